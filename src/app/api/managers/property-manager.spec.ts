import { TestBed } from '@angular/core/testing';
import { Subject, firstValueFrom, of, throwError } from 'rxjs';
import { BuyerFilterOption, newBuyerFilterOption } from '../../core/buyer-filter-option';
import { leaseListing, saleAndLeaseListing, saleListing } from '../../../testing/listing-fixtures';
import { FakeDataStore, managerBaseProviders } from '../../../testing/manager-fakes';
import { ListingType } from '../enums/listing-type';
import { PropertySorting } from '../enums/property-sorting';
import { PersonalizePropertyService } from '../proxies/personalize-property.service';
import { PropertyManager } from './property-manager';

function filterOf(overrides: Partial<BuyerFilterOption>): BuyerFilterOption {
  return { ...newBuyerFilterOption(), ...overrides };
}

const fullFilter = (type: string): BuyerFilterOption =>
  filterOf({
    type,
    districtCode: 'CW1, WC2',
    category: 'PH,VH',
    propertySourceType: { selectedValue: 'PSO', isAllowSkip: false },
    price: { selectedValue: 'PR2', minValue: null, maxValue: null, isAllowSkip: false },
    actualArea: { selectedValue: null, minValue: 300, maxValue: 800, isAllowSkip: false },
    constructArea: { selectedValue: 'GA1', minValue: null, maxValue: null, isAllowSkip: false },
    structure: { selectedValue: 'BR2,BR3', minValue: null, maxValue: null, isAllowSkip: false },
    searchString: '太古城',
  });

const commonFields = {
  SubDistrictCode: ['CW1', 'WC2'],
  PropertySearchType: ['PH', 'VH'],
  PropertySourceType: 'PSO',
  SaleableArea: null,
  MinSaleableArea: 300,
  MaxSaleableArea: 800,
  GrossArea: 'GA1',
  MinGrossArea: null,
  MaxGrossArea: null,
  Bedrooms: 'BR2,BR3',
  Address: '太古城',
};

describe('PropertyManager', () => {
  let proxy: Record<string, ReturnType<typeof vi.fn>>;
  let manager: PropertyManager;

  beforeEach(() => {
    proxy = {
      GetPropertyListForClient: vi.fn(() => of({ totalCount: 0, items: [] })),
      GetPropertyDetailForClient: vi.fn(() => of(null)),
      GetAll: vi.fn(() => of(null)),
      GetFavPropertyListForClient: vi.fn(() => of(null)),
      GetRecommendPropertyByPropertyReferenceNumber: vi.fn(() => of(null)),
      Create: vi.fn(() => of({ id: 7 })),
      SaveDraft: vi.fn(() => of({ id: 7 })),
      Update: vi.fn(() => of({ id: 7 })),
      UpdateConfirmProperty: vi.fn(() => of(null)),
    };
    TestBed.configureTestingModule({
      providers: [
        ...managerBaseProviders(new FakeDataStore()),
        { provide: PersonalizePropertyService, useValue: proxy },
      ],
    });
    manager = TestBed.inject(PropertyManager);
  });

  const sentQuery = () => proxy['GetPropertyListForClient'].mock.calls.at(-1)!;

  describe('listing search query', () => {
    it.each([
      {
        name: 'sale',
        type: 'Sale',
        expected: {
          PropertyType: 'Sale',
          SalePriceRange: 'PR2',
          MinSalePrice: null,
          MaxSalePrice: null,
          ...commonFields,
        },
        sort: PropertySorting.saleDefault,
      },
      {
        name: 'lease',
        type: 'Lease',
        expected: {
          PropertyType: 'Lease',
          RentPriceRange: 'PR2',
          MinRentPrice: null,
          MaxRentPrice: null,
          ...commonFields,
        },
        sort: PropertySorting.rentDefault,
      },
    ])('builds the $name fields in order with the default sort', ({ type, expected, sort }) => {
      manager.GetPropertyListForClient(fullFilter(type), null, 40, 20);
      const [query, sorting, skip, max, showLoading, showErrorUi] = sentQuery();
      expect(query).toEqual(expected);
      expect(Object.keys(query)).toEqual(Object.keys(expected));
      expect([sorting, skip, max, showLoading, showErrorUi]).toEqual([sort, 40, 20, false, true]);
    });

    it('keeps a given sort and passes the switches through', () => {
      manager.GetPropertyListForClient(fullFilter('Lease'), PropertySorting.rentFromLowToHigh, 0, 20, true, false);
      expect(sentQuery().slice(1)).toEqual([PropertySorting.rentFromLowToHigh, 0, 20, true, false]);
    });

    it.each([
      [null, 'Sale'],
      ['', 'Sale'],
      ['SaleAndLease', 'SaleAndLease'],
      ['Create', 'Create'],
    ])('for type %j asks for %j with no price field and no sort', (type, propertyType) => {
      manager.GetPropertyListForClient(filterOf({ type, price: { ...fullFilter('Sale').price } }), undefined, 0, 20);
      const [query, sorting] = sentQuery();
      expect(query['PropertyType']).toBe(propertyType);
      for (const field of [
        'RentPriceRange',
        'MinRentPrice',
        'MaxRentPrice',
        'SalePriceRange',
        'MinSalePrice',
        'MaxSalePrice',
      ]) {
        expect(query[field]).toBeNull();
      }
      expect(sorting).toBeUndefined();
    });

    it('sends no district or category list for empty texts and leaves out a missing listing source', () => {
      const filter = filterOf({ type: 'Sale', districtCode: '', category: ' , ' }) as Partial<BuyerFilterOption>;
      delete filter.propertySourceType;
      manager.GetPropertyListForClient(filter as BuyerFilterOption, null, 0, 20);
      const [query] = sentQuery();
      expect(query['SubDistrictCode']).toBeNull();
      expect(query['PropertySearchType']).toBeNull();
      expect('PropertySourceType' in query).toBe(false);
    });

    it('sends the request when called, before anyone subscribes', () => {
      manager.GetPropertyListForClient(null, null, 0, 20);
      expect(proxy['GetPropertyListForClient']).toHaveBeenCalledTimes(1);
      expect(sentQuery()[0]['PropertyType']).toBe('Sale');
    });
  });

  describe('search results', () => {
    it('formats every listing as a display model of the query kind', async () => {
      proxy['GetPropertyListForClient'].mockReturnValue(
        of({ totalCount: 0, items: [saleAndLeaseListing(), leaseListing()] }),
      );
      const page = await firstValueFrom(manager.GetPropertyListForClient(filterOf({ type: 'Lease' }), null, 0, 20));
      expect(page.totalCount).toBe(2);
      expect(page.items.map((item) => [item?.isLease, item?.isSale, item?.price.startsWith('租 ')])).toEqual([
        [true, false, true],
        [true, false, true],
      ]);
    });

    it('a reply asked for elsewhere with the same filter gives the same page and banners', async () => {
      const raw = {
        totalCount: 2,
        items: [saleAndLeaseListing(), leaseListing()],
        bannerItems: [{ id: 5, position: 2, blobFileName: 'b.png', slideCategory: 'BOT' }],
      };
      proxy['GetPropertyListForClient'].mockReturnValue(of(structuredClone(raw)));
      const filter = filterOf({ type: 'Lease' });
      const asked = await firstValueFrom(manager.GetPropertyListForClient(filter, null, 0, 20));
      const askedBanners = manager.bannersByRow;
      const elsewhere = await firstValueFrom(manager.formatListReply(of(structuredClone(raw)), filter, 0));
      expect(elsewhere).toEqual(asked);
      expect(manager.bannersByRow).toEqual(askedBanners);
      expect(Object.keys(manager.bannersByRow)).toEqual(['2']);
    });

    it('gives an empty page for a reply without items and keeps a given total', async () => {
      proxy['GetPropertyListForClient'].mockReturnValueOnce(of({ totalCount: 12 })).mockReturnValueOnce(of(null));
      expect(await firstValueFrom(manager.GetPropertyListForClient(null, null, 0, 20))).toEqual({
        totalCount: 12,
        items: [],
      });
      expect(await firstValueFrom(manager.GetPropertyListForClient(null, null, 0, 20))).toEqual({
        totalCount: 0,
        items: [],
      });
    });

    it('passes a failure on unchanged', async () => {
      const failure = { status: 500 };
      proxy['GetPropertyListForClient'].mockReturnValue(throwError(() => failure));
      await expect(firstValueFrom(manager.GetPropertyListForClient(null, null, 0, 20))).rejects.toBe(failure);
    });
  });

  describe('banners by row', () => {
    const banner = (id: number, position: unknown) => ({ id, title: 'b' + id, blobFileName: `b${id}.jpg`, position });
    const search = (bannerItems: unknown[], skip: number, keepBanners = false) => {
      proxy['GetPropertyListForClient'].mockReturnValue(of({ totalCount: 0, items: [], bannerItems }));
      manager.GetPropertyListForClient(null, null, skip, 20, false, false, keepBanners);
    };
    const rows = () =>
      Object.fromEntries(Object.entries(manager.bannersByRow).map(([row, list]) => [row, list.map((b) => b.id)]));

    it('places the first page banners by the row at the start of their position, in reply order', () => {
      search([banner(1, '3'), banner(2, 5), banner(3, '3rd'), banner(4, 0)], 0);
      expect(rows()).toEqual({ 0: [4], 3: [1, 3], 5: [2] });
      expect(manager.bannersByRow[5][0]).toMatchObject({ id: 2, title: 'b2', image: 'b2.jpg', position: 5 });
    });

    it.each([
      { position: 5, skip: 20, keep: false, row: 1 },
      { position: 5, skip: 20, keep: true, row: 5 },
      { position: 20, skip: 20, keep: false, row: 0 },
      { position: 25, skip: 20, keep: false, row: 5 },
      { position: 'top', skip: 0, keep: false, row: 1 },
      { position: null, skip: 0, keep: false, row: 1 },
    ])('position $position with skip $skip and keepBanners $keep goes to row $row', ({ position, skip, keep, row }) => {
      search([banner(1, position)], skip, keep);
      expect(rows()).toEqual({ [row]: [1] });
    });

    it('keeps earlier banners for later pages only with keepBanners', () => {
      search([banner(1, 2)], 0, true);
      search([banner(2, 25)], 20, true);
      expect(rows()).toEqual({ 2: [1], 25: [2] });
      search([banner(3, 4)], 0, true);
      expect(rows()).toEqual({ 4: [3] });
      search([banner(4, 30)], 20, false);
      expect(rows()).toEqual({ 10: [4] });
    });

    it('files a late reply of an older search in its own rows, not in those of the newer search', () => {
      const older = new Subject<unknown>();
      const newer = new Subject<unknown>();
      proxy['GetPropertyListForClient'].mockReturnValueOnce(older).mockReturnValueOnce(newer);
      manager.GetPropertyListForClient(null, null, 0, 20).subscribe();
      manager.GetPropertyListForClient(null, null, 0, 20).subscribe();
      older.next({ totalCount: 0, items: [], bannerItems: [banner(1, 2)] });
      expect(rows()).toEqual({});
      newer.next({ totalCount: 0, items: [], bannerItems: [banner(2, 3)] });
      expect(rows()).toEqual({ 3: [2] });
    });

    it('clears the map when the search is made, and a failed search leaves it empty', () => {
      search([banner(1, 2)], 0);
      const reply = new Subject<unknown>();
      proxy['GetPropertyListForClient'].mockReturnValue(reply);
      manager.GetPropertyListForClient(null, null, 0, 20, false, false).subscribe({ error: () => undefined });
      expect(rows()).toEqual({});
      reply.error(new Error('offline'));
      expect(rows()).toEqual({});
    });
  });

  it('gives a detail in detail form with its banners and the raw record, or null without a listing', async () => {
    const raw = saleAndLeaseListing();
    proxy['GetPropertyDetailForClient'].mockReturnValueOnce(
      of({
        property: raw,
        extraDetails: [{ title: '車位', key: 'X', value: '是' }],
        propertyImages: [{ fileName: 'a.jpg', blobOutput: null }],
        bannerItems: [{ id: 8, blobFileName: '' }],
      }),
    );
    const detail = await firstValueFrom(manager.GetPropertyDetailForClient(303, null, 'Lease'));
    expect(proxy['GetPropertyDetailForClient']).toHaveBeenCalledWith(303, null, false, true);
    expect(detail!.raw).toBe(raw);
    expect(raw.propertySaleInfo).toBeNull();
    expect(detail!.property!.isLease).toBe(true);
    expect(detail!.property!.propertyImages).toEqual([{ fileName: 'a.jpg', blobOutput: null }]);
    expect(detail!.property!.extraDetails!.map((d) => d.key)).toContain('X');
    expect(detail!.banners.map((b) => b.id)).toEqual([8]);

    proxy['GetPropertyDetailForClient'].mockReturnValueOnce(of({ property: saleListing() }));
    const bare = await firstValueFrom(manager.GetPropertyDetailForClient(101, null));
    expect(bare!.property!.extraDetails!.at(-1)!.key).toBe('Description');
    expect(bare!.property!.propertyImages).toHaveLength(1);
    expect(bare!.banners).toEqual([]);

    proxy['GetPropertyDetailForClient'].mockReturnValueOnce(of({ extraDetails: [] })).mockReturnValueOnce(of(null));
    expect(await firstValueFrom(manager.GetPropertyDetailForClient(1, null))).toBeNull();
    expect(await firstValueFrom(manager.GetPropertyDetailForClient(1, null))).toBeNull();
  });

  it("stamps every one of the owner's listings with its kind", async () => {
    const reply = {
      totalCount: 3,
      items: [saleAndLeaseListing({ tag: 'PT15' }), saleAndLeaseListing({ tag: '' }), leaseListing()],
    };
    proxy['GetAll'].mockReturnValue(of(reply));
    expect(await firstValueFrom(manager.GetAll(undefined, 0, 1000))).toBe(reply);
    expect(proxy['GetAll']).toHaveBeenCalledWith(null, undefined, 0, 1000, false, true);
    expect(reply.items.map((item) => item.propertyType)).toEqual([
      ListingType.Draft,
      ListingType.SaleAndLease,
      ListingType.Lease,
    ]);
  });

  it.each([
    { ids: undefined, filter: { RequestType: 'BuyerFav' } },
    { ids: [], filter: { RequestType: 'BuyerFav' } },
    { ids: [3, 9], filter: { RequestType: 'PropertyId', PropertyIds: [3, 9] } },
  ])('asks for favourites $ids with $filter and 999 at most', ({ ids, filter }) => {
    manager.GetFavPropertyListForClient(ids);
    expect(proxy['GetFavPropertyListForClient']).toHaveBeenCalledWith(filter, undefined, undefined, 999, false, true);
  });

  it('removes the listing itself from its recommendations once', async () => {
    const items = [
      saleListing({ id: 1, propertyReferenceNumber: 'P2' }),
      saleListing({ id: 2, propertyReferenceNumber: 'P1' }),
      saleListing({ id: 3, propertyReferenceNumber: 'P1' }),
    ];
    proxy['GetRecommendPropertyByPropertyReferenceNumber'].mockReturnValueOnce(of({ totalCount: 3, items }));
    const reply = await firstValueFrom(
      manager.GetRecommendPropertyByPropertyReferenceNumber('P1', { byRule: 'Popular' }, 0, 8),
    );
    expect(reply.items.map((item: { id: number }) => item.id)).toEqual([1, 3]);
    expect(reply.totalCount).toBe(2);

    proxy['GetRecommendPropertyByPropertyReferenceNumber'].mockReturnValueOnce(
      of({ totalCount: 1, items: [saleListing({ propertyReferenceNumber: 'P9' })] }),
    );
    expect((await firstValueFrom(manager.GetRecommendPropertyByPropertyReferenceNumber('P1', null))).totalCount).toBe(
      1,
    );
  });

  it('fails the result, without throwing, when the call cannot be made', async () => {
    proxy['GetPersonalizePropertyListForClient'] = vi.fn(() => {
      throw new Error('No Api path');
    });
    const result = manager.GetPersonalizePropertyListForClient({ byRule: null }, 0, 8);
    await expect(firstValueFrom(result)).rejects.toThrow('No Api path');
  });

  it('asks for the latest listings newest first and drops the banners of the reply', async () => {
    proxy['GetPropertyListForClient'].mockReturnValue(of({ totalCount: 1, items: [saleListing()], bannerItems: [{}] }));
    const reply = await firstValueFrom(manager.GetLatestPropertyListForClient({ PropertyType: 'Lease' }, 0, 6));
    expect(sentQuery()).toEqual([{ PropertyType: 'Lease' }, PropertySorting.lastestModified, 0, 6, false, false]);
    expect('bannerItems' in reply).toBe(false);
    expect(reply.items).toHaveLength(1);
    expect(manager.bannersByRow).toEqual({});
  });

  it('saves as a draft or an update, and confirms with the listing id', () => {
    const record = saleListing();
    manager.Save(record, true);
    manager.Save(record);
    manager.UpdateConfirmProperty(101);
    manager.Create(record, false, false);
    expect(proxy['SaveDraft']).toHaveBeenCalledWith(record, true, true);
    expect(proxy['Update']).toHaveBeenCalledWith(record, true, true);
    expect(proxy['UpdateConfirmProperty']).toHaveBeenCalledWith({ propertyId: 101 }, true, true);
    expect(proxy['Create']).toHaveBeenCalledWith(record, false, false);
  });

  it('formats a held record with transformDto, in short form unless extra details are supplied', () => {
    const short = manager.transformDto(saleAndLeaseListing());
    expect(short!.isSale).toBe(true);
    expect('extraDetails' in short!).toBe(false);
    expect(manager.transformDto(saleListing(), 'Sale', null)!.extraDetails).toBeDefined();
    expect(manager.transformDto(null)).toBeNull();
  });
});
