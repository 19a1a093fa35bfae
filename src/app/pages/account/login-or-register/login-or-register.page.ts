/*
 * Runs a mobile-number form whose one page either logs a user in or registers one, depending on
 * the active segment. A code request starts a countdown that blocks further requests until a
 * reset. For a registration, the reply to that request also settles whether the confirm will
 * register or quietly log in to an existing account. Both submissions go through one confirm step,
 * which reports the result to analytics and navigates after a short delay. Two pieces of state
 * hold this together: isSubmitting blocks a second confirm, and codeRound separates current code
 * replies from outdated ones.
 */
import { Component, DestroyRef, Inject, Injector, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { NgForm } from '@angular/forms';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subscription, interval, timer } from 'rxjs';
import { AccountManager, LoginInput } from '../../../api/managers/account-manager';
import { openPopUpWarning } from '../../../components/widgets/open-pop-up-warning';
import { OptionItem } from '../../../api/options/option-item';
import { DataService, FavoriteIdEntry } from '../../../core/data.service';
import { DeviceInfoFacility } from '../../../core/device/device-info-facility';
import { readDeviceRecord } from '../../../core/device/device-record';
import { PushFacility } from '../../../core/device/push-facility';
import { GeneralPageBase } from '../../../core/general-page-base';
import { GtagService } from '../../../core/gtag.service';
import { RouteNames } from '../../../core/route-names';
import { SignedInUser } from '../../../core/user-info-record';
import { toInAppPath } from '../../../shell/in-app-link';
import { presentLegalPage } from '../legal/present-legal-page';
import { TncPage } from '../legal/tnc.page';
import { FormType, FormTypeSegment, LoginFormUser, LoginKind } from './login-form';

/** Navigation-state value that tells the next screen a login has just happened. */
const HAS_LOGIN = 'hasLogin';
/**
 * Compared character for character with the message of a login code reply. Any other wording ends
 * up in the plain message box of refuseCode, without the offer to register.
 */
const UNREGISTERED_NUMBER = 'mobile not exist!';
const CODE_REQUEST_FAILED = '獲取驗證碼失敗，請稍後再試。';
const DEFAULT_COUNTDOWN = 60;
const NAVIGATION_DELAY_MS = 500;

const SEGMENTS: readonly FormTypeSegment[] = [
  { name: '用戶登入', value: 'login', color: 'primary' },
  { name: '用戶註冊', value: 'register', color: 'secondary' },
];

/** Login and registration by mobile number and one-time code. */
@Component({
  selector: 'app-login-or-register',
  templateUrl: './login-or-register.page.html',
  styleUrls: ['./login-or-register.page.scss'],
  standalone: false,
})
export class LoginOrRegisterPage extends GeneralPageBase implements OnInit, OnDestroy {
  readonly data = inject(DataService);
  readonly accountManager = inject(AccountManager);
  readonly gtag = inject(GtagService);

  readonly formTypeSegments: readonly FormTypeSegment[] = SEGMENTS;
  formType: FormType;
  formTypeSegment: FormTypeSegment;
  user: LoginFormUser = {
    title: '',
    name: '',
    surname: '',
    password: '',
    telAreaCode: '',
    phoneNumber: '',
    otp: '',
    agreeTNC: true,
  };
  /**
   * Starts false and is recalculated only by changeMobile, so that method has to run after each
   * edit of the area code or number; sendVerifyCode trusts this flag and does not check the number
   * again.
   */
  isPhoneValid = false;
  isVerifyCodeSent = false;
  sendOrPost = '獲取';
  readonly finalCountDown: number;
  last30SecSent: number;
  /**
   * Set from the reply to PreRegister. When true, submitRegist takes the login path although the
   * form still stands on registration, and next() later picks the home screen with the notice
   * instead of the extra-information screen.
   */
  isSilentLogin = false;
  /**
   * Empty until the list has loaded, and null when loading failed or gave something other than an
   * array. Either value goes out as clientFavourite without holding up the login.
   */
  favoriteList: FavoriteIdEntry[] | null = [];
  propertyType: unknown;
  propertyId: unknown;
  propertyReferenceNumber: unknown;
  nextPage: unknown;
  /** A login or registration is on its way, or has succeeded and the screen is moving on; the confirm waits. */
  isSubmitting = false;
  /** Minimum height of the content, the window's height when the screen was last shown. */
  contentHeight = 0;

  @ViewChild('loginForm') loginForm?: NgForm;

  private readonly push = inject(PushFacility);
  private readonly deviceInfo = inject(DeviceInfoFacility);
  private readonly destroyRef = inject(DestroyRef);
  private countdown: Subscription | null = null;
  /** Moves on with every code request and every reset; a reply of an earlier round changes no code state. */
  private codeRound = 0;

  constructor(
    injector: Injector,
    @Inject('TITLEOPTIONS') readonly titleOptions: OptionItem<string>[],
    @Inject('AREACODEOPTIONS') readonly areaCodeOptions: OptionItem<string>[],
  ) {
    super(injector);
    // A configured "90" gives 90 seconds. A missing value becomes NaN, and 0, -5 or 2.5 fail the
    // whole-and-positive test, so each of these falls back to 60.
    const countdown = Number(this.config.appConfig?.otp_countdown);
    this.finalCountDown = Number.isInteger(countdown) && countdown > 0 ? countdown : DEFAULT_COUNTDOWN;
    this.last30SecSent = this.finalCountDown;

    // Any route type other than 'register', including none at all, opens the login form.
    this.formType = this.routeData['type'] === 'register' ? 'register' : 'login';
    this.formTypeSegment = this.segmentOf(this.formType);

    if (this.state) {
      this.propertyType = this.state['params'];
      this.propertyId = this.state['id'];
      this.propertyReferenceNumber = this.state['propertyReferenceNumber'];
      this.nextPage = this.state['nextPage'];
    }
    // A back target that would leave the app counts as none.
    if (this.previousPage && toInAppPath(this.previousPage) === null) this.previousPage = null;
  }

  /** The development switches, which a production build ignores on this screen. */
  get isBypassApi(): boolean {
    return !this.config.env.production && !!this.config.env.isBypassApi;
  }

  get isFakeOTP(): boolean {
    return !this.config.env.production && !!this.config.env.isFakeOTP;
  }

  /** "獲取驗證碼", or while the countdown runs the seconds left and "發送驗證碼". */
  get codeButtonLabel(): string {
    // Before a request this gives "獲取驗證碼"; with 59 seconds left it gives "（59s）發送驗證碼".
    return (this.isVerifyCodeSent ? `（${this.last30SecSent}s）` : '') + this.sendOrPost + '驗證碼';
  }

  /** Every required field holds a value within its limit, the terms are agreed and nothing is on its way. */
  canConfirm(form: NgForm | undefined = this.loginForm): boolean {
    // Until the view has created the form, loginForm is undefined and the answer is false. Only an
    // explicit false for the terms blocks the confirm.
    return !!form?.valid && this.user.agreeTNC !== false && !this.isSubmitting;
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.user.telAreaCode = '852';
    this.user.agreeTNC = true;
    this.user.title = 'Mr';
    this.data.getFavoriteIdList().then(
      (list) => (this.favoriteList = Array.isArray(list) ? list : null),
      () => (this.favoriteList = null),
    );
    this.getRegistrationID();
  }

  /**
   * The interval is not bound to destroyRef as the requests are, so it has to be ended by hand or
   * it would keep ticking after the page is gone.
   */
  ngOnDestroy(): void {
    this.stopCountdown();
  }

  override viewWillEnter(): void {
    super.viewWillEnter();
    this.contentHeight = Math.max(0, this.ui.height);
  }

  /**
   * Ionic can keep a page alive in its stack after the user navigates on, in which case
   * ngOnDestroy does not run. Resetting here ends the countdown and moves the round on, so a late
   * code reply opens no message over the next screen.
   */
  override viewWillLeave(): void {
    super.viewWillLeave();
    this.resetVerifyCode();
  }

  /** On a device without a push token yet: fetches one for the login request. */
  getRegistrationID(): void {
    if (!this.util.isDevice || this.util.FirebaseToken) return;
    this.push.getToken().then(
      (token) => {
        // An empty token is not stored, so a later call may try again. The login does not wait for
        // this: without a token it sends an empty firebaseToken.
        if (token) this.util.FirebaseToken = token;
      },
      (error: unknown) => this.logger.error('Error getting token', error),
    );
  }

  onSegmentChange(segment: FormTypeSegment): void {
    if (segment.value === this.formType) return;
    // A code belongs to the kind of request that asked for it, so switching ends the running
    // countdown and allows a new request at once. Choosing the segment already active returns
    // earlier and leaves the countdown alone.
    this.resetVerifyCode();
    this.formTypeSegment = segment;
    this.formType = segment.value;
  }

  changeMobile(): void {
    this.isPhoneValid = this.util.IsPhoneValid(this.user.telAreaCode, this.user.phoneNumber);
  }

  toggleTNC(): void {
    this.user.agreeTNC = !this.user.agreeTNC;
  }

  viewTNC(): void {
    presentLegalPage(this.modalCtrl, TncPage).catch((error: unknown) =>
      this.logger.warn('The terms of use could not be shown', error),
    );
  }

  sendVerifyCode(): void {
    if (!this.isPhoneValid || this.isVerifyCodeSent) return;
    this.sendOrPost = '發送';
    // Set before the request goes out, so that a second press during the wait stops at the guard
    // above. In this class only resetVerifyCode clears it again.
    this.isVerifyCodeSent = true;
    if (this.isBypassApi) {
      void this.ui.showToast('Pretend OTP is sent');
      // No request is made in this mode, so the state goes straight back and the button can be
      // pressed again without a countdown.
      this.resetVerifyCode();
      return;
    }
    this.startCountdown();
    // Remembers the round this request belongs to. resetVerifyCode raises codeRound, so if the
    // countdown runs out, the segment changes or the screen is left before the reply, say with
    // round 3 kept here and codeRound now 4, the reply no longer touches the button or shows a
    // message.
    const round = this.codeRound;
    const body: LoginInput = { telAreaCode: this.user.telAreaCode, phoneNumber: this.user.phoneNumber };
    const registering = this.formType === 'register';
    const request = registering ? this.accountManager.PreRegister(body) : this.accountManager.GenerateLoginOTP(body);
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reply: any) => {
        // Stands before the round check on purpose of order: even a reply that arrives after the
        // countdown has ended still decides between login and registration at the confirm.
        if (registering) this.isSilentLogin = reply?.isMobileExist === true;
        if (round !== this.codeRound) return;
        // For a login, { isMobileExist: false, message: 'mobile not exist!' } is a refusal and
        // frees the button. Without a message there is nothing to show, so the countdown simply
        // runs on.
        if (!registering && !reply?.isMobileExist && reply?.message) {
          this.refuseCode(String(reply.message));
          return;
        }
        if (this.isFakeOTP && reply?.refCode) void this.ui.showToast('OTP: ' + reply.refCode);
      },
      error: (error: unknown) => {
        this.logger.error('The code request failed', error);
        if (round !== this.codeRound) return;
        void this.ui.showToast(CODE_REQUEST_FAILED);
        this.resetVerifyCode();
      },
    });
  }

  resetVerifyCode(): void {
    this.stopCountdown();
    this.codeRound++;
    this.last30SecSent = this.finalCountDown;
    this.isVerifyCodeSent = false;
    this.sendOrPost = '獲取';
  }

  submitRegist(): void {
    if (!this.canConfirm()) return;
    // A silent login is submitted from the registration form but sends only the number and code;
    // the name and title typed there are left out.
    if (this.isSilentLogin || this.formType === 'login') void this.finalizeLogin();
    else void this.finalizeRegister();
  }

  async finalizeLogin(): Promise<void> {
    this.isSubmitting = true;
    // The fields are copied before the await below, so edits made while the device data is being
    // read do not change what is sent.
    const { telAreaCode, phoneNumber, otp } = this.user;
    const body: LoginInput = { password: '', telAreaCode, phoneNumber, otp, ...(await this.getAdditionalParams()) };
    this.confirm(this.accountManager.UserLogin(body, true, true), 'login');
  }

  async finalizeRegister(): Promise<void> {
    this.isSubmitting = true;
    const { name, surname, telAreaCode, phoneNumber, otp, title } = this.user;
    const body: LoginInput = {
      name,
      surname,
      password: '',
      telAreaCode,
      phoneNumber,
      otp,
      title,
      ...(await this.getAdditionalParams()),
    };
    this.confirm(this.accountManager.CompleteRegister(body, true, true), 'sign_up');
  }

  /** The push ids, the guest's favourites and, on a device, the device data and app version. */
  async getAdditionalParams(): Promise<LoginInput> {
    const params: LoginInput = {
      registrationId: this.util.PushRegistrationId || '',
      firebaseToken: this.util.FirebaseToken || '',
      clientFavourite: this.favoriteList,
    };
    // The device record is read only on a device; in a browser the request carries neither
    // deviceInfo nor appVersion.
    return this.util.isDevice ? { ...params, ...(await this.getDeviceInfo()) } : params;
  }

  async getDeviceInfo(): Promise<Pick<LoginInput, 'deviceInfo' | 'appVersion'>> {
    const record = await readDeviceRecord(this.deviceInfo);
    return { deviceInfo: JSON.stringify(record), appVersion: this.util.appVersion };
  }

  /** After a stored login: analytics, then, a moment later, the way on. A reply without a user id ends here. */
  afterLoginOrRegister(user: SignedInUser | null | undefined, kind: LoginKind): void {
    if (!user?.id) return;
    // Signed in: the confirm stays blocked until the screen has moved on.
    this.isSubmitting = true;
    this.gtag.sendEventTracking('engagement', kind, 'Customer App - Login Page', 1);
    // Bound to the page's life: if the page is destroyed within these 500 ms, the navigation is
    // dropped.
    timer(NAVIGATION_DELAY_MS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        const moved = this.previousPage ? this.returnToPreviousPage(this.previousPage) : this.next();
        // Runs whether the navigation succeeds or fails, so a page that stays on show can be
        // submitted again.
        void moved.finally(() => (this.isSubmitting = false));
      });
  }

  /** The way on when no screen sent the visitor here. */
  async next(): Promise<void> {
    // The choice follows the form's segment, not the kind of request sent: a silent login has
    // formType 'register' and so reaches the second branch. The value 'list' from the navigation
    // state opens the estate screen on top; the other ways replace the root.
    if (this.formType === 'login') {
      if (this.nextPage === 'list') {
        await this.navCtrl.navigateForward('/' + [RouteNames.myEstate, RouteNames.myEstate_estate].join('/'));
      } else {
        await this.navCtrl.navigateRoot('/', { state: { previousPage: HAS_LOGIN } });
      }
    } else if (this.isSilentLogin) {
      await this.navCtrl.navigateRoot('/');
      // Opened after the navigation has resolved, so that the notice lies over the home screen and
      // not over the page being left.
      await this.openListingNotice();
    } else {
      await this.navCtrl.navigateRoot('/' + RouteNames.more_info);
    }
  }

  /** The pre-listing notice over the home screen, after a registration of a number that had an account. */
  protected async openListingNotice(): Promise<void> {
    await openPopUpWarning(this.modalCtrl, 'form').catch((error: unknown) =>
      this.logger.warn('The pre-listing notice could not be shown', error),
    );
  }

  private returnToPreviousPage(previousPage: string): Promise<boolean> {
    // Hands back the values the constructor took from the navigation state, so the earlier screen
    // can pick up where it was. propertyType travels under two keys, buyerFilterOption and params.
    // A path that does not lead into the app ends at home.
    return this.navCtrl.navigateRoot(toInAppPath(previousPage) ?? '/', {
      state: {
        previousLoginPage: HAS_LOGIN,
        buyerFilterOption: this.propertyType,
        id: this.propertyId,
        previousPage: HAS_LOGIN,
        params: this.propertyType,
        propertyReferenceNumber: this.propertyReferenceNumber,
      },
    });
  }

  private confirm(request: Observable<any>, kind: LoginKind): void {
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reply) => {
        // Released first, then taken again by the next call if the reply holds a user id. Both
        // happen in the same synchronous step, so no press can slip between them, while a reply
        // without a user leaves the form usable.
        this.isSubmitting = false;
        this.afterLoginOrRegister(reply?.userDto, kind);
      },
      error: (error: unknown) => {
        this.isSubmitting = false;
        this.logger.info('Login or registration failed', error);
      },
    });
  }

  private refuseCode(message: string): void {
    // Reset before the dialog opens, so that after a cancel the user can enter another number and
    // ask for a code immediately.
    this.resetVerifyCode();
    if (message === UNREGISTERED_NUMBER) {
      void this.ui.showQuestion(
        '按「確認」前往註冊，或按「取消」以使用另一個電話號碼繼續登入。',
        '你的電話號碼未有登記',
        (confirmed) => {
          if (confirmed) this.onSegmentChange(this.segmentOf('register'));
        },
      );
    } else {
      void this.ui.showMessage(message, '訊息');
    }
  }

  private startCountdown(): void {
    this.stopCountdown();
    this.last30SecSent = this.finalCountDown;
    // With 60 seconds the first tick, after one second, shows 59, and the sixtieth reaches 0 and
    // resets. The reset also unsubscribes this interval, so the count does not go below zero.
    this.countdown = interval(1000).subscribe(() => {
      this.last30SecSent -= 1;
      if (this.last30SecSent <= 0) this.resetVerifyCode();
    });
  }

  private stopCountdown(): void {
    this.countdown?.unsubscribe();
    this.countdown = null;
  }

  private segmentOf(type: FormType): FormTypeSegment {
    // The assertion holds because SEGMENTS has an entry for both values passed in, 'login' and
    // 'register'; removing either entry would break it.
    return this.formTypeSegments.find((segment) => segment.value === type)!;
  }
}
