import { RestTestBed, TEST_ENV, settle, setUpRestTestBed } from '../../testing/rest-test-bed';
import { ApiError } from './api-error';
import { AppRestClient } from './app-rest-client';

const OWN = TEST_ENV.apiUrl;
const DEVICE_INFO =
  '{"uuid":"device-uuid-1","platform":"ios","capacitor":"1.0.0","model":"iPhone15,2","version":"17.1",' +
  '"manufacturer":"Apple","isVirtual":"","serial":""}';

describe('AppRestClient', () => {
  let bed: RestTestBed;

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    bed.http.verify();
    vi.useRealTimers();
  });

  describe('own-host headers', () => {
    it('adds Platform and AppVersion for an own host in the web edition, without device headers', async () => {
      bed = setUpRestTestBed({ platform: 'web' });
      bed.rest.get('a');
      await settle();
      const headers = bed.http.expectOne(OWN + 'a').request.headers;
      expect([headers.get('Platform'), headers.get('AppVersion')]).toEqual(['CustomerApp', '2.3.4']);
      expect(headers.has('DeviceId') || headers.has('DeviceInfo')).toBe(false);
    });

    it.each([
      ['another host', 'https://data.example/'],
      ['the empty base', ''],
      ['a host word in other case', 'https://API.QUORVEL.HK/'],
    ])('adds none of them for %s', async (_name, base) => {
      bed = setUpRestTestBed({ platform: 'ios' });
      bed.rest.get('a', null, base);
      await settle();
      const headers = bed.http.expectOne(base + 'a').request.headers;
      expect(['Platform', 'AppVersion', 'DeviceId', 'DeviceInfo'].filter((h) => headers.has(h))).toEqual([]);
    });

    it('adds DeviceId and the percent-encoded device record on a device, read afresh for each call', async () => {
      bed = setUpRestTestBed({ platform: 'ios' });
      bed.rest.get('a');
      await settle();
      const first = bed.http.expectOne(OWN + 'a').request.headers;
      expect(first.get('DeviceId')).toBe('device-uuid-1');
      expect(first.get('DeviceInfo')).toBe(encodeURI(DEVICE_INFO));
      expect(first.get('DeviceInfo')).toMatch(/^%7B%22uuid%22:%22device-uuid-1%22,%22platform%22/);
      expect(decodeURI(first.get('DeviceInfo')!)).toBe(DEVICE_INFO);

      bed.device.identity = { ...bed.device.identity!, isVirtual: true, model: 'iPhone 15 模擬' };
      bed.rest.get('b');
      await settle();
      const info = bed.http.expectOne(OWN + 'b').request.headers.get('DeviceInfo')!;
      expect(info).toContain('%22model%22:%22iPhone%2015%20%E6%A8%A1%E6%93%AC%22');
      expect(JSON.parse(decodeURI(info)).isVirtual).toBe(true);
    });

    it('sends empty device values when the device gives none', async () => {
      bed = setUpRestTestBed({ platform: 'android' });
      bed.device.identity = null;
      bed.rest.get('a');
      await settle();
      const headers = bed.http.expectOne(OWN + 'a').request.headers;
      expect(headers.get('DeviceId')).toBe('');
      expect(Object.values(JSON.parse(decodeURI(headers.get('DeviceInfo')!)))).toEqual(Array(8).fill(''));
    });
  });

  describe('session expiry', () => {
    /** A signed-in user: the calls carry the token, so a 401 means that the sign-in expired. */
    const signedIn = (testBed: RestTestBed) => {
      testBed.data.record = { accessToken: 't' };
      return testBed;
    };

    function fail401(url: string) {
      bed.http.expectOne(url).flush({}, { status: 401, statusText: 'Unauthorized' });
    }

    it('without showErrorUi: record removed, then the login-or-register screen as root; the caller has the error at once', async () => {
      bed = signedIn(setUpRestTestBed());
      const errors: unknown[] = [];
      bed.rest.get('s', null, null, null, false).subscribe({ error: (e) => errors.push(e) });
      await settle();
      fail401(OWN + 's');
      expect(errors).toHaveLength(1);
      await settle();
      expect(bed.data.removeUserInfo).toHaveBeenCalledTimes(1);
      expect(bed.nav.navigateRoot).toHaveBeenCalledWith('/login-or-register');
      expect(bed.data.removeUserInfo.mock.invocationCallOrder[0]).toBeLessThan(
        bed.nav.navigateRoot.mock.invocationCallOrder[0],
      );
    });

    it('with showErrorUi: the record goes at once, the login-or-register screen once the dialog is dismissed', async () => {
      bed = signedIn(setUpRestTestBed());
      const errors: unknown[] = [];
      bed.rest.post('s', {}, null, null, true).subscribe({ error: (e) => errors.push(e) });
      await settle();
      fail401(OWN + 's');
      expect(errors).toHaveLength(1);
      await settle();
      expect(bed.data.removeUserInfo).toHaveBeenCalledTimes(1);
      expect(bed.nav.navigateRoot).not.toHaveBeenCalled();
      bed.ui.dismissMessage!();
      await settle();
      expect(bed.data.removeUserInfo).toHaveBeenCalledTimes(1);
      expect(bed.nav.navigateRoot).toHaveBeenCalledWith('/login-or-register');
    });

    it.each([
      ['without showErrorUi', false, false, 0],
      ['with showErrorUi', true, true, 1],
      ['with and without showErrorUi', true, false, 1],
      ['without and with showErrorUi', false, true, 0],
    ])('several failing calls of one session %s end it once', async (_name, first, second, dialogs) => {
      bed = signedIn(setUpRestTestBed());
      const errors: ApiError[] = [];
      for (const [path, showErrorUi] of [
        ['a', first],
        ['b', second],
        ['c', second],
      ] as const) {
        bed.rest.get(path, null, null, null, showErrorUi).subscribe({ error: (e) => errors.push(e) });
      }
      await settle();
      for (const path of ['a', 'b', 'c']) fail401(OWN + path);
      await settle();
      bed.ui.dismissMessage?.();
      await settle();
      expect(bed.ui.showMessage).toHaveBeenCalledTimes(dialogs);
      expect(bed.data.removeUserInfo).toHaveBeenCalledTimes(1);
      expect(bed.nav.navigateRoot).toHaveBeenCalledTimes(1);
      expect(errors.map((e) => e.shownByBaseClient)).toEqual([true, true, true]);
    });

    it('a later session that expires is ended again', async () => {
      bed = signedIn(setUpRestTestBed());
      bed.rest.get('a', null, null, null, false).subscribe({ error: () => undefined });
      await settle();
      fail401(OWN + 'a');
      await settle();
      bed.data.record = { accessToken: 'next' };
      bed.rest.get('b', null, null, null, false).subscribe({ error: () => undefined });
      await settle();
      fail401(OWN + 'b');
      await settle();
      expect(bed.data.removeUserInfo).toHaveBeenCalledTimes(2);
      expect(bed.nav.navigateRoot).toHaveBeenCalledTimes(2);
    });

    it.each([
      ['reports it was not shown', () => Promise.resolve(false)],
      ['fails', () => Promise.reject(new Error('no alert'))],
    ])('ends the session even when the dialog %s', async (_name, shown) => {
      bed = signedIn(setUpRestTestBed());
      bed.ui.showMessage.mockImplementationOnce(shown as never);
      bed.rest.get('a').subscribe({ error: () => undefined });
      await settle();
      fail401(OWN + 'a');
      await settle();
      expect(bed.data.removeUserInfo).toHaveBeenCalledTimes(1);
      expect(bed.nav.navigateRoot).toHaveBeenCalledWith('/login-or-register');
    });

    it('still navigates when the removal fails', async () => {
      bed = signedIn(setUpRestTestBed());
      bed.data.removeUserInfo.mockRejectedValueOnce(new Error('store down'));
      bed.rest.get('a', null, null, null, false).subscribe({ error: () => undefined });
      await settle();
      fail401(OWN + 'a');
      await settle();
      expect(bed.nav.navigateRoot).toHaveBeenCalledWith('/login-or-register');
    });
  });

  it('getAgentList sets PropertyId before the paging members', async () => {
    bed = setUpRestTestBed();
    (bed.rest as AppRestClient).getAgentList('services/app/Agent/GetAll', 12, 'name ASC', 0, 10, { Keyword: 'k' });
    await settle();
    const req = bed.http.expectOne((r) => r.url === OWN + 'services/app/Agent/GetAll');
    expect(req.request.params.toString()).toBe(
      'Keyword=k&PropertyId=12&Sorting=name%20ASC&SkipCount=0&MaxResultCount=10',
    );
  });
});
