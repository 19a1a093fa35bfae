/*
 * Drives the push service with a fake push facility, a fake account manager and a fake navigation
 * controller, and follows a token or message from the facility to its effect. The first group
 * covers start: permission, token fetch with retries, topic, then the launching message. The
 * second covers sending the token to the back end and storing it in the user record; the third
 * covers where a message leads and when navigation may happen. Tests about delays use a fake
 * clock, the others flush pending promises.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { of, throwError } from 'rxjs';
import { AccountManager } from '../api/managers/account-manager';
import { PushFacility } from '../core/device/push-facility';
import { PushPayload } from '../core/device/push-payload';
import { DataService } from '../core/data.service';
import { UiUtilService } from '../core/ui-util.service';
import { CoreTestDoubles } from '../../testing/core-test-doubles';
import { FakePushFacility } from '../../testing/fake-push-facility';
import { flushPromises } from '../../testing/fake-overlay-controller';
import { AppStartupState } from './app-startup-state';
import { NEW_MESSAGE_QUESTION, PUSH_TOPIC, PushMessagingService } from './push-messaging.service';

/**
 * Without an argument the firebaseToken key is absent altogether, as in a record whose token has
 * never been sent.
 */
const signedIn = (firebaseToken?: string) => ({
  accessToken: 'access-1',
  user: { id: 42, userName: 'chan' },
  refreshToken: 'refresh-1',
  ...(firebaseToken ? { firebaseToken } : {}),
});

/**
 * Defaults to an Android device with a guest and a back end that accepts the token. The user
 * record is stored before the service is created.
 */
function setUp(options: { platform?: 'ios' | 'android' | 'web'; user?: unknown; updateFails?: boolean } = {}) {
  const platform = options.platform ?? 'android';
  const doubles = new CoreTestDoubles({ platform });
  // On a phone the user record lives in the secure store.
  const userStore = platform === 'web' ? doubles.store : doubles.secureStore;
  if (options.user) userStore.put('UserInfo', options.user);
  const push = new FakePushFacility();
  const account = {
    FirebaseTokenUpdate: vi.fn((_token: string, _showLoading?: boolean) =>
      options.updateFails ? throwError(() => new Error('500')) : of(true),
    ),
  };
  const navCtrl = { navigateForward: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      ...doubles.providers,
      { provide: PushFacility, useValue: push },
      { provide: AccountManager, useValue: account },
      { provide: NavController, useValue: navCtrl },
    ],
  });
  const startup = TestBed.inject(AppStartupState);
  // Routing waits for the end of start-up, so it is ended here; otherwise the routing tests would
  // never see a navigation.
  startup.end();
  return {
    doubles,
    push,
    account,
    navCtrl,
    startup,
    service: TestBed.inject(PushMessagingService),
    util: TestBed.inject(UiUtilService),
    data: TestBed.inject(DataService),
    // Reads the store directly, so the assertions see what was persisted and not a value held in
    // memory.
    storedUser: () => userStore.read('UserInfo') as any,
  };
}

describe('PushMessagingService', () => {
  // Some tests switch to a fake clock; it must not carry over into the next test.
  afterEach(() => vi.useRealTimers());

  describe('token, permission and topic', () => {
    it('holds the token, subscribes to the topic and asks for the launching message', async () => {
      const t = setUp();
      t.push.tokens = ['tok-1-0123456789'];
      t.service.start();
      // start() returns before its asynchronous steps have run, so they are flushed before the
      // results are read.
      await flushPromises(20);
      expect(t.util.FirebaseToken).toBe('tok-1-0123456789');
      expect(t.data.FirebaseToken).toBe('tok-1-0123456789');
      expect(t.push.topics).toEqual([PUSH_TOPIC]);
      expect(t.push.initialPayloadAsks).toBe(1);
      expect(t.doubles.logger.messages('info')).toEqual(
        expect.arrayContaining([
          'The token is tok-***',
          'Subscribe to the topic successfully',
          'The app was open normally',
        ]),
      );
    });

    it('without permission, even after asking, fetches nothing', async () => {
      const t = setUp();
      // Both flags are needed: the first says permission is missing now, the second that asking
      // for it does not help.
      t.push.granted = false;
      t.push.grantOnRequest = false;
      t.service.start();
      await flushPromises(20);
      expect(t.push.fetches).toBe(0);
      expect(t.push.topics).toEqual([]);
      expect(t.push.initialPayloadAsks).toBe(0);
    });

    it('logs a failed fetch and a failed topic subscription, and goes on', async () => {
      const failed = setUp();
      failed.push.tokens = [new Error('no service')];
      failed.service.start();
      await flushPromises(20);
      expect(failed.doubles.logger.messages('error')).toEqual(['Error getting token']);
      expect(failed.push.topics).toEqual([]);

      // The first half has already created an injector, so TestBed must be reset before setUp can
      // configure it again.
      TestBed.resetTestingModule();
      const noTopic = setUp();
      noTopic.push.topicError = new Error('not offered');
      noTopic.service.start();
      await flushPromises(20);
      expect(noTopic.doubles.logger.messages('info')).toContain('Failed to subscribe to the topic');
      // The topic is optional for what follows: the launching message is still asked for after the
      // subscription has failed.
      expect(noTopic.push.initialPayloadAsks).toBe(1);
    });

    it('after an empty token fetches again at most five times, 15000 ms apart', async () => {
      vi.useFakeTimers();
      const t = setUp();
      // The error is the third fetch: a failure during the retries uses up an attempt but does not
      // end them.
      t.push.tokens = ['', '', new Error('flaky'), ''];
      t.service.start();
      // Advancing by zero runs the pending promise steps without moving the clock, so only the
      // immediate fetch has happened.
      await vi.advanceTimersByTimeAsync(0);
      expect(t.push.fetches).toBe(1);

      // Stopping 1 ms short and then adding it pins the interval: no second fetch at 14999, one at
      // 15000.
      await vi.advanceTimersByTimeAsync(14999);
      expect(t.push.fetches).toBe(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(t.push.fetches).toBe(2);
      // Ten more intervals pass, but only four bring a fetch: the first one plus five retries
      // makes 6.
      await vi.advanceTimersByTimeAsync(15000 * 10);
      expect(t.push.fetches).toBe(6);
      expect(t.push.topics).toEqual([]);
      expect(t.push.initialPayloadAsks).toBe(0);
    });

    it('ends the retry at the first attempt that yields a token, then subscribes and asks once', async () => {
      vi.useFakeTimers();
      const t = setUp();
      t.push.tokens = ['', '', 'late-token'];
      t.service.start();
      // The fetches fall at 0, 15000 and 30000 ms. The third yields the token, and the remaining
      // 120000 ms bring no further fetch.
      await vi.advanceTimersByTimeAsync(15000 * 10);
      expect(t.push.fetches).toBe(3);
      expect(t.util.FirebaseToken).toBe('late-token');
      expect(t.push.topics).toEqual([PUSH_TOPIC]);
      expect(t.push.initialPayloadAsks).toBe(1);
    });

    it('routes a tapped launching message one second later and suppresses the home pop-up', async () => {
      vi.useFakeTimers();
      const t = setUp();
      t.push.initialPayload = { wasTapped: true, category: 'article', id: '5' };
      t.service.start();
      await vi.advanceTimersByTimeAsync(999);
      // The pop-up flag is already set during the one-second wait, before any navigation.
      expect(t.util.notShowPopUp).toBe(true);
      expect(t.navCtrl.navigateForward).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(t.navCtrl.navigateForward).toHaveBeenCalledExactlyOnceWith('buyer/article-detail/5');
    });
  });

  describe('registering the token', () => {
    it('sends a new token of a signed-in user on a device, and keeps it in the record once sent', async () => {
      const t = setUp({ user: signedIn('old-token') });
      await t.service.registerTokenToBackend('new-token');
      // The second argument is the loading flag; false means the update runs without a loading
      // display.
      expect(t.account.FirebaseTokenUpdate).toHaveBeenCalledExactlyOnceWith('new-token', false);
      expect(t.storedUser().firebaseToken).toBe('new-token');
      // Saving the token changes that one field and leaves the sign-in data of the record intact.
      expect(t.storedUser().accessToken).toBe('access-1');
    });

    it('keeps the old token in the record when the update fails, so the next start sends it again', async () => {
      const t = setUp({ user: signedIn('old-token'), updateFails: true });
      await t.service.registerTokenToBackend('new-token');
      // A token is sent when it differs from the stored one, so keeping "old-token" preserves the
      // difference that triggers the next attempt.
      expect(t.storedUser().firebaseToken).toBe('old-token');
      expect(t.doubles.logger.messages('warn')).toEqual(['User ID: 42, Save Token failure']);
    });

    // Each row breaks one condition for sending. The web row's user has no stored token, so the
    // platform alone holds the update back.
    it.each([
      ['the same token', { user: signedIn('tok') }, 'tok'],
      ['a guest', {}, 'tok'],
      ['the web edition', { user: signedIn(), platform: 'web' as const }, 'tok'],
      ['an empty token', { user: signedIn() }, ''],
    ])('sends nothing for %s', async (_name, options, token) => {
      const t = setUp(options);
      await t.service.registerTokenToBackend(token);
      expect(t.account.FirebaseTokenUpdate).not.toHaveBeenCalled();
    });

    it('a refreshed token replaces the held one and is sent', async () => {
      const t = setUp({ user: signedIn('tok-1') });
      // The fetched token equals the stored one, so start() sends nothing and the single expected
      // call belongs to the refreshed token.
      t.push.tokens = ['tok-1'];
      t.service.start();
      await flushPromises(20);
      t.push.refreshToken('tok-2-0123456789');
      await flushPromises(20);
      expect(t.util.FirebaseToken).toBe('tok-2-0123456789');
      expect(t.account.FirebaseTokenUpdate).toHaveBeenCalledExactlyOnceWith('tok-2-0123456789', false);
      expect(t.storedUser().firebaseToken).toBe('tok-2-0123456789');
      // Neither log line holds the whole token.
      expect(t.doubles.logger.messages('info')).toContain('Got a new token tok-***');
      // Searches all log entries for the tail of the tokens, so a leak at another level or in
      // attached data would fail too.
      expect(JSON.stringify(t.doubles.logger.entries)).not.toContain('0123456789');
    });

    it('does not sign a user back in who signed out while the token was being sent', async () => {
      const t = setUp({ user: signedIn('old-token') });
      // The user is removed while the update is under way, and the update then succeeds. Writing
      // back the record read beforehand would restore the removed sign-in, so the save has to
      // notice that the user has gone.
      t.account.FirebaseTokenUpdate.mockImplementation(() => {
        void t.data.removeUserInfo();
        return of(true);
      });
      await t.service.registerTokenToBackend('new-token');
      await flushPromises(10);
      expect(t.storedUser()).toBeUndefined();
    });
  });

  describe('routing', () => {
    // The order of choice is a route inside the app, then an article with a valid id, then the
    // message list. A rejected value falls to the next choice: the outside address with article id
    // "4" opens article 4, while the id "../../login" leads to the message list. Ids may be
    // numbers or strings.
    it.each<[string, PushPayload, string]>([
      [
        'the route wins over an article',
        { route: '/dashboard/property', category: 'article', id: '9' },
        '/dashboard/property',
      ],
      ['an article with an id', { category: 'article', id: 12 }, 'buyer/article-detail/12'],
      ['an article without an id', { category: 'article' }, 'dashboard/message'],
      ['anything else', { category: 'news', id: '3' }, 'dashboard/message'],
      [
        'a route that leaves the app',
        { route: 'https://evil.example/x', category: 'article', id: '4' },
        'buyer/article-detail/4',
      ],
      ['an id that is not a positive whole number', { category: 'article', id: '../../login' }, 'dashboard/message'],
    ])('%s', async (_name, payload, target) => {
      const t = setUp();
      await t.service.onNotiRouting(payload);
      expect(t.navCtrl.navigateForward).toHaveBeenCalledExactlyOnceWith(target);
    });

    it('waits for the end of start-up before it navigates', async () => {
      // Builds its own module because setUp ends start-up at once, and this test needs it still
      // running.
      const doubles = new CoreTestDoubles({ platform: 'android' });
      const navCtrl = { navigateForward: vi.fn(async () => true) };
      TestBed.configureTestingModule({
        providers: [
          ...doubles.providers,
          { provide: PushFacility, useValue: new FakePushFacility() },
          { provide: AccountManager, useValue: {} },
          { provide: NavController, useValue: navCtrl },
        ],
      });
      // The promise is kept and not awaited here, since it cannot settle until end() is called
      // below.
      const routed = TestBed.inject(PushMessagingService).onNotiRouting({ route: '/dashboard/message' });
      await flushPromises(10);
      expect(navCtrl.navigateForward).not.toHaveBeenCalled();
      TestBed.inject(AppStartupState).end();
      await routed;
      expect(navCtrl.navigateForward).toHaveBeenCalledExactlyOnceWith('/dashboard/message');
    });

    it('routes a tapped message at once and suppresses the home pop-up', async () => {
      const t = setUp();
      // Subscribes to the message stream before the fake delivers anything on it.
      t.service.handleNotification();
      t.push.deliver({ wasTapped: true, route: '/buyer/article' });
      await flushPromises(10);
      expect(t.util.notShowPopUp).toBe(true);
      expect(t.navCtrl.navigateForward).toHaveBeenCalledExactlyOnceWith('/buyer/article');
      // A tapped message already expresses the user's choice, so no question is asked.
      expect(t.doubles.alerts.created).toEqual([]);
    });

    it.each([
      ['確認', ['/buyer/article']],
      ['取消', []],
    ])('asks about a message received in the foreground; "%s"', async (button, expected) => {
      const t = setUp();
      t.service.handleNotification();
      t.push.deliver({ wasTapped: false, route: '/buyer/article' });
      await flushPromises(10);
      const alert = t.doubles.alerts.last;
      expect(alert.options.message).toBe(NEW_MESSAGE_QUESTION);
      expect(alert.options.header).toBe('注意');
      expect(alert.buttonTexts).toEqual(['取消', '確認']);
      // Nothing may navigate while the question is open; the button decides.
      expect(t.navCtrl.navigateForward).not.toHaveBeenCalled();

      await alert.tapButton(button);
      await flushPromises(10);
      // Only the first argument of each call is compared, so one list covers both rows: a single
      // target after 確認, an empty list after 取消.
      expect(t.navCtrl.navigateForward.mock.calls.map((c) => (c as unknown[])[0])).toEqual(expected);
      // Unlike a tapped message, one received in the foreground leaves the home pop-up enabled,
      // even when the user confirms.
      expect(t.util.notShowPopUp).toBe(false);
    });

    // Needs no flush, because the error is logged within the failStream call itself. The entry
    // goes to the info level and ends with the error's own message.
    it('logs an error of the message stream', () => {
      const t = setUp();
      t.service.handleNotification();
      t.push.failStream(new Error('bridge gone'));
      expect(t.doubles.logger.messages('info')).toContain('Error on openning a notification bridge gone');
    });
  });
});
