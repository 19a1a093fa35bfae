/*
 * Drives three managers down to Angular's HTTP testing layer, to check what is really sent and how
 * the reply is read back. Each test starts a call, lets it settle, looks up the one request by
 * address, checks its parts and then flushes a reply. The promise is awaited only after the flush,
 * since it cannot resolve before that. The fake data store is shared between the test and the
 * managers, so a test can prepare it or inspect it.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { newBuyerFilterOption } from '../../core/buyer-filter-option';
import { DataService } from '../../core/data.service';
import { FakeDataStore } from '../../../testing/manager-fakes';
import { RestTestBed, TEST_ENV, settle, setUpRestTestBed } from '../../../testing/rest-test-bed';
import { PropertySorting } from '../enums/property-sorting';
import { AccountManager } from './account-manager';
import { NewsManager } from './news-manager';
import { PropertyManager } from './property-manager';

const API = TEST_ENV.apiUrl;

describe('managers on the wire', () => {
  let bed: RestTestBed;
  let store: FakeDataStore;

  beforeEach(() => {
    vi.useFakeTimers();
    store = new FakeDataStore();
    bed = setUpRestTestBed({ plainBase: true, providers: [{ provide: DataService, useValue: store }] });
  });

  afterEach(() => {
    // Fails the test when a request was sent that it did not look up, so an extra call cannot go
    // unnoticed.
    bed.http.verify();
    vi.useRealTimers();
  });

  it('sends the listing search as query fields: codes one per field, empty fields left out, no bearer token', async () => {
    const manager = TestBed.inject(PropertyManager);
    // Starts from an empty filter so that only the overridden fields can turn into query fields.
    // The space in 'CW1, WC2' is deliberate input: it must not end up in the second code.
    const filter = {
      ...newBuyerFilterOption(),
      type: 'Lease',
      districtCode: 'CW1, WC2',
      price: { selectedValue: 'RPR2', minValue: null, maxValue: null, isAllowSkip: false },
      structure: { selectedValue: 'BR2,BR3', minValue: null, maxValue: null, isAllowSkip: false },
    };
    const page = firstValueFrom(manager.GetPropertyListForClient(filter, null, 20, 20, false, false));
    await settle();
    const request = bed.http.expectOne((r) => r.url === API + 'services/app/Property/GetPropertyListForClient');
    const params = request.request.params;
    // The array comparison checks the order as well as the names, and fails if a field without a
    // value is sent.
    expect(params.keys()).toEqual([
      'PropertyType',
      'RentPriceRange',
      'SubDistrictCode',
      'Bedrooms',
      'Sorting',
      'SkipCount',
      'MaxResultCount',
    ]);
    // Districts become repeated fields, one per code, whereas the bedroom choice below stays one
    // field holding 'BR2,BR3'.
    expect(params.getAll('SubDistrictCode')).toEqual(['CW1', 'WC2']);
    expect([params.get('PropertyType'), params.get('RentPriceRange'), params.get('Bedrooms')]).toEqual([
      'Lease',
      'RPR2',
      'BR2,BR3',
    ]);
    // The caller gave null as the sort, so the default for lease searches is filled in.
    expect(params.get('Sorting')).toBe(PropertySorting.rentDefault);
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush({
      result: { totalCount: 0, items: [], bannerItems: [{ id: 1, blobFileName: 'b.jpg', position: 25 }] },
    });
    expect((await page).items).toEqual([]);
    // The page was asked for with skip 20, so a banner at position 25 is kept under row 5 of this
    // page.
    expect(Object.keys(manager.bannersByRow)).toEqual(['5']);
  });

  it('sends the article list with the platform and the filter that hides the tips', async () => {
    // With today's categories already stored, the manager has no need to request them. Otherwise
    // that second request would be left open and fail the check after the test.
    store.stamp('NewsCategory', [{ name: '家居', value: 'HOME' }]);
    const manager = TestBed.inject(NewsManager);
    const page = firstValueFrom(manager.GetAll({ NewsType: 'Blog' }, 'publishStartTime DESC', 0, 3));
    await settle();
    const request = bed.http.expectOne((r) => r.url === API + 'services/app/News/GetAll');
    const params = request.request.params;
    expect(params.get('NewsType')).toBe('Blog');
    expect(params.get('Platform')).toBe('CustomerApp');
    expect(params.get('Filter')).toBe('[["newsCategory","<>","DTIPS"],"and",["newsCategory","<>","MTIPS"]]');
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush({ result: { totalCount: 1, items: [{ id: 1, newsCategory: 'home' }] } });
    // The article says 'home' and the stored code is 'HOME'; the name is found because the code is
    // put in upper case.
    expect((await page).items[0]).toMatchObject({ newsCategory: 'HOME', newsCategoryName: '家居' });
  });

  it('sends the login with the two push copies and stores the reply before delivering it', async () => {
    const manager = TestBed.inject(AccountManager);
    const result = firstValueFrom(
      manager.UserLogin({
        telAreaCode: '852',
        phoneNumber: '91234567',
        otp: '1234',
        firebaseToken: 'f-1',
        registrationId: '',
      }),
    );
    await settle();
    const request = bed.http.expectOne(API + 'services/app/Account/UserLogin');
    // The caller never gave firebaseTokenForRUvivod: the manager fills it with the value of
    // firebaseToken.
    expect(request.request.body).toEqual({
      telAreaCode: '852',
      phoneNumber: '91234567',
      otp: '1234',
      firebaseToken: 'f-1',
      registrationId: '',
      firebaseTokenForRUvivod: 'f-1',
    });
    request.flush({
      result: { accessToken: 't', userDto: { id: 5 }, refreshToken: 'r', agentInfo: null, userRoleId: 2 },
    });
    expect((await result).userDto).toEqual({ id: 5 });
    // By the time the caller has the reply, the login is in the store, with the reply's userDto
    // kept under user.
    expect(store.userInfo).toMatchObject({ accessToken: 't', user: { id: 5 } });
  });
});
