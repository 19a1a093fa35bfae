/*
 * Renders the profile page from its real module and works it through the DOM, with doubles for the
 * client, stores, alerts and navigation. Opening seeds the stored login record before the
 * component exists, then waits for the profile to load. Most cases then edit a name or title,
 * save, and compare the request body, the messages and the stored record. Held-back replies and
 * stores broken midway show what happens between a request and its answer. Phone cases cover the
 * push token light and its sync button.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular';
import { Observable, Subject, of, throwError } from 'rxjs';
import { ClientService } from '../../../api/proxies/client.service';
import { ApiError } from '../../../core/api-error';
import { DataService, USER_LOGOUT_TOPIC, UserLogoutEvent } from '../../../core/data.service';
import { EventBus } from '../../../core/event-bus';
import { HttpErrorStatus } from '../../../core/http-error-status';
import { chooseIn, typeInto } from '../../../../testing/form-engine-testing';
import { FakeKeyValueStore } from '../../../../testing/fake-key-value-store';
import { flushPromises } from '../../../../testing/fake-overlay-controller';
import { PropertyUtilTestBed } from '../../../../testing/property-util-test-bed';
import { UserInfoPageModule } from './user-info-page.module';
import { SYNC_DONE_TEXT, UPDATE_DONE_TEXT, UPDATE_FAILED_TEXT, UserInfoPage } from './user-info.page';
import { deliveredApiError } from '../../../../testing/delivered-api-error';

type Reply = Observable<any>;

/**
 * The push token differs from the one open gives this device, so by default a phone counts as not
 * registered. Pass parts to override single fields.
 */
const sellerProfile = (parts: Record<string, unknown> = {}) => ({
  id: 1,
  name: '大文',
  surname: '陳',
  fullName: '大文 陳',
  title: 'Mr',
  emailAddress: 'taiman.chan@example.com',
  telAreaCode: '852',
  telephone: '91234567',
  pushToken: 'fcm-other-phone',
  ...parts,
});

/**
 * The access token is a parameter so that a test can store a newer record and tell it from the one
 * present at opening.
 */
const storedRecord = (accessToken = 'token-1') => ({
  accessToken,
  refreshToken: 'refresh-1',
  firebaseToken: 'fcm-this-phone',
  user: { id: 1, name: '大文', surname: '陳', title: 'Mr' },
  agentInfo: null,
  userRoleId: 3,
});

/** What the back end answers an update with: the changed user record. */
const updatedUser = (body: any) => ({ id: 1, ...body, fullName: `${body.name} ${body.surname}` });

describe('UserInfoPage', () => {
  let bed: PropertyUtilTestBed;
  let client: Record<'GetSellerProfileAsync' | 'UpdateSellerProfile' | 'UpdatePushToken', ReturnType<typeof vi.fn>>;
  let nav: { pop: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<UserInfoPage>;
  let page: UserInfoPage;
  let root: HTMLElement;
  let store: FakeKeyValueStore;
  let data: DataService;

  // Sets up the whole page for one test. Without options it is the web edition with a loadable
  // profile and no router outlet; replies for later calls can still be replaced on client
  // afterwards.
  async function open(
    options: { platform?: 'web' | 'ios'; profile?: Reply; outlet?: { canGoBack: () => boolean } } = {},
  ): Promise<void> {
    bed = new PropertyUtilTestBed();
    bed.doubles.devicePlatform.platform = options.platform ?? 'web';
    // The ios platform keeps the record in the secure store and web in the plain one; store points
    // to the one in use, so breaking it affects what the page reads.
    store = options.platform === 'ios' ? bed.doubles.secureStore : bed.doubles.store;
    // The record must be in place before the component is created, because the page reads it while
    // opening.
    store.put('UserInfo', storedRecord());
    client = {
      GetSellerProfileAsync: vi.fn((): Reply => options.profile ?? of(sellerProfile())),
      UpdateSellerProfile: vi.fn((body: unknown): Reply => of(updatedUser(body))),
      UpdatePushToken: vi.fn((): Reply => of(true)),
    };
    nav = { pop: vi.fn(async () => undefined), navigateBack: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [UserInfoPageModule],
      providers: [
        provideRouter([]),
        { provide: ClientService, useValue: client },
        ...(options.outlet ? [{ provide: IonRouterOutlet, useValue: options.outlet }] : []),
      ],
    });
    // Copies the spies onto the bed's navigation double, so the calls the page makes can be
    // checked through nav.
    Object.assign(bed.nav, nav);
    data = TestBed.inject(DataService);
    // This device's own token. It has to be set before the component is created for the light to
    // compare it with the profile's token from the start.
    data.FirebaseToken = 'fcm-this-phone';
    fixture = TestBed.createComponent(UserInfoPage);
    page = fixture.componentInstance;
    root = fixture.nativeElement;
    fixture.detectChanges();
    await settle();
  }

  async function settle(): Promise<void> {
    // Storage and alerts answer through promises, so these are drained first and the view is
    // rendered afterwards; the other order would show stale markup.
    await flushPromises(20);
    fixture.detectChanges();
  }

  // The cast hides that a missing element gives null, which the toBeNull checks rely on.
  const el = (selector: string) => root.querySelector(selector) as HTMLElement;
  // Collapses runs of white space and trims, so a template's line breaks do not matter; a missing
  // element gives null instead of an empty string.
  const text = (selector: string) => el(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  const value = (selector: string) => (el(selector) as any)?.value;
  const tap = async (selector: string) => {
    el(selector).click();
    await settle();
  };
  // Lists the messages in the order shown, so comparing the whole array also proves that nothing
  // else was shown.
  const messages = () => bed.alerts.map((a) => a.options.message);
  const savedRecord = () => store.read('UserInfo') as any;

  // Takes the surname first, unlike the request body's order, and stops before saving, so the
  // caller chooses between save and cancel.
  async function editName(surname: string, name: string): Promise<void> {
    await tap('.profile-edit-name');
    typeInto(el('ion-input[name="surname"]'), surname);
    typeInto(el('ion-input[name="name"]'), name);
    await settle();
  }

  async function editTitle(title: string): Promise<void> {
    await tap('.profile-edit-title');
    // Picks the option by its code, such as Miss, not by the text displayed for it.
    chooseIn(el('ion-select[name="title"]'), title);
    await settle();
  }

  it('shows the profile: full name, title text, telephone and e-mail, with the title choices in order', async () => {
    await open();
    expect(client.GetSellerProfileAsync).toHaveBeenCalledOnce();
    // The stored login record is kept apart from the loaded profile: it still has its tokens and
    // no e-mail address.
    expect(page.userInfo).toEqual(storedRecord());
    expect(
      ['.profile-name', '.profile-title', '.profile-phone', '.profile-email'].map((row) =>
        text(row + ' .profile-value'),
      ),
    ).toEqual(['大文 陳', '先生', '+852 91234567', 'taiman.chan@example.com']);
    expect(text('ion-title')).toBe('用戶資料');
    await tap('.profile-edit-title');
    expect(el('ion-select[name="title"]').getAttribute('interface')).toBe('popover');
    expect(el('ion-select[name="title"]').getAttribute('placeholder')).toBe('請選擇');
    const options = Array.from(root.querySelectorAll('ion-select-option'));
    // Compares codes and texts in order, so reordering the choices fails the test as well.
    expect(options.map((o) => [(o as any).value, o.textContent?.trim()])).toEqual([
      ['Mr', '先生'],
      ['Mrs', '女士'],
      ['Miss', '小姐'],
    ]);
  });

  it('before the profile arrives shows the blank profile, and keeps it when the load fails', async () => {
    // Stays unanswered while the page opens, so the state before the profile's arrival can be
    // looked at, and is then made to fail.
    const profile = new Subject<unknown>();
    await open({ profile });
    const shown = () =>
      ['.profile-name', '.profile-title', '.profile-phone', '.profile-email'].map((row) =>
        text(row + ' .profile-value'),
      );
    expect(shown()).toEqual(['', '', '+', '']);
    // The raw text keeps the space between an empty area code and an empty number, which the
    // trimming helper above reduces to a bare plus sign.
    expect(el('.profile-phone .profile-value').textContent).toBe('+ ');
    profile.error(new ApiError());
    await settle();
    expect(shown()).toEqual(['', '', '+', '']);
  });

  // A code without a known text is shown as it stands, so Dr stays Dr, while null becomes an empty
  // string.
  it.each([
    ['an unknown code', 'Dr', 'Dr'],
    ['no title', null, ''],
  ])('with %s shows %j after "稱謂"', async (_case, title, shown) => {
    await open({ profile: of(sellerProfile({ title })) });
    expect(text('.profile-title .profile-value')).toBe(shown);
  });

  // Both editors send the same three fields. The edits are wrapped in functions because they can
  // run only after the page has been opened; the part name also picks the save button and editor
  // by class.
  it.each<['name' | 'title', () => Promise<void>, Record<string, unknown>]>([
    ['name', () => editName('李', '小明'), { name: '小明', surname: '李', title: 'Mr' }],
    ['title', () => editTitle('Miss'), { name: '大文', surname: '陳', title: 'Miss' }],
  ])('saving the %s repeats the profile’s current values for the other part', async (part, edit, body) => {
    await open();
    await edit();
    await tap(`.profile-save-${part}`);
    expect(client.UpdateSellerProfile).toHaveBeenCalledExactlyOnceWith(body);
    expect(messages()).toEqual([UPDATE_DONE_TEXT]);
    // The editor disappears after a successful save; in the failure cases below it has to stay.
    expect(el(`.profile-${part}-editor`)).toBeNull();
  });

  it('a name then a title in one visit: the second save sends the saved name; the full name follows the reply', async () => {
    await open();
    await editName('李', '小明');
    await tap('.profile-save-name');
    // The new full name comes from the reply, which the double builds as name, space, surname: 小明
    // 李 replaces 大文 陳 without another profile load.
    expect(text('.profile-name .profile-value')).toBe('小明 李');
    await editTitle('Mrs');
    await tap('.profile-save-title');
    // The title save must carry 小明 and 李 from the first save; sending the values first loaded
    // would undo the rename.
    expect(client.UpdateSellerProfile.mock.calls.map((c) => c[0])).toEqual([
      { name: '小明', surname: '李', title: 'Mr' },
      { name: '小明', surname: '李', title: 'Mrs' },
    ]);
    expect(text('.profile-title .profile-value')).toBe('女士');
  });

  it('cancelling an editor after a save of its part restores the saved values, not the first load', async () => {
    await open();
    await editName('李', '小明');
    await tap('.profile-save-name');
    // These typed values are cancelled, so reopening has to show 李 and 小明 from the save, neither 黃
    // and 家明 nor the first load.
    await editName('黃', '家明');
    await tap('.profile-cancel-name');
    expect(el('.profile-name-editor')).toBeNull();
    await tap('.profile-edit-name');
    expect([value('ion-input[name="surname"]'), value('ion-input[name="name"]')]).toEqual(['李', '小明']);
    await editTitle('Miss');
    await tap('.profile-cancel-title');
    // The cancelled Miss leaves the pending update at Mr, so a later name save would not send it
    // along.
    expect(page.updateUserDto.title).toBe('Mr');
  });

  it('refuses a second save while one is out, whichever part, and takes one again after the reply', async () => {
    const reply = new Subject<unknown>();
    await open();
    // The first save stays unanswered until the test lets the reply through, which keeps the page
    // busy in between.
    client.UpdateSellerProfile.mockReturnValueOnce(reply);
    await editName('李', '小明');
    await tap('.profile-save-name');
    expect(el('.profile-save-name').classList).toContain('profile-busy');
    await tap('.profile-save-name');
    await editTitle('Miss');
    // A save of the other part is refused too, so one guard covers both editors; two requests at
    // once would each repeat the other's old values.
    await tap('.profile-save-title');
    expect(client.UpdateSellerProfile).toHaveBeenCalledOnce();
    reply.next(updatedUser({ name: '小明', surname: '李', title: 'Mr' }));
    reply.complete();
    await settle();
    // The title editor kept its choice while refused, so the same button now sends the second
    // request.
    await tap('.profile-save-title');
    expect(client.UpdateSellerProfile).toHaveBeenCalledTimes(2);
  });

  it('saves the reply as the user of the record stored at save time, keeping its tokens, and publishes it', async () => {
    await open();
    // Subscribed after opening, so events published while the page loads are not counted.
    const events: UserLogoutEvent[] = [];
    TestBed.inject(EventBus).subscribe(USER_LOGOUT_TOPIC, (event: UserLogoutEvent) => events.push(event));
    // Another screen stored a renewed token after this page read the record.
    store.put('UserInfo', storedRecord('token-2'));
    await editName('李', '小明');
    await tap('.profile-save-name');
    // Keeping token-2 proves that the record is read again at save time; writing back the copy
    // from opening would restore the outdated token-1.
    const expected = { ...storedRecord('token-2'), user: updatedUser({ name: '小明', surname: '李', title: 'Mr' }) };
    expect(savedRecord()).toEqual(expected);
    expect(data.user).toEqual(expected.user);
    // The event carries the fields of the stored record beside the login flag, so subscribers get
    // the tokens and the changed user together.
    expect(events).toEqual([{ isAleardyLogin: true, ...expected }]);
  });

  // Each case breaks the record in another way: missing, unreadable, or with an empty access
  // token. All three must stop the save before any request goes out.
  it.each<[string, (s: FakeKeyValueStore) => void]>([
    ['no record is stored', (s) => s.data.delete('UserInfo')],
    ['the record cannot be read', (s) => s.failReads('UserInfo')],
    ['the record holds no token', (s) => s.put('UserInfo', { ...storedRecord(), accessToken: '' })],
  ])(
    'when %s, a save sends nothing and says "無法更新資料"; the editor keeps the typed name',
    async (_c, breakStore) => {
      await open();
      await editName('李', '小明');
      // Broken after the edit and before the save, since opening the page still needs a readable
      // record.
      breakStore(store);
      await tap('.profile-save-name');
      expect(client.UpdateSellerProfile).not.toHaveBeenCalled();
      expect(messages()).toEqual([UPDATE_FAILED_TEXT]);
      // The busy flag has to drop on this early exit too, or later saves would be refused.
      expect(page.isLoading).toBe(false);
      expect(el('.profile-name-editor')).not.toBeNull();
      expect([value('ion-input[name="surname"]'), value('ion-input[name="name"]')]).toEqual(['李', '小明']);
    },
  );

  // Here the request does go out, and storing its answer is what fails. The third column holds the
  // expected messages: a missing record gives the failure text, a failed write gives none.
  it.each<[string, (s: FakeKeyValueStore) => void, string[]]>([
    ['the record is gone', (s) => s.data.delete('UserInfo'), [UPDATE_FAILED_TEXT]],
    ['the record cannot be stored', (s) => s.failWrites('UserInfo'), []],
  ])(
    'when %s once the update is answered, the editor stays open with the typed name',
    async (_c, breakStore, shown) => {
      await open();
      const reply = new Subject<unknown>();
      client.UpdateSellerProfile.mockReturnValueOnce(reply);
      await editName('李', '小明');
      await tap('.profile-save-name');
      // Between request and reply the first read of the record has already passed, so the failure
      // hits the step after the update.
      breakStore(store);
      reply.next(updatedUser({ name: '小明', surname: '李', title: 'Mr' }));
      reply.complete();
      await settle();
      expect(messages()).toEqual(shown);
      expect(el('.profile-name-editor')).not.toBeNull();
      expect([value('ion-input[name="surname"]'), value('ion-input[name="name"]')]).toEqual(['李', '小明']);
      // The optional chain covers the case where the record is gone; in both cases the new name
      // must not appear in the store.
      expect(savedRecord()?.user?.name ?? null).not.toBe('小明');
    },
  );

  it('a reply without id logs the user’s id alone and shows "無法更新資料"; the editor stays open', async () => {
    await open();
    // Lacks the id, so the page must not take it for a user record even though the call itself
    // succeeded.
    client.UpdateSellerProfile.mockReturnValueOnce(of({ name: '小明' }));
    await editName('李', '小明');
    await tap('.profile-save-name');
    const errors = bed.doubles.logger.entries.filter((e) => e.level === 'error');
    // The exact argument list shows that the log entry contains the id and no name or other
    // personal detail.
    expect(errors.map((e) => e.args)).toEqual([['Unable to save user record: {"id":1}']]);
    expect(messages()).toEqual([UPDATE_FAILED_TEXT]);
    expect(el('.profile-name-editor')).not.toBeNull();
    // The stored record, including its old user, is unchanged by the rejected reply.
    expect(savedRecord()).toEqual(storedRecord());
  });

  // The last column lists the messages expected from the page. An error the base client has
  // already shown expects none, so the user is not told twice.
  it.each<[string, unknown, string[]]>([
    [
      'a malformed reply',
      Object.assign(new ApiError('bad'), { errorStatus: HttpErrorStatus.UnknownError }),
      [UPDATE_FAILED_TEXT],
    ],
    [
      'a refused update',
      Object.assign(new ApiError('no'), { errorStatus: HttpErrorStatus.ForbiddenError }),
      [UPDATE_FAILED_TEXT],
    ],
    ['a time-out', new Error('Timeout has occurred'), [UPDATE_FAILED_TEXT]],
    ['a server error the base client shows', deliveredApiError(HttpErrorStatus.ServerError, ''), []],
  ])('after %s the editor stays open with the typed values and a save can be tried again', async (_c, error, shown) => {
    await open();
    // Fails once; the retry at the end falls back to the normal reply.
    client.UpdateSellerProfile.mockReturnValueOnce(throwError(() => error));
    await editName('李', '小明');
    await tap('.profile-save-name');
    expect(messages()).toEqual(shown);
    expect(el('.profile-name-editor')).not.toBeNull();
    expect([value('ion-input[name="surname"]'), value('ion-input[name="name"]')]).toEqual(['李', '小明']);
    // The typed values also remain in the pending update, so the retry sends them without typing
    // again.
    expect(page.updateUserDto).toEqual({ name: '小明', surname: '李', title: 'Mr' });
    await tap('.profile-save-name');
    expect(client.UpdateSellerProfile).toHaveBeenCalledTimes(2);
  });

  it('on the web edition shows neither the device light nor the sync button', async () => {
    await open();
    expect(el('.device-light')).toBeNull();
    expect(el('.user-info-sync')).toBeNull();
  });

  describe('on a phone', () => {
    it('whose token the back end does not hold: the red light and sync, which turns it green without a reload', async () => {
      await open({ platform: 'ios' });
      // The profile holds fcm-other-phone while this device has fcm-this-phone, hence the light
      // for another device.
      expect(el('.device-light').classList).toContain('device-light-other');
      // An empty answer does not count as a sync: no message appears and the button stays for
      // another try, which then gets true.
      client.UpdatePushToken.mockReturnValueOnce(of(null));
      await tap('.user-info-sync');
      expect(messages()).toEqual([]);
      expect(el('.user-info-sync')).not.toBeNull();
      await tap('.user-info-sync');
      expect(client.UpdatePushToken.mock.calls).toEqual([
        [{ pushToken: 'fcm-this-phone' }],
        [{ pushToken: 'fcm-this-phone' }],
      ]);
      expect(messages()).toEqual([SYNC_DONE_TEXT]);
      expect(bed.alerts[0].options.header).toBe('訊息');
      expect(el('.user-info-sync')).toBeNull();
      expect(el('.device-light').classList).toContain('device-light-same');
      expect(page.user.pushToken).toBe('fcm-this-phone');
      // Still one profile load, so the green light comes from updating the token held by the page,
      // not from fetching the profile again.
      expect(client.GetSellerProfileAsync).toHaveBeenCalledOnce();
    });

    it('whose token the back end holds: the green light and no sync button', async () => {
      // Profile and device hold the same token here, so there is nothing to sync.
      await open({ platform: 'ios', profile: of(sellerProfile({ pushToken: 'fcm-this-phone' })) });
      expect(el('.device-light').classList).toContain('device-light-same');
      expect(el('.user-info-sync')).toBeNull();
    });
  });

  // The outlet's answer decides: with history the page pops, and without it a pop would have no
  // target, so the back button goes to a fixed address.
  it.each([
    ['with a screen below it pops back', { canGoBack: () => true }, 'pop'],
    ['opened by its address goes to the account tab', { canGoBack: () => false }, 'navigateBack'],
  ])('the back button %s', async (_case, outlet, used) => {
    await open({ outlet });
    expect(text('.user-info-back')).toBe('返回');
    await tap('.user-info-back');
    expect(used === 'pop' ? nav.pop : nav.navigateBack).toHaveBeenCalledOnce();
    // The address is checked just for this case, because pop takes its target from the navigation
    // history.
    if (used !== 'pop') expect(nav.navigateBack).toHaveBeenCalledWith('/dashboard/account');
  });
});
