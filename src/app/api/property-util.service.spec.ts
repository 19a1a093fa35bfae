/*
 * Exercises the property utility service through Angular's TestBed, with the test bed's doubles
 * standing in for the REST calls, the navigation and the sheets. A test sets the reply of a
 * double, calls the service, then reads the result from the service's own lists, from the shared
 * util instance or from the double's recorded calls. Replies made with `of` arrive within the call
 * itself, while a `Subject` holds one back so that the state in between can be checked. Loaded
 * listings land in `util`, the buyer lists on the service, so both have to be looked at.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { DataService } from '../core/data.service';
import { UiUtilService } from '../core/ui-util.service';
import { UtilServiceBase } from '../core/util-service-base';
import { leaseListing, saleAndLeaseListing, saleListing } from '../../testing/listing-fixtures';
import { PropertyUtilTestBed, fakeRoute } from '../../testing/property-util-test-bed';
import { ListingType } from './enums/listing-type';
import { PropertyActionType } from './enums/property-action-type';
import { SearchCriteriaGroup } from './models/search-criteria-group';
import { PropertyUtilBase } from './property-util-base';
import { PropertyUtilService } from './property-util.service';

describe('PropertyUtilService', () => {
  let bed: PropertyUtilTestBed;
  let service: PropertyUtilService;
  let util: UiUtilService;

  // The bed comes first because TestBed takes no further provider changes once something has been
  // injected. The service and `util` are then resolved from the same injector, so `util` is the
  // instance the service writes to.
  beforeEach(() => {
    bed = new PropertyUtilTestBed();
    service = TestBed.inject(PropertyUtilService);
    util = TestBed.inject(UiUtilService);
  });

  it('is a separate instance from the base service, on the screens’ util instance, with its own state', async () => {
    const base = TestBed.inject(PropertyUtilBase);
    const baseUtil = TestBed.inject(UtilServiceBase);
    expect(base).not.toBe(service);
    expect(base).not.toBeInstanceOf(PropertyUtilService);
    expect(service.PropertyAction).toBe(PropertyActionType.Create);
    expect(base.PropertyAction).toBeUndefined();

    // The double echoes the requested id, so the listing found in each util instance shows which
    // service loaded it: 7 on the screens' side, 8 on the base's.
    bed.property.Get.mockImplementation((id: number) => of(saleListing({ id })));
    service.checkPropertyIdByParams(fakeRoute({ id: '7' }).route);
    base.checkPropertyIdByParams(fakeRoute({ id: '8' }).route);
    expect(util.Property.id).toBe(7);
    expect(baseUtil.Property.id).toBe(8);

    // A navigation on the base changes the base's action only. The service stays at `Create`, and
    // the null record passed here leaves listing 7 in place on the screens' side.
    await base.navigatePropertyPage(null, PropertyActionType.Edit, 'form');
    expect(service.PropertyAction).toBe(PropertyActionType.Create);
    expect(util.Property.id).toBe(7);
    service.PropertyAction = PropertyActionType.EditDraft;
    expect(base.PropertyAction).toBe(PropertyActionType.Edit);
  });

  describe('listing of the route id', () => {
    // The fixture has both a sale and a lease part, and each row takes away at most one. With both
    // left the service's own rule gives `SaleAndLease`; with one left it falls through to the
    // base's rule, which gives the kind of that part.
    it.each([
      [{}, ListingType.SaleAndLease],
      [{ propertyLeaseInfo: null }, ListingType.Sale],
      [{ propertySaleInfo: null }, ListingType.Lease],
    ])('gives a loaded listing without kind, with parts %j, the kind %s', (parts, kind) => {
      bed.property.Get.mockReturnValue(of(saleAndLeaseListing({ propertyType: undefined, ...parts })));
      service.checkPropertyIdByParams(fakeRoute({ id: '303' }).route);
      expect(util.Property.propertyType).toBe(kind);
    });

    it('uses the listing already held in the shared state without a request', () => {
      // The held id is the number 42 while the route delivers the string '42', so the match has to
      // hold across the two types. The callback still runs although nothing is loaded.
      util.Property = leaseListing({ id: 42 });
      const onDone = vi.fn();
      service.checkPropertyIdByParams(fakeRoute({ id: '42' }).route, undefined, onDone);
      expect(onDone).toHaveBeenCalledTimes(1);
      expect(bed.property.Get).not.toHaveBeenCalled();
    });
  });

  describe('loading', () => {
    it("loads the owner's listings through the property manager and calls back once", () => {
      // With `of` the load would be over before `fetchPropertyList` returns, and the loading flag
      // could never be seen as true.
      const reply = new Subject<unknown>();
      bed.propertyManager.GetAll.mockReturnValue(reply);
      const onDone = vi.fn();
      service.fetchPropertyList(onDone);
      expect(bed.propertyManager.GetAll).toHaveBeenCalledWith(undefined, 0, 1000);
      expect(service.IsLoadingProperties).toBe(true);
      // The reply and the completion are two separate signals, yet the callback may run only once.
      // It gets true because `loaded` is read when the callback fires, not when the request
      // starts.
      reply.next({ totalCount: 1, items: [{ id: 1, propertyType: ListingType.Draft }] });
      reply.complete();
      expect(util.Properties).toEqual([{ id: 1, propertyType: ListingType.Draft }]);
      expect(service.IsLoadingProperties).toBe(false);
      expect(onDone).toHaveBeenCalledTimes(1);
      expect(onDone).toHaveBeenCalledWith(true);
      expect(bed.property.GetAll).not.toHaveBeenCalled();
    });

    it("drops the owner's listings answering after a logout and another sign-in, and calls back with false", async () => {
      const data = TestBed.inject(DataService);
      // The sign-in has to come before the fetch, since the service takes its signed-in check at
      // the start of the request and asks it again when the reply arrives.
      await data.saveUserInfo({ accessToken: 'token-1', user: { id: 1 } } as any);
      const reply = new Subject<unknown>();
      bed.propertyManager.GetAll.mockReturnValue(reply);
      const onDone = vi.fn();
      service.fetchPropertyList(onDone);
      await data.removeUserInfo();
      // Someone is signed in again when the reply arrives, so merely testing for a signed-in user
      // would pass and show user 1's listings to user 2. The check has to be bound to the sign-in
      // under which the request began.
      await data.saveUserInfo({ accessToken: 'token-2', user: { id: 2 } } as any);
      // The reply carries a proper list, so only the sign-in check can keep it out. `loaded` then
      // stays false, which is what the callback receives, and the loading flag is cleared all the
      // same.
      reply.next({ totalCount: 1, items: [saleListing({ id: 8 })] });
      expect(util.Properties).toEqual([]);
      expect(onDone.mock.calls).toEqual([[false]]);
      expect(service.IsLoadingProperties).toBe(false);
    });

    it("forgets the buyer's favourite and enquired lists once the record is removed, not when one is saved", async () => {
      const data = TestBed.inject(DataService);
      // A function rather than a fixed array, because `init` puts new objects into the three
      // fields and the values must be read afresh after each step.
      const lists = () => [service.BuyerProperties.items, service.FavoriteProperties.items, service.InterestProperties];
      const held = { items: [saleListing({ id: 8 })], totalCount: 1, totalInterestCount: 1 } as any;
      service.BuyerProperties = held;
      service.FavoriteProperties = held;
      service.InterestProperties = held;
      await data.saveUserInfo({ accessToken: 'token-1', user: { id: 1 } } as any);
      expect(lists()).toEqual([held.items, held.items, held]);
      await data.removeUserInfo();
      // The start values differ: the buyer list begins with null items, the favourite and enquired
      // lists with an empty array.
      expect(lists()).toEqual([null, [], expect.objectContaining({ items: [], totalCount: 0, totalInterestCount: 0 })]);
    });

    // The first row takes the error path; the other two arrive as normal replies and are turned
    // down for having no `items` array. All three must end alike: old list kept, one logged error,
    // false to the callback.
    it.each([
      ['a failed call', () => throwError(() => ({ status: 500 }))],
      ['a reply without a list', () => of({ totalCount: 3 })],
      ['an empty reply', () => of(null)],
    ])("keeps the owner's listings after %s and calls back with false", (_case, reply) => {
      const held = [saleListing({ id: 5 })];
      util.Properties = held;
      bed.propertyManager.GetAll.mockReturnValue(reply());
      const onDone = vi.fn();
      service.fetchPropertyList(onDone);
      // `toBe` demands the very same array, so replacing it with an equal copy would fail too.
      expect(util.Properties).toBe(held);
      expect(onDone.mock.calls).toEqual([[false]]);
      expect(service.IsLoadingProperties).toBe(false);
      expect(bed.doubles.logger.messages('error')).toEqual(['Error occurs']);
    });

    // Without ids the request asks for the buyer's own favourites; with [3, 9] it asks for exactly
    // those listings. The request types are written out as text, so a changed enum value shows up
    // here.
    it.each([
      { ids: undefined, filter: { RequestType: 'BuyerFav' } },
      { ids: [3, 9], filter: { RequestType: 'PropertyId', PropertyIds: [3, 9] } },
    ])('asks for favourites $ids with $filter and keeps the reply', ({ ids, filter }) => {
      const reply = { totalCount: 2, totalFavouriteCount: 2, items: [{ id: 3 }, { id: 9 }] };
      bed.property.GetFavPropertyListForClient.mockReturnValue(of(reply));
      const onDone = vi.fn();
      service.fetchFavPropertyList(ids, onDone);
      expect(bed.property.GetFavPropertyListForClient).toHaveBeenCalledWith(filter);
      // A partial match, because the kept list also has the totals the reply left out, such as
      // `totalSaleCount`, filled in as 0.
      expect(service.FavoriteProperties).toMatchObject(reply);
      expect(onDone).toHaveBeenCalledWith(service.FavoriteProperties);
      expect(service.IsLoadingFavFavourite).toBe(false);
    });

    it('asks for the enquired listings, and keeps the last list when a load fails', () => {
      bed.property.GetFavPropertyListForClient.mockReturnValueOnce(of({ totalCount: 1, items: [{ id: 5 }] }));
      service.fetchInterestPropertyList();
      expect(bed.property.GetFavPropertyListForClient).toHaveBeenCalledWith({
        RequestType: 'BuyerInterest',
        MaxResultCount: 999,
      });
      expect(service.InterestProperties.items).toEqual([{ id: 5 }]);

      // The second load fails after a good one. The list is assigned only when a reply comes, so
      // listing 5 stays and the callback gets undefined instead of the old list.
      bed.property.GetFavPropertyListForClient.mockReturnValueOnce(throwError(() => ({ status: 500 })));
      const onDone = vi.fn();
      service.fetchInterestPropertyList(onDone);
      expect(service.InterestProperties.items).toEqual([{ id: 5 }]);
      expect(onDone).toHaveBeenCalledWith(undefined);
      expect(bed.doubles.logger.messages('error')).toEqual(['Error occurs']);
      // Favourites and enquired listings share one REST call and one loader, so this makes sure
      // that the enquired load did not write into the favourites.
      expect(service.FavoriteProperties).toEqual({
        items: [],
        totalCount: 0,
        totalFavouriteCount: 0,
        totalInterestCount: 0,
        totalLeaseCount: 0,
        totalSaleCount: 0,
      });
    });

    it('keeps the client favourite reply in the screens’ util service', () => {
      const reply = { totalCount: 1, items: [{ propertyId: 1 }] };
      bed.clientFavourite.GetAll.mockReturnValue(of(reply));
      const onDone = vi.fn();
      service.fetchClientFavouriteList(onDone);
      // The reply is kept as the same object, unlike the buyer lists, which are rebuilt with start
      // values for missing members.
      expect(util.ClientFavourite).toBe(reply);
      expect(onDone).toHaveBeenCalledWith(reply);
      expect(service.IsLoadingClientFavourite).toBe(false);
    });
  });

  describe('display texts', () => {
    beforeEach(() => {
      // The "District" group stands second, so it has to be found by its type and not by its
      // position. Its items nest three levels: region, district, sub-district.
      util.searchCriteria = [
        { searchCriteriaType: 'Usage', items: [] },
        {
          searchCriteriaType: 'District',
          items: [
            {
              regionCodeName: '港島',
              regionCodeValue: 'HK',
              district: [
                {
                  districtName: '東區',
                  districtValue: 'EST',
                  subDistrict: [{ subDistrictName: '太古', subDistrictValue: 'EST2' }],
                },
              ],
            },
          ],
        },
      ] as unknown as SearchCriteriaGroup[];
    });

    // With both flags set the district name wins, as that flag is tested first. The flags matter
    // only when both names are found: HK yields a single name, which is returned even when only
    // the sub-district is asked for.
    it.each([
      ['EST2', false, false, '東區, 太古'],
      ['EST2', true, false, '太古'],
      ['EST2', false, true, '東區'],
      ['EST2', true, true, '東區'],
      ['HK', true, false, '港島'],
      ['XX', false, false, ''],
    ])('district text of %s (sub-district only %s, district only %s) is %j', (code, sub, district, text) => {
      expect(service.getDistrictString(code, sub, district)).toBe(text);
    });

    it('joins view names with a bare comma, skipping codes with blanks or unknown', () => {
      expect(service.getConjunctSceneString('OV,PK')).toBe('海景,園景');
      // Splitting at the commas gives 'OV', ' PK' and 'XX'. Codes are not trimmed, so ' PK' with
      // its blank matches no option and drops out just as the unknown 'XX' does.
      expect(service.getConjunctSceneString('OV, PK,XX')).toBe('海景');
      expect(service.getConjunctSceneString('')).toBe('');
    });

    it('gives the decoration text or the code itself', () => {
      expect([service.getDecorationString('L'), service.getDecorationString('X')]).toEqual(['豪裝', 'X']);
    });

    // Counts are joined without separators in the fixed order of the service's parts table, and
    // missing or zero counts are skipped. The comma appears only between the open-plan text and at
    // least one count.
    it.each([
      [{ structure_Room: 2, structure_LivingRoom: 1 }, '2房1廳'],
      [{ structure_IsOpen: true, structure_Toilet: 1 }, '開放式, 1洗手間'],
      [{ structure_IsOpen: true }, '開放式'],
      [
        { structure_Suite: 1, structure_BathRoom: 1, structure_LabourRoom: 1, structure_Balcony: 2 },
        '1套房1浴室1工人房2露台',
      ],
      [null, ''],
    ])('structure text of %j is %j', (record, text) => {
      expect(service.getStructureString(record)).toBe(text);
    });

    it('tells what a sale or lease price includes', () => {
      const record = saleAndLeaseListing();
      record.propertySaleInfo = { includeManagementFee: true, includeRates: true };
      record.propertyLeaseInfo = { includeManagementFee: false, includeRates: true };
      expect(service.getSalePriceInclusionString(record)).toBe('包括管理費, 差餉');
      expect(service.getLeasePriceInclusionString(record)).toBe('包括差餉');
      expect(service.getLeasePriceInclusionString(saleListing())).toBe('');
    });

    it('tells the kind shown from its own PropertyType', () => {
      // The two are not opposites: while no kind is set, both are false.
      expect([service.getIsSell(), service.getIsLease()]).toEqual([false, false]);
      service.PropertyType = ListingType.Lease;
      expect([service.getIsSell(), service.getIsLease()]).toEqual([false, true]);
    });
  });

  describe('amendment sheet', () => {
    it('offers both sides of a listing with a sale and a lease part, without icons', async () => {
      // The kind says sale only, but the sheet goes by the parts present, so both sides must be
      // offered.
      const record = saleAndLeaseListing({ propertyType: ListingType.Sale });
      await service.presentPropertyAmendmentActionSheet(record);
      expect(bed.sheets.last.options.header).toBe('修改放盤資料');
      expect(bed.sheetButtons.map((b) => b.text)).toEqual([
        '物業資料',
        '物業圖片',
        '放售及放租資料',
        '修改售價',
        '修改租金',
        '修改出售狀態',
        '修改放租狀態',
        '取消',
      ]);
      expect(bed.sheetButtons.some((b) => b.icon)).toBe(false);
      await bed.tapSheet('修改租金');
      expect(bed.dialog.options.header).toBe('修改租金');
      await bed.tapSheet('修改出售狀態');
      expect(bed.dialog.options.header).toBe('修改出售狀態');
      await bed.tapSheet('放售及放租資料');
      // The 303 in the path is the fixture's id, and the undefined shows that the sheet passes no
      // navigation extras.
      expect(bed.nav.navigateForward).toHaveBeenCalledWith('form/303/editestate', undefined);
      expect(util.Property).toBe(record);
      expect(service.PropertyAction).toBe(PropertyActionType.Edit);
    });

    // Each record's kind contradicts its only part, which proves that the part decides. The status
    // button reads the same for both sides, so the dialog header is what tells which side was
    // opened.
    it.each([
      {
        record: () => leaseListing({ propertyType: ListingType.Sale }),
        texts: ['放租資料', '修改租金'],
        header: '修改出租狀態',
      },
      {
        record: () => saleListing({ propertyType: ListingType.Lease }),
        texts: ['放售資料', '修改售價'],
        header: '修改出售狀態',
      },
    ])('offers the one side a listing has ($texts)', async ({ record, texts, header }) => {
      await service.presentPropertyAmendmentActionSheet(record());
      expect(bed.sheetButtons.map((b) => b.text)).toEqual(['物業資料', '物業圖片', ...texts, '修改狀態', '取消']);
      await bed.tapSheet('修改狀態');
      expect(bed.dialog.options.header).toBe(header);
    });
  });

  it('hands navigation extras to the navigation', async () => {
    const extras = { state: { previousPage: 'message' } };
    // With a null action the service keeps `Create`, its value from construction, instead of
    // taking over the null.
    await service.navigatePropertyPage(null, null, 'form/5/addschedule', false, extras);
    expect(bed.nav.navigateForward).toHaveBeenCalledWith('form/5/addschedule', extras);
    expect(service.PropertyAction).toBe(PropertyActionType.Create);
  });

  it('starts the buyer lists empty and loads no buyer list', () => {
    // The method ignores its arguments and does nothing, so the loading flag stays undefined and
    // never becomes false.
    service.fetchBuyerPropertyList({}, null, 0, 20);
    expect(service.BuyerProperties.items).toBeNull();
    expect(service.IsLoadingBuyerProperties).toBeUndefined();
    expect(bed.property.GetFavPropertyListForClient).not.toHaveBeenCalled();
  });
});
