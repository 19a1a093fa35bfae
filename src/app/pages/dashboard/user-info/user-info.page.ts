import { ChangeDetectorRef, Component, DestroyRef, OnInit, Optional, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonRouterOutlet, NavController } from '@ionic/angular';
import { OptionItem } from '../../../api/options/option-item';
import { TitleOptions } from '../../../api/options/title-options';
import { PropertyUtilService } from '../../../api/property-util.service';
import { ClientService } from '../../../api/proxies/client.service';
import { DataService } from '../../../core/data.service';
import { isShownByBaseClient } from '../../../core/failure-shown';
import { LoggerBase } from '../../../core/logger-base';
import { RouteNames as P } from '../../../core/route-names';
import { UiUtilService } from '../../../core/ui-util.service';
import { UserInfoRecord } from '../../../core/user-info-record';

/** The part of the profile that one save changes. */
export type ProfilePart = 'name' | 'title';

/** The owner's profile as the back end keeps it. */
export interface SellerProfile {
  id?: number;
  name: string | null;
  surname: string | null;
  fullName: string | null;
  title: string | null;
  emailAddress: string | null;
  telAreaCode: string | null;
  telephone: string | null;
  pushToken: string | null;
  [member: string]: unknown;
}

/** The edit buffer of the name and title editors. */
export interface UpdateUserDto {
  name: string | null;
  surname: string | null;
  title: string | null;
}

export const UPDATE_DONE_TEXT = '更新成功';
export const UPDATE_FAILED_TEXT = '無法更新資料';
export const SYNC_DONE_TEXT = '已成功同步裝置';

const blankProfile = (): SellerProfile => ({
  name: '',
  surname: '',
  fullName: '',
  title: null,
  emailAddress: '',
  telAreaCode: '',
  telephone: '',
  pushToken: '',
});

const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasAccessToken = (record: UserInfoRecord | null): boolean =>
  typeof record?.accessToken === 'string' && record.accessToken !== '';

/**
 * The signed-in owner's profile: the name and the personal title, each changed in its own editor, the telephone
 * and e-mail, and on a phone whose push token the back end does not hold, the device sync.
 */
@Component({
  selector: 'app-user-info',
  templateUrl: './user-info.page.html',
  styleUrls: ['./user-info.page.scss'],
  standalone: false,
})
export class UserInfoPage implements OnInit {
  user: SellerProfile = blankProfile();
  userInfo: UserInfoRecord | null = null;
  updateUserDto: UpdateUserDto = { name: '', surname: '', title: null };
  updatePushToken: { pushToken: string } = { pushToken: '' };
  sameDevice = true;
  editMode = false;
  isEditingTitle = false;
  isLoading = false;
  readonly isDevice: boolean;

  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);
  private isDestroyed = false;

  constructor(
    readonly util: UiUtilService,
    readonly utilProperty: PropertyUtilService,
    readonly clientService: ClientService,
    readonly logger: LoggerBase,
    readonly data: DataService,
    private readonly navCtrl: NavController,
    @Optional() private readonly outlet: IonRouterOutlet | null,
  ) {
    this.isDevice = this.util.isDevice;
    this.destroyRef.onDestroy(() => (this.isDestroyed = true));
  }

  /** `TitleOptions`, in its order. A getter: an imported list named in a field initialiser can read as unset. */
  get titleOptionList(): readonly Readonly<OptionItem<string>>[] {
    return TitleOptions;
  }

  ngOnInit(): void {
    void this.data.getUserInfo().then((record) => (this.userInfo = record));
    this.clientService
      .GetSellerProfileAsync()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.showProfile(reply),
        // The base client has shown the failure; the blank profile stays.
        error: () => undefined,
      });
  }

  getTitle(code: string | null | undefined): string {
    return code ? this.utilProperty.getTitleString(code) : '';
  }

  handleEditTitleClick(): void {
    this.isEditingTitle = true;
  }

  cancelUpdate(part: ProfilePart): void {
    if (part === 'name') {
      this.updateUserDto.name = this.user.name;
      this.updateUserDto.surname = this.user.surname;
      this.editMode = false;
    } else {
      this.updateUserDto.title = this.user.title;
      this.isEditingTitle = false;
    }
  }

  /**
   * Saves one part, repeating the profile's current values for the other; one update at a time. Without a
   * readable user record, whose token the update needs and into which its reply goes, nothing is sent.
   */
  async updateProfile(part: ProfilePart): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    const body: UpdateUserDto =
      part === 'name'
        ? { name: this.updateUserDto.name, surname: this.updateUserDto.surname, title: this.user.title }
        : { name: this.user.name, surname: this.user.surname, title: this.updateUserDto.title };
    if (!hasAccessToken(await this.data.getUserInfo())) {
      this.isLoading = false;
      this.changes.markForCheck();
      this.tell(UPDATE_FAILED_TEXT);
      return;
    }
    this.clientService.UpdateSellerProfile(body).subscribe({
      next: (reply) => {
        this.isLoading = false;
        void this.applyUpdate(part, body, reply);
      },
      error: (error: unknown) => {
        this.isLoading = false;
        if (!isShownByBaseClient(error)) this.tell(UPDATE_FAILED_TEXT);
      },
    });
  }

  /** Sends this phone's push token as the owner's; each tap sends it again. */
  syncDevice(): void {
    const pushToken = this.data.FirebaseToken;
    this.updatePushToken = { pushToken };
    this.clientService.UpdatePushToken(this.updatePushToken).subscribe({
      next: (done) => {
        if (done !== true) return;
        this.user.pushToken = pushToken;
        this.sameDevice = true;
        this.tell(SYNC_DONE_TEXT);
      },
      error: () => undefined,
    });
  }

  back(): void {
    // Opened by its address there is nothing to pop: the account tab is the way back.
    if (this.outlet && !this.outlet.canGoBack()) {
      void this.navCtrl.navigateBack('/' + [P.myEstate, P.myEstate_account].join('/'));
      return;
    }
    void this.navCtrl.pop();
  }

  private showProfile(reply: unknown): void {
    if (!isRecord(reply)) return;
    this.user = reply as SellerProfile;
    this.updateUserDto = { name: this.user.name, surname: this.user.surname, title: this.user.title };
    this.sameDevice = this.user.pushToken === this.data.FirebaseToken;
  }

  /**
   * A reply with the user's id: the page shows the saved values, and the reply becomes the stored record's user,
   * in the record as it is stored now, so the tokens kept beside it survive.
   */
  private async applyUpdate(part: ProfilePart, body: UpdateUserDto, reply: unknown): Promise<void> {
    if (!isRecord(reply) || reply['id'] == null) {
      this.logger.error('Unable to save user record: ' + JSON.stringify({ id: this.userId() }));
      this.tell(UPDATE_FAILED_TEXT);
      return;
    }
    this.user.name = body.name;
    this.user.surname = body.surname;
    this.user.title = body.title;
    if (typeof reply['fullName'] === 'string') this.user.fullName = reply['fullName'];
    const record = await this.data.getUserInfo();
    if (!record) {
      this.tell(UPDATE_FAILED_TEXT);
      return;
    }
    const updated: UserInfoRecord = { ...record, user: { ...reply } as UserInfoRecord['user'] };
    if (!(await this.data.saveUserInfo(updated))) return;
    this.userInfo = updated;
    this.tell(UPDATE_DONE_TEXT);
    if (part === 'name') this.editMode = false;
    else this.isEditingTitle = false;
  }

  private userId(): unknown {
    return this.user.id ?? this.userInfo?.user?.id ?? null;
  }

  /** A message dialog while the page is shown. */
  private tell(message: string): void {
    if (!this.isDestroyed) void this.util.showMessage(message);
  }
}
