/*
 * Runs UtilServiceBase in Angular's injector, with test doubles in place of its surroundings. Each
 * case first calls setUp, which builds new doubles and injects the service, then acts on the
 * service and checks either its state or what the doubles recorded, such as the options of the
 * last alert. The cases with two instances also inject UiUtilService from the same injector, to
 * tell state held per instance from values that both pass on to DataService. Work that finishes in
 * a promise callback is awaited or flushed before it is checked.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ListingType } from '../api/enums/listing-type';
import { StatusModalCategory } from '../api/enums/status-modal-category';
import { CoreTestDoubles, CoreTestDoublesOptions } from '../../testing/core-test-doubles';
import { flushPromises } from '../../testing/fake-overlay-controller';
import { DataService } from './data.service';
import { ToastStyle } from './toast-style';
import { UiUtilService } from './ui-util.service';
import { UtilServiceBase } from './util-service-base';

describe('UtilServiceBase', () => {
  // Replaced by every setUp call, so a case may read it only after calling setUp.
  let doubles: CoreTestDoubles;

  // Call this once per case and before any other TestBed.inject: TestBed refuses new configuration
  // once its injector exists. PLATFORM_ID comes last in the list because the later of two
  // providers for one token wins.
  function setUp(options: CoreTestDoublesOptions = {}, platformId = 'browser'): UtilServiceBase {
    doubles = new CoreTestDoubles(options);
    TestBed.configureTestingModule({
      providers: [...doubles.providers, { provide: PLATFORM_ID, useValue: platformId }],
    });
    return TestBed.inject(UtilServiceBase);
  }

  describe('two instances', () => {
    it('are separate injector entries with separate state', () => {
      const base = setUp();
      const screens = TestBed.inject(UiUtilService);
      expect(screens).not.toBe(base);
      expect(base).not.toBeInstanceOf(UiUtilService);

      screens.Property = { id: 1 };
      screens.Notifications = [{ id: 9 }];
      screens.toastObject = { isShowToast: true, message: '已儲存', style: ToastStyle.Success };
      // Reading Property with nothing set creates a blank listing in this instance, so the id is
      // undefined instead of the 1 set on the other one.
      expect(base.Property.id).toBeUndefined();
      expect(base.Notifications).toEqual([]);
      expect(base.toastObject.isShowToast).toBe(false);
      base.Property = { id: 2 };
      expect(screens.Property.id).toBe(1);
    });

    it('hold the same search-criteria lists when start-up gives them to both, and replace them separately', () => {
      const base = setUp();
      const screens = TestBed.inject(UiUtilService);
      const regions = [{ regionCodeName: '香港島', regionCodeValue: 'HK', district: [] }];
      const types = [
        { propertyTypeName: '住宅', propertyTypeValue: 'R', propertyTypeImageUrl: null, propertyCategory: [] },
      ];
      for (const util of [base, screens]) {
        util.subDistricts = regions;
        util.propertyCategory = types;
      }
      // toBe compares references: both fields hold the very same array. Assigning a new array to
      // one instance leaves the other alone, whereas changing the shared array in place would show
      // in both.
      expect(screens.subDistricts).toBe(base.subDistricts);
      expect(screens.propertyCategory).toBe(base.propertyCategory);
      screens.subDistricts = [];
      expect(base.subDistricts).toBe(regions);
    });

    it('share only the push values and the login state, through the store service', async () => {
      const base = setUp();
      const screens = TestBed.inject(UiUtilService);
      base.FirebaseToken = 'push-1';
      screens.PushRegistrationId = 'reg-1';
      expect([screens.FirebaseToken, base.PushRegistrationId]).toEqual(['push-1', 'reg-1']);
      const data = TestBed.inject(DataService);
      await data.saveUserInfo({ accessToken: 'a', user: { id: 5 }, refreshToken: 'r', agentInfo: null, userRoleId: 1 });
      expect([base.isLogin, screens.isLogin]).toEqual([true, true]);
      // The setter has an empty body, so this assignment changes nothing; the getter still reports
      // the state that saveUserInfo produced.
      base.isLogin = false;
      expect(base.isLogin).toBe(true);
      expect((await screens.getUserToken())?.accessToken).toBe('a');
    });
  });

  describe('shared listing', () => {
    it('gives a blank listing when none is set, the same record on the next read', () => {
      const util = setUp();
      const first = util.Property;
      expect(first).toMatchObject({ addressChT: '', ownerId: null, districtCode: '', category: 'PH' });
      expect(first.metaRef).toEqual({ districtCode: '', regionCode: '' });
      // The getter keeps the blank listing it creates, so edits made through one read are there on
      // the next. Setting null drops it, and the following read builds another.
      expect(util.Property).toBe(first);
      util.Property = null;
      expect(util.Property).not.toBe(first);
    });

    it('fills a missing address and structured address of a set listing, in place', () => {
      const util = setUp();
      const record = { id: 3, addressChT: null, metaRef: null };
      util.Property = record;
      // This read must come before the check on the record: the gaps are filled by the getter, not
      // by the setter, and in the caller's own object.
      expect(util.Property).toBe(record);
      expect(record).toEqual({ id: 3, addressChT: '', metaRef: { districtCode: '', regionCode: '' } });
      const kept = { id: 4, addressChT: '太古城', metaRef: { districtCode: 'EST4' } };
      util.Property = kept;
      // Only a missing metaRef is replaced. A partial one stays as it is, so regionCode is not
      // added here.
      expect(util.Property.metaRef).toEqual({ districtCode: 'EST4' });
    });

    // Only Sale selects the sale detail; a draft or an absent type falls through to the lease
    // detail. Both details are set, with different agents, so a wrong choice shows in the result.
    it.each([
      [ListingType.Sale, 'sale'],
      [ListingType.Lease, 'lease'],
      [ListingType.Draft, 'lease'],
      [undefined, 'lease'],
    ])('reads the detail of a listing of type %s from its %s part', (propertyType, part) => {
      const util = setUp();
      util.PropertySaleDetail = { propertyAgentList: ['sale agent'] };
      util.PropertyLeaseDetail = { propertyAgentList: ['lease agent'] };
      util.Property = { id: 1, propertyType };
      expect(util.PropertyAgentList).toEqual([`${part} agent`]);
    });

    it('gives an empty agent list without a detail or its list', () => {
      const util = setUp();
      expect(util.PropertyAgentList).toEqual([]);
      // A detail whose list is null takes another path than no detail at all: the Array.isArray
      // check, not the optional chaining, turns it into an empty list.
      util.PropertyLeaseDetail = { propertyAgentList: null };
      expect(util.PropertyAgentList).toEqual([]);
    });
  });

  // The whole text must match, so a space or a "+852" prefix fails, while the numeric 91234567
  // passes because it is turned into text first. For 86 any eleven digits do, even with a leading
  // 0. The "constructor" row guards the own-key check: a plain lookup would find the inherited
  // member, which has no test method, and throw.
  it.each<[string, string | number, boolean]>([
    ['852', '91234567', true],
    ['852', '41234567', true],
    ['852', '31234567', false],
    ['852', '9123456', false],
    ['852', '912345678', false],
    ['852', '9123 4567', false],
    ['852', '+85291234567', false],
    ['852', 91234567, true],
    ['853', '61234567', true],
    ['853', '51234567', false],
    ['886', '912345678', true],
    ['886', '812345678', false],
    ['86', '01234567890', true],
    ['86', '1234567890', false],
    ['60', '123456789', false],
    ['', '91234567', false],
    ['constructor', '91234567', false],
  ])('IsPhoneValid(%j, %j) is %s', (areaCode, number, valid) => {
    expect(setUp().IsPhoneValid(areaCode, number)).toBe(valid);
  });

  describe('dialogs', () => {
    // The two rows sit on either side of the limit: 101 characters lose one, exactly 100 stay
    // whole. "%#" puts the row's index in the test name instead of the long strings.
    it.each([
      ['a'.repeat(101), 'a'.repeat(100)],
      ['a'.repeat(100), 'a'.repeat(100)],
    ])('cut a message to its first 100 characters (%#)', async (message, shown) => {
      const util = setUp();
      await util.showMessage(message);
      expect(doubles.alerts.last.options.message).toBe(shown);
      await util.showQuestion(message);
      expect(doubles.alerts.last.options.message).toBe(shown);
    });

    it('shows a message with the defaults and the given button text', async () => {
      const util = setUp();
      // An empty title does not trigger the parameter default, which applies to undefined only;
      // presentMessage replaces it with "訊息".
      await util.showMessage('m', '', undefined, { cssClass: 'c' }, '好');
      expect(doubles.alerts.last.options).toMatchObject({ header: '訊息', cssClass: 'c', backdropDismiss: true });
      expect(doubles.alerts.last.buttonTexts).toEqual(['好']);
    });

    it('shows a numbered list of a message as numbered lines', async () => {
      const util = setUp();
      await util.showMessage('<ol><li>物業類型必須揀選</li><li>地區必須填寫</li></ol>');
      expect(doubles.alerts.last.options.message).toBe('1. 物業類型必須揀選\n2. 地區必須填寫');
    });

    // The second column lists the expected calls with their arguments: [[true]] is one call with
    // true, [] is none. The service drops the false answer, so "取消" and a tap outside look the
    // same to the caller.
    it.each([
      ['確認', [[true]]],
      ['取消', []],
      ['backdrop', []],
    ])('calls a question back only on "OK" (%s)', async (action, calls) => {
      const util = setUp();
      const onConfirmed = vi.fn();
      await util.showQuestion('q', undefined, onConfirmed);
      const alert = doubles.alerts.last;
      // The service names this button "OK" and passes it through the translation, which yields
      // "確認" here.
      expect(alert.buttonTexts).toEqual(['取消', '確認']);
      await (action === 'backdrop' ? alert.tapBackdrop() : alert.tapButton(action));
      // The answer for a closed alert arrives in a promise callback. Without the flush, the rows
      // that expect no call could pass before a wrong call was made.
      await flushPromises();
      expect(onConfirmed.mock.calls).toEqual(calls);
    });

    it('passes toasts, status screens and loading overlays on to the UI service', async () => {
      const util = setUp();
      const onShown = vi.fn();
      await util.showToast('t', onShown, false);
      await util.showStatusModal(StatusModalCategory.ServerError);
      await util.loadingPresent('path');
      // The id must equal the one given to loadingPresent, since overlays are looked up by it; the
      // oldest one under that id is closed.
      await util.loadingDismiss('path');
      expect(doubles.toasts.last.options).toMatchObject({ message: 't', duration: 3000, position: 'bottom' });
      expect(onShown).toHaveBeenCalled();
      expect(doubles.modals.last.options.componentProps).toEqual({ category: StatusModalCategory.ServerError });
      expect(doubles.loadings.last.options).toEqual({ id: 'path', message: '載入中' });
      expect(doubles.loadings.last.dismissed).toBe(true);
    });
  });

  describe('device and version', () => {
    // Both "Prod" and an empty indicator leave the suffix off; any other value is appended after a
    // hyphen.
    it.each([
      ['Prod', 'v2.3.0'],
      ['', 'v2.3.0'],
      ['UAT', 'v2.3.0-UAT'],
    ])('shows the version with the indicator %j as %s', (envIndicator, shown) => {
      const util = setUp({ version: '2.3.0', env: { envIndicator } });
      expect(util.appVersion).toBe('2.3.0');
      expect(util.appDisplayVersion).toBe(shown);
      expect(util.appPackageId).toBe('');
    });

    // The last row matters most: although the platform reports ios, rendering on the server turns
    // all three flags off.
    it.each([
      ['ios', 'browser', [true, true, false]],
      ['android', 'browser', [true, false, true]],
      ['web', 'browser', [false, false, false]],
      ['ios', 'server', [false, false, false]],
    ] as const)('on %s rendered in a %s reports isDevice, isIOS, isAndroid as %j', (platform, platformId, flags) => {
      const util = setUp({ platform }, platformId);
      expect([util.isDevice, util.isIOS, util.isAndroid]).toEqual(flags);
    });

    it('measures the width once the platform is ready and on every resize', async () => {
      // Holding back readiness makes the initial 0 observable.
      const util = setUp({ readyAtOnce: false });
      expect(util.width).toBe(0);
      doubles.ionicPlatform.markReady();
      await flushPromises();
      expect(util.width).toBe(390);
      // The resize subscription is made in the same callback that takes the first width, so a
      // resize is noticed only after readiness. The handler then runs synchronously, and no flush
      // is needed before the check.
      doubles.ionicPlatform.resizeTo(1200, 800);
      expect(util.width).toBe(1200);
    });

    it('forwards the first-visit calls to the store service', async () => {
      const util = setUp();
      // Null means that nothing has been stored yet, which differs from the false stored below.
      expect(await util.isFirstVisit()).toBeNull();
      await util.setIsFirstVisit(false);
      await flushPromises();
      expect(doubles.store.read('IsFirstVisit')).toBe(false);
    });
  });
});
