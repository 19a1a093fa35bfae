/*
 * Follows a version check from the request it sends, through the dialog its reply leads to, to the
 * store link or the remembered refusal. Device, store, alerts, browser and lifecycle are fakes,
 * and the version endpoint hands out Subjects that a case answers when it chooses. The last cases
 * cover failing requests and the repeated check on resume.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, throwError } from 'rxjs';
import { VersionService } from '../api/proxies/version.service';
import { ApiError } from '../core/api-error';
import { AppLifecycleFacility } from '../core/device/app-lifecycle-facility';
import { InAppBrowserFacility } from '../core/device/in-app-browser-facility';
import { ENVIRONMENT } from '../core/tokens';
import { CoreTestDoubles } from '../../testing/core-test-doubles';
import { FakeAppLifecycleFacility } from '../../testing/fake-app-lifecycle-facility';
import { FakeInAppBrowserFacility } from '../../testing/fake-in-app-browser-facility';
import { flushPromises } from '../../testing/fake-overlay-controller';
import { environment } from '../../environments/environment.development';
import {
  FORCE_UPDATE_MESSAGE,
  OPTIONAL_UPDATE_MESSAGE,
  VersionCheckReply,
  VersionCheckService,
} from './version-check.service';

const LINK = 'https://apps.example/quorvel';

/**
 * Entries in `stored` are put into the store before the service is created, so a case can begin
 * with a version already declined.
 */
function setUp(platform: 'ios' | 'android' | 'web' = 'android', stored: Record<string, unknown> = {}) {
  const doubles = new CoreTestDoubles({ platform, env: { envIndicator: 'UAT' } });
  for (const [key, value] of Object.entries(stored)) doubles.store.put(key, value);
  doubles.deviceInfo.appVersion = '2.4.0';
  doubles.deviceInfo.packageName = 'hk.quorvel.customer';
  const replies: Subject<unknown>[] = [];
  const versionService = {
    VersionChecking: vi.fn((_body: unknown) => {
      // A new Subject for each call keeps a request pending until a case answers it, and lets
      // several checks be told apart.
      const reply = new Subject<unknown>();
      replies.push(reply);
      return reply;
    }),
  };
  const browser = new FakeInAppBrowserFacility();
  const lifecycle = new FakeAppLifecycleFacility();
  // For a token provided twice the last provider wins, so these entries come after the general
  // doubles.
  TestBed.configureTestingModule({
    providers: [
      ...doubles.providers,
      { provide: ENVIRONMENT, useValue: { ...environment, envIndicator: 'UAT' } },
      { provide: VersionService, useValue: versionService },
      { provide: InAppBrowserFacility, useValue: browser },
      { provide: AppLifecycleFacility, useValue: lifecycle },
    ],
  });
  const service = TestBed.inject(VersionCheckService);
  /** One check answered with the reply. */
  const check = async (reply: VersionCheckReply | null) => {
    // Not awaited yet, because the check cannot finish before the reply that is sent below.
    const done = service.checkNewVersion();
    // Gives the service time to reach the endpoint call; until then there is no Subject to answer.
    await flushPromises(10);
    replies[replies.length - 1].next(reply);
    replies[replies.length - 1].complete();
    await done;
    // The check resolves without waiting for the user, so the dialog is still open when this
    // helper returns and the case can tap its buttons.
    await flushPromises(10);
  };
  return { doubles, versionService, browser, lifecycle, service, check, alerts: doubles.alerts };
}

describe('VersionCheckService', () => {
  // In the web row the installed values set above are not used: the version is '1.0.0' instead of
  // '2.4.0', the package comes from the environment, and the platform is sent as Android.
  it.each([
    ['ios', { environment: 'UAT', version: '2.4.0', packageId: 'hk.quorvel.customer', platform: 'iOS' }],
    ['android', { environment: 'UAT', version: '2.4.0', packageId: 'hk.quorvel.customer', platform: 'Android' }],
    ['web', { environment: 'UAT', version: '1.0.0', packageId: environment.packageId, platform: 'Android' }],
  ] as const)('on %s sends the environment, the installed version and package, and the platform', async (p, body) => {
    const t = setUp(p);
    await t.check(null);
    expect(t.versionService.VersionChecking).toHaveBeenCalledExactlyOnceWith(body);
    // The call matcher above disregards key order and keys holding undefined; comparing the key
    // list pins down both.
    expect(Object.keys(t.versionService.VersionChecking.mock.calls[0][0] as Record<string, unknown>)).toEqual([
      'environment',
      'version',
      'packageId',
      'platform',
    ]);
  });

  it('forced update: a message that only its button closes, then the store link outside the app', async () => {
    const t = setUp();
    // Both flags are set, so this also shows that the forced update takes precedence over the
    // optional one.
    await t.check({ link: LINK, isForceUpdate: true, isOptionalUpdate: true, newVersion: '3.0.0' });
    expect(t.alerts.created).toHaveLength(1);
    const alert = t.alerts.last;
    expect([alert.options.header, alert.options.message, alert.buttonTexts]).toEqual([
      '訊息',
      FORCE_UPDATE_MESSAGE,
      ['確認'],
    ]);
    expect(alert.options.backdropDismiss).toBe(false);
    expect(t.service.isVersionPopup).toBe(true);

    // A tap outside must leave the dialog waiting, so no link may have been opened at this point.
    await alert.tapBackdrop();
    expect(t.browser.opened).toEqual([]);
    await alert.tapButton('確認');
    await flushPromises();
    expect(t.browser.opened).toEqual([{ url: LINK, target: '_system', options: undefined }]);
    // The flag has to drop once the dialog is answered, since resume checks are skipped while it
    // is set.
    expect(t.service.isVersionPopup).toBe(false);
  });

  it('optional update declined: remembered, not offered again for that version, offered for the next', async () => {
    const t = setUp();
    await t.check({ link: LINK, isOptionalUpdate: true, newVersion: '3.0.0' });
    const alert = t.alerts.last;
    expect([alert.options.header, alert.options.message, alert.buttonTexts]).toEqual([
      '注意',
      OPTIONAL_UPDATE_MESSAGE,
      ['取消', '確認'],
    ]);
    expect(alert.options.backdropDismiss).toBe(false);
    await alert.tapButton('取消');
    await flushPromises();
    // The refusal is stored as the version offered, not as a plain yes or no, which is what lets a
    // later version be offered again.
    expect(t.doubles.store.read('bypassVersion')).toBe('3.0.0');
    expect(t.service.isVersionPopup).toBe(false);
    expect(t.browser.opened).toEqual([]);

    // The offer equals the stored '3.0.0', so the count of dialogs stays at one; '3.1.0' differs
    // from it and raises the count to two.
    await t.check({ link: LINK, isOptionalUpdate: true, newVersion: '3.0.0' });
    expect(t.alerts.created).toHaveLength(1);
    await t.check({ link: LINK, isOptionalUpdate: true, newVersion: '3.1.0' });
    expect(t.alerts.created).toHaveLength(2);
    await t.alerts.last.tapButton('確認');
    await flushPromises();
    expect(t.browser.opened).toEqual([{ url: LINK, target: '_system', options: undefined }]);
  });

  it('a declined version does not hold back a forced update', async () => {
    // The stored version equals the one in the reply, which would silence an optional update.
    const t = setUp('android', { bypassVersion: '3.0.0' });
    await t.check({ link: LINK, isForceUpdate: true, newVersion: '3.0.0' });
    expect(t.alerts.last.options.message).toBe(FORCE_UPDATE_MESSAGE);
  });

  // A link is required even for a forced update, and one made only of spaces counts as missing.
  it.each([
    ['no link', { isForceUpdate: true, isOptionalUpdate: true, newVersion: '3.0.0' }],
    ['an empty link', { link: ' ', isForceUpdate: true }],
    ['no update flag', { link: LINK, isForceUpdate: false, isOptionalUpdate: false, newVersion: '3.0.0' }],
    ['no reply', null],
  ])('shows nothing for %s', async (_name, reply) => {
    const t = setUp();
    await t.check(reply);
    expect(t.alerts.created).toEqual([]);
    expect(t.service.isVersionPopup).toBe(false);
  });

  it('ignores a 404 and logs other failures, without a dialog', async () => {
    const t = setUp();
    const notFound = Object.assign(new ApiError('The endpoint is unreadable.'), { httpCode: 404 });
    // Replaces the pending Subject for one call with an immediate failure, so the check can be
    // awaited directly; the await also shows that it does not reject.
    t.versionService.VersionChecking.mockReturnValueOnce(throwError(() => notFound) as never);
    await t.service.checkNewVersion();
    expect(t.doubles.logger.messages('error')).toEqual([]);

    const serverError = Object.assign(new ApiError('Server Error'), { httpCode: 500 });
    t.versionService.VersionChecking.mockReturnValueOnce(throwError(() => serverError) as never);
    await t.service.checkNewVersion();
    // The list holds just this one error, so the 404 before it added nothing.
    expect(t.doubles.logger.messages('error')).toEqual([serverError]);
    expect(t.alerts.created).toEqual([]);
  });

  it('checks again on every resume, but not while an update dialog is open', async () => {
    const t = setUp();
    // Starting runs a check at once, without waiting for a resume. No request is answered in this
    // case, so the second check also shows that a pending one does not hold back the next.
    t.service.start();
    await flushPromises(10);
    expect(t.versionService.VersionChecking).toHaveBeenCalledTimes(1);

    t.lifecycle.resume();
    await flushPromises(10);
    expect(t.versionService.VersionChecking).toHaveBeenCalledTimes(2);

    // Set by hand in place of a real dialog; the resume that follows must leave the count at two.
    t.service.isVersionPopup = true;
    t.lifecycle.resume();
    await flushPromises(10);
    expect(t.versionService.VersionChecking).toHaveBeenCalledTimes(2);
  });
});
