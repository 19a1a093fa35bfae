/*
 * Exercises UiUtilService as Angular injects it, with the providers of CoreTestDoubles around it.
 * Each test calls `setUp`, which builds the doubles, configures the test module and returns the
 * service; dialog tests then press buttons through the shared `doubles` variable. The filter tests
 * separate what is copied, what stays shared and what is changed in place. Device reads and dialog
 * answers arrive through promises, so those tests flush or poll before they check the outcome.
 */
import { TestBed } from '@angular/core/testing';
import { CoreTestDoubles, CoreTestDoublesOptions } from '../../testing/core-test-doubles';
import { flushPromises } from '../../testing/fake-overlay-controller';
import { newBuyerFilterOption } from './buyer-filter-option';
import { DataService } from './data.service';
import { UiUtilService } from './ui-util.service';

describe('UiUtilService', () => {
  // Replaced by `setUp`, so it has no value until a test has called that function.
  let doubles: CoreTestDoubles;

  // Call it once per test: TestBed refuses new configuration after something has been injected.
  // `device` runs before the injection because the service's constructor already queues the device
  // read, and values set afterwards could come too late for it.
  function setUp(options: CoreTestDoublesOptions = {}, device?: (d: CoreTestDoubles) => void): UiUtilService {
    doubles = new CoreTestDoubles(options);
    device?.(doubles);
    TestBed.configureTestingModule({ providers: doubles.providers });
    return TestBed.inject(UiUtilService);
  }

  describe('buyer filter', () => {
    it('starts with the empty filter and resets to a new one', () => {
      const util = setUp();
      expect(util.buyerFilterOption).toEqual({
        type: null,
        category: '',
        districtCode: '',
        price: { selectedValue: null, minValue: null, maxValue: null, isAllowSkip: false },
        actualArea: { selectedValue: null, minValue: null, maxValue: null, isAllowSkip: false },
        constructArea: { selectedValue: null, minValue: null, maxValue: null, isAllowSkip: false },
        structure: { selectedValue: null, minValue: null, maxValue: null, isAllowSkip: false },
        propertySourceType: {
          selectedValue: null,
          propertySourceTypeName: null,
          propertySourceTypeValue: null,
          isAllowSkip: false,
        },
        searchString: null,
      });
      // The old filter is changed at the top level and inside `price`, so the reset passes only if
      // the nested ranges are new as well. Swapping just the outer object would carry the 100
      // over.
      const before = util.buyerFilterOption;
      before.type = 'Lease';
      before.price.minValue = 100;
      util.resetBuyerFilterOption();
      expect(util.buyerFilterOption).not.toBe(before);
      expect(util.buyerFilterOption).toEqual(newBuyerFilterOption());
    });

    // Rows with an expected object list only the members that differ from an all-null range; null
    // means that no range is produced. For 200 and 0, the bounds are compared first: 200 > 0 swaps
    // them to 0 and 200, and then the 0 becomes null, leaving an upper bound of 200. The texts
    // '1000' and '300' swap because they are converted before the comparison; compared as texts,
    // '1000' sorts before '300' and would stay put.
    it.each<[string, unknown, object | null]>([
      ['a reversed range, swapped', { minValue: 800, maxValue: 300 }, { minValue: 300, maxValue: 800 }],
      ['a zero lower bound', { minValue: 0, maxValue: 500 }, { minValue: null, maxValue: 500 }],
      [
        'a zero upper bound below the lower, swapped first',
        { minValue: 200, maxValue: 0 },
        { minValue: null, maxValue: 200 },
      ],
      ['a missing bound', { minValue: 200, maxValue: null }, { minValue: 200, maxValue: null }],
      ['typed texts, compared as numbers', { minValue: '1000', maxValue: '300' }, { minValue: 300, maxValue: 1000 }],
      ['an option text', 'SPR2', { selectedValue: 'SPR2' }],
      ['an empty text', '', { selectedValue: null }],
      ['a number', 5, null],
      ['a record without bounds', { value: 1 }, null],
      ['null', null, null],
    ])('formats %s', (_case, value, expected) => {
      const result = setUp().getFormattedRangeValue('SalePriceRange', value);
      // A null result needs its own check, as spreading null below would add nothing and the test
      // would then expect an empty range.
      if (expected === null) return expect(result).toBeNull();
      expect(result).toEqual({ selectedValue: null, minValue: null, maxValue: null, isAllowSkip: false, ...expected });
    });

    // The swap writes to the caller's record, not just to the returned range, so a control bound
    // to that record shows the corrected order too.
    it('swaps a reversed range in the given record itself', () => {
      const range = { minValue: 800, maxValue: 300 };
      setUp().getFormattedRangeValue('RentPriceRange', range);
      expect(range).toEqual({ minValue: 300, maxValue: 800 });
    });

    // Covers three outcomes at once: listed values replace members, skipped entries leave the
    // copied value, and the current filter stays as it was. `Address` is skipped because its array
    // is empty, so the search text survives; `Unknown` is skipped because it has no entry in the
    // key mapping.
    it('builds a filter from a selection over a copy of the current one', () => {
      const util = setUp();
      util.buyerFilterOption.type = 'Sale';
      util.buyerFilterOption.searchString = '太古城';
      const current = util.buyerFilterOption;
      const filter = util.getFormattedBuyerFilterOption({
        District: ['EST4', 'EST5'],
        Bedrooms: ['B2', 'B3'],
        Address: [],
        Unknown: ['x'],
      });
      expect(filter).not.toBe(current);
      expect(filter.districtCode).toBe('EST4,EST5');
      expect(filter.structure).toEqual({ selectedValue: 'B2,B3', minValue: null, maxValue: null, isAllowSkip: false });
      expect(filter.searchString).toBe('太古城');
      expect(filter.type).toBe('Sale');
      // The copy is shallow: an untouched range is the same object in both filters, so writing to
      // its bounds through one changes the other.
      expect(filter.price).toBe(current.price);
      expect(filter).not.toHaveProperty('Unknown');
      // The joined districts went to the new filter alone; the caller has to assign the result for
      // it to become current.
      expect(current.districtCode).toBe('');
    });

    // Range criteria use the first array element only. Sale and rent prices share the member
    // `price`, so a selection holding both would keep whichever entry comes later. The reversed
    // 800 and 300 come out as 300 and 800, and the 0 becomes null, as in a direct call of the
    // range formatter.
    it.each<[string, unknown[], string, unknown]>([
      ['SalePriceRange', [{ minValue: 800, maxValue: 300 }], 'price', { minValue: 300, maxValue: 800 }],
      ['RentPriceRange', ['RPR3'], 'price', { selectedValue: 'RPR3' }],
      ['SaleableArea', [{ minValue: 0, maxValue: 500 }], 'actualArea', { minValue: null, maxValue: 500 }],
      ['GrossArea', ['GA1'], 'constructArea', { selectedValue: 'GA1' }],
      ['PropertySourceType', ['PST2'], 'propertySourceType', { selectedValue: 'PST2' }],
    ])('maps %s to a range of %s', (type, values, member, expected) => {
      // The computed key makes a selection with a single criterion, so the member checked can have
      // been written by that entry alone.
      const filter: any = setUp().getFormattedBuyerFilterOption({ [type]: values });
      expect(filter[member]).toEqual({
        selectedValue: null,
        minValue: null,
        maxValue: null,
        isAllowSkip: false,
        ...(expected as object),
      });
    });

    // These criteria are stored as comma-joined text. An array holding one empty text passes the
    // length check but joins to '', which is turned into null, so `searchString` is cleared and
    // not left at its old value as it would be for an empty array.
    it.each<[string, unknown[], string, unknown]>([
      ['Usage', ['PH', 'VH'], 'category', 'PH,VH'],
      ['PropertyType', ['Lease'], 'type', 'Lease'],
      ['Address', ['康怡花園'], 'searchString', '康怡花園'],
      ['Address', [''], 'searchString', null],
    ])('maps %s %j to %s', (type, values, member, expected) => {
      const filter: any = setUp().getFormattedBuyerFilterOption({ [type]: values });
      expect(filter[member]).toEqual(expected);
    });

    // Bedrooms differ from the other joined criteria here: [''] joins to '', and the member is
    // then not written at all. The filter keeps the very object that the shallow copy took over,
    // hence the identity check.
    it('keeps the bedrooms member when the joined values are empty', () => {
      const util = setUp();
      const filter = util.getFormattedBuyerFilterOption({ Bedrooms: [''] });
      expect(filter.structure).toBe(util.buyerFilterOption.structure);
    });

    it('remembers the selection only when asked, and otherwise empties the record in place', () => {
      const util = setUp();
      // Held before the first call to show that the record is filled and emptied in place. Code
      // that keeps this reference sees both changes.
      const defaults = util.searchCriteriaDefaultValues;
      util.getFormattedBuyerFilterOption(
        {
          District: ['EST4'],
          Bedrooms: ['B1', 'B2'],
          SalePriceRange: [{ minValue: 900, maxValue: 100 }],
          RentPriceRange: ['RPR1'],
          GrossArea: [42],
        },
        true,
      );
      // Ranges are remembered after formatting, so 900 and 100 appear swapped. A range with a
      // chosen option is reduced to its text, and the number 42, which gives no range, is
      // remembered as null instead of being left out.
      expect(defaults).toEqual({
        District: 'EST4',
        Bedrooms: 'B1,B2',
        SalePriceRange: { minValue: 100, maxValue: 900 },
        RentPriceRange: 'RPR1',
        GrossArea: null,
      });
      // Without the second argument even a valid selection is not recorded; the call removes what
      // was remembered before. The identity check that follows rules out replacement by a new
      // empty object.
      util.getFormattedBuyerFilterOption({ District: ['EST5'] });
      expect(util.searchCriteriaDefaultValues).toBe(defaults);
      expect(defaults).toEqual({});
    });

    // A null selection is treated as one without entries, so the result is a plain copy of the
    // current filter.
    it('ignores a missing selection', () => {
      const util = setUp();
      expect(util.getFormattedBuyerFilterOption(null)).toEqual(util.buyerFilterOption);
    });
  });

  describe('tables', () => {
    // An unknown code comes back unchanged. The row 'constructor' needs the own-property test in
    // the lookup: a plain index would find the function inherited from Object.prototype and return
    // that instead of the code.
    it.each([
      ['PRH', '公屋/居屋'],
      ['VH', '村屋'],
      ['L', '土地/農地'],
      ['ZZ', 'ZZ'],
      ['constructor', 'constructor'],
    ])('names the category %s %s', (code, name) => {
      expect(setUp().getPropertyCategoryName(code)).toBe(name);
    });

    it('maps criteria to filter members and gives their units and the built-in banners', () => {
      const util = setUp();
      expect(util.searchCriteriaKeyMapping).toEqual({
        Address: 'searchString',
        PropertyType: 'type',
        District: 'districtCode',
        Usage: 'category',
        SalePriceRange: 'price',
        RentPriceRange: 'price',
        SaleableArea: 'actualArea',
        GrossArea: 'constructArea',
        Bedrooms: 'structure',
        PropertySourceType: 'propertySourceType',
      });
      expect(util.unitTexts).toEqual({
        SalePriceRange: '萬元',
        RentPriceRange: '元',
        SaleableArea: '呎',
        GrossArea: '呎',
      });
      expect(util.bannerList.map((b) => [b.blobFileName, b.globalLink])).toEqual([
        ['../assets/imgs/banner/banner-0.png', null],
        ['../assets/imgs/banner/banner-1.jpg', null],
        ['../assets/imgs/banner/banner-2.jpg', null],
        ['../assets/imgs/banner/banner-3.jpg', null],
      ]);
      // The getter must return one shared array. A new array on each read would look like a change
      // to a template that binds to it.
      expect(util.bannerList).toBe(util.bannerList);
      expect([util.notShowPopUp, util.adBannerOption]).toEqual([false, { isAdClosed: false }]);
    });
  });

  describe('dialogs', () => {
    // Two alerts share one callback, so the call list shows which of them answered. The first is
    // closed from outside and gives false; the second refuses the tap and stays pending until its
    // button gives true.
    it('answers a question false on a tap outside, and ignores the tap when it is not allowed', async () => {
      const util = setUp();
      const onAnswer = vi.fn();
      await util.showQuestion('q', undefined, onAnswer);
      await doubles.alerts.last.tapBackdrop();
      await util.showQuestion('q', undefined, onAnswer, undefined, false);
      await doubles.alerts.last.tapBackdrop();
      await flushPromises();
      // Still a single answer after both taps: the refused one must neither close the alert nor
      // count as false.
      expect(onAnswer.mock.calls).toEqual([[false]]);
      expect(doubles.alerts.last.dismissed).toBe(false);
      await doubles.alerts.last.tapButton('確認');
      await flushPromises();
      expect(onAnswer.mock.calls).toEqual([[false], [true]]);
    });

    // 120 characters are cut to 100. The null title also matters: a parameter default replaces
    // only undefined, so the heading has to be filled in further down the call.
    it('answers false on "取消" and shows the cut message under "注意"', async () => {
      const util = setUp();
      const onAnswer = vi.fn();
      await util.showQuestion('問'.repeat(120), null, onAnswer, { cssClass: 'q' });
      expect(doubles.alerts.last.options).toMatchObject({ header: '注意', message: '問'.repeat(100), cssClass: 'q' });
      await doubles.alerts.last.tapButton('取消');
      await flushPromises();
      expect(onAnswer.mock.calls).toEqual([[false]]);
    });

    it('with keepOpen calls back on every press and stays open; a tap outside then closes it', async () => {
      const util = setUp();
      const onDismissed = vi.fn();
      // The last two arguments are the permission for a tap outside and `keepOpen`.
      await util.showMessage('m', undefined, onDismissed, undefined, true, true);
      const alert = doubles.alerts.last;
      await alert.tapButton('確認');
      await alert.tapButton('確認');
      // Each press reports by itself, without a dismissal, so a callback used with `keepOpen` has
      // to cope with being run repeatedly.
      expect(onDismissed).toHaveBeenCalledTimes(2);
      expect(alert.dismissed).toBe(false);
      await alert.tapBackdrop();
      await flushPromises();
      // The real closing is reported through the same callback, now with a detail whose role tells
      // it from a button press.
      expect(onDismissed).toHaveBeenLastCalledWith({ data: undefined, role: 'backdrop' });
    });

    // 101 characters is the shortest text that gets cut, so this pins the limit at exactly 100.
    it('cuts a message to 100 characters and can refuse a tap outside', async () => {
      const util = setUp();
      await util.showMessage('訊'.repeat(101), undefined, undefined, undefined, false);
      expect(doubles.alerts.last.options).toMatchObject({
        message: '訊'.repeat(100),
        backdropDismiss: false,
        header: '訊息',
      });
      await doubles.alerts.last.tapBackdrop();
      expect(doubles.alerts.last.dismissed).toBe(false);
    });
  });

  describe('device and version', () => {
    it('off a device gives cur_version and the environment package id', async () => {
      const util = setUp({ version: '2.3', env: { packageId: 'hk.quorvel.app', envIndicator: 'SIT' } });
      // Lets the read queued by the constructor run its course, so the values checked are what
      // remains after it and not merely what was there before it.
      await flushPromises();
      expect([util.appVersion, util.appDisplayVersion, util.appPackageId]).toEqual([
        '2.3',
        'v2.3-SIT',
        'hk.quorvel.app',
      ]);
    });

    // Both platforms are given build number 45, but only iOS appends it. The start version 1.0.0
    // differs from the device's 2.3, so a passing row cannot be showing the fallback.
    it.each([
      ['ios', '2.3 (45)'],
      ['android', '2.3'],
    ] as const)('on %s reads the version %s and the package name from the device', async (platform, version) => {
      const util = setUp({ platform, version: '1.0.0' }, (d) => {
        d.deviceInfo.appVersion = '2.3';
        d.deviceInfo.packageName = 'hk.quorvel.customer';
        d.appBuild.buildNumber = '45';
      });
      // On iOS the version is set twice, first to 2.3 and, after a further await, to 2.3 (45).
      // Polling waits for the final text. The package id is stored before the first of these, so
      // it needs no wait of its own.
      await vi.waitFor(() => expect(util.appVersion).toBe(version));
      expect(util.appPackageId).toBe('hk.quorvel.customer');
      expect(util.appDisplayVersion).toBe(`v${version}-Dev`);
    });

    // A failed version read ends the device read early, so the build number 45 is never asked for
    // and cannot appear behind the fallback version.
    it('keeps the fallbacks when the device cannot tell', async () => {
      const util = setUp({ platform: 'ios', version: '1.0.0', env: { packageId: 'fallback' } }, (d) => {
        // The rejection is caught per call, so it becomes a missing version and does not stop the
        // package name from being handled.
        d.deviceInfo.getAppVersion = () => Promise.reject(new Error('no'));
        d.appBuild.buildNumber = '45';
      });
      await flushPromises(10);
      expect([util.appVersion, util.appPackageId]).toEqual(['1.0.0', 'fallback']);
    });

    // Checked straight after creation, with no flush: these getters ask DevicePlatform at the time
    // of reading and do not depend on the asynchronous device read.
    it('takes the platform test alone for isDevice, isIOS and isAndroid', () => {
      const util = setUp({ platform: 'android' });
      expect([util.isDevice, util.isIOS, util.isAndroid]).toEqual([true, false, true]);
    });

    it('gives the signed-in user of the store service and ignores writes', async () => {
      const util = setUp();
      expect(util.user).toBeNull();
      // The same DataService instance that the service was built with, so saving here changes what
      // `user` returns.
      await TestBed.inject(DataService).saveUserInfo({
        accessToken: 'a',
        user: { id: 8, fullName: '陳大文' },
        refreshToken: 'r',
        agentInfo: null,
        userRoleId: 1,
      });
      // The setter accepts the assignment and drops it; a property with a getter alone would throw
      // here in strict mode.
      (util as { user: unknown }).user = null;
      expect(util.user).toMatchObject({ id: 8 });
    });

    it("forgets the user's listings, photos, notifications and favourites once the record is removed, not when one is saved", async () => {
      const util = setUp();
      const data = TestBed.inject(DataService);
      // Fills each member that `forgetSignedInUser` clears, plus the search text that has to
      // survive. A new per-user member needs a line here and one in `state`.
      const held = () => {
        util.Property = { id: 8 } as never;
        util.Properties = [{ id: 8 } as never];
        util.PropertyImages = [{ id: 80 }];
        util.PropertySaleDetail = { id: 8 };
        util.PropertyLeaseDetail = { id: 9 };
        util.Notifications = [{ id: 610, status: 'Unread' }];
        util.ClientFavourite = { items: [{ id: 8 }] };
        util.buyerFilterOption.searchString = '太古';
      };
      // The order of this list is the order of the expected arrays below. `Property.id` is read
      // without a guard, so `Property` must still give an object after it has been set to null.
      const state = () => [
        util.Property.id,
        util.Properties,
        util.PropertyImages,
        util.PropertySaleDetail,
        util.PropertyLeaseDetail,
        util.Notifications,
        util.ClientFavourite,
        util.buyerFilterOption.searchString,
      ];
      held();
      // Saving must leave everything in place, because the event handler clears only when
      // `isAleardyLogin` is exactly false.
      await data.saveUserInfo({ accessToken: 'a', user: { id: 8 }, refreshToken: 'r', agentInfo: null, userRoleId: 1 });
      expect(state()).toEqual([
        8,
        [{ id: 8 }],
        [{ id: 80 }],
        { id: 8 },
        { id: 9 },
        [{ id: 610, status: 'Unread' }],
        { items: [{ id: 8 }] },
        '太古',
      ]);
      // No flush follows, so the state has to be cleared by the time this promise resolves.
      await data.removeUserInfo();
      // The search filter is the visitor's, not the account's.
      expect(state()).toEqual([undefined, [], [], null, null, [], undefined, '太古']);
    });

    // With no detail set there is no array to return, and callers get an empty list they can loop
    // over without a null check.
    it('gives the price list of the current detail, or an empty list', () => {
      const util = setUp();
      expect(util.PropertyPriceList).toEqual([]);
      util.PropertyLeaseDetail = { propertyPriceList: [{ price: 1 }] };
      expect(util.PropertyPriceList).toEqual([{ price: 1 }]);
    });
  });
});
