import { ChangeDetectorRef, Component, DestroyRef, Injector, OnInit, Type } from '@angular/core';
import { Observable } from 'rxjs';
import { RestService } from '../../../api/rest.service';
import { DataService, USER_LOGOUT_TOPIC } from '../../../core/data.service';
import { InAppBrowserFacility } from '../../../core/device/in-app-browser-facility';
import { EventBus } from '../../../core/event-bus';
import { GeneralPageBase } from '../../../core/general-page-base';
import { RouteNames as P } from '../../../core/route-names';
import { LegalPageBase } from '../../account/legal/legal-page-base';
import { presentLegalPage } from '../../account/legal/present-legal-page';
import { PrivacyPage } from '../../account/legal/privacy.page';
import { TncPage } from '../../account/legal/tnc.page';

/**
 * The dashboard's account tab: the greeting and profile entry of a signed-in user, logout, the customer-service
 * contacts, the about page, the legal texts and the app version.
 */
@Component({
  selector: 'app-tab-my-account',
  templateUrl: './tab-my-account.page.html',
  styleUrls: ['./tab-my-account.page.scss'],
  standalone: false,
})
export class TabMyAccountPage extends GeneralPageBase implements OnInit {
  readonly data: DataService;
  private readonly rest: RestService;
  private readonly browser: InAppBrowserFacility;
  private isLoggingOut = false;

  constructor(injector: Injector) {
    super(injector);
    this.data = injector.get(DataService);
    this.rest = injector.get(RestService);
    this.browser = injector.get(InAppBrowserFacility);
    // A record saved or removed elsewhere (a session that the back end ended) shows at once.
    const events = injector.get(EventBus);
    const cdr = injector.get(ChangeDetectorRef);
    const onUserChanged = () => cdr.markForCheck();
    events.subscribe(USER_LOGOUT_TOPIC, onUserChanged);
    injector.get(DestroyRef).onDestroy(() => events.unsubscribe(USER_LOGOUT_TOPIC, onUserChanged));
    this.readUser();
  }

  /** The signed-in user's given name, or empty text. */
  get DisplayName(): string {
    const name = this.util.user?.name;
    return typeof name === 'string' ? name : '';
  }

  get VersionDisplayNumber(): string {
    return this.util.appDisplayVersion;
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.readUser();
  }

  override viewDidEnter(): void {
    super.viewDidEnter();
    this.readUser();
  }

  prev(): void {
    void this.navCtrl.navigateBack('');
  }

  editUserInfo(): void {
    void this.navCtrl.navigateForward('/' + [P.myEstate, P.myEstate_account, P.myEstate_account_userInfo].join('/'));
  }

  logout(): void {
    void this.util.showQuestion('您確定要登出?', '登出', (confirmed) => {
      if (confirmed) void this.signOut();
    });
  }

  contactWhatsapp(): void {
    this.openSystem(this.config.appConfig?.whatsapp_num_link);
  }

  contactMobile(): void {
    const tel = this.config.appConfig?.support_tel;
    this.openSystem(tel ? 'tel://+' + tel : null);
  }

  aboutQuorvel(): void {
    void this.navCtrl.navigateForward('/' + P.about_quorvel);
  }

  generalTNC(): Promise<void> {
    return this.openLegal(TncPage);
  }

  privacyPolicy(): Promise<void> {
    return this.openLegal(PrivacyPage);
  }

  /**
   * Sends the logout as the signed-in user, removes the stored record once the request carries its bearer token,
   * clears the previous user's shared state and opens the home screen as root. The reply is not waited for.
   */
  private async signOut(): Promise<void> {
    if (this.isLoggingOut) return;
    this.isLoggingOut = true;
    try {
      this.sendLogout();
      await this.rest.whenHeadersBuilt();
      const removed = await this.data.removeUserInfo().catch(() => false);
      // The rest of the user's state goes with the record.
      if (removed) this.util.resetBuyerFilterOption();
      await this.navCtrl.navigateRoot('').catch(() => false);
    } finally {
      this.isLoggingOut = false;
    }
  }

  private sendLogout(): void {
    const body = {
      registrationIdForRUvivod: this.util.PushRegistrationId || '',
      firebaseTokenForRUvivod: this.util.FirebaseToken || '',
    };
    let call$: Observable<unknown>;
    try {
      call$ = this.rest.Account.Logout(body, false, false);
    } catch (error) {
      this.logger.warn('Logout could not be sent', error);
      return;
    }
    // The reply is of no use; a failure changes nothing on the device.
    call$.subscribe({ error: () => undefined });
  }

  private readUser(): void {
    this.util.getUserToken().catch(() => null);
  }

  private openSystem(url: string | null | undefined): void {
    if (url) this.browser.open(url, '_system');
  }

  private async openLegal(page: Type<LegalPageBase>): Promise<void> {
    try {
      await presentLegalPage(this.modalCtrl, page);
    } catch (error) {
      this.logger.warn('Legal page could not be shown', error);
    }
  }
}
