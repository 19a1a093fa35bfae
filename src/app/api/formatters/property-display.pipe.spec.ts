/*
 * Describes the listing formatter by its results. Without a third argument transform gives the
 * short form; an extras argument, even null or [], adds the detail rows, icons and decoration. The
 * second argument chooses the sale or the lease part of a listing, and the other part is set to
 * null on the record passed in, so the tests build a new fixture for each call. One pipe with
 * loaded criteria lists serves all but the tests on odd or unloaded lists. The last group calls
 * the per-field methods directly.
 */
import { criteriaListsOf } from '../../../testing/criteria-lists-fixture';
import { inCategories, leaseListing, saleAndLeaseListing, saleListing } from '../../../testing/listing-fixtures';
import { ListingType } from '../enums/listing-type';
import { ExtraDetailItem } from '../models/extra-detail-item';
import { PropertyCategoryItem } from '../models/search-criteria-group';
import { PropertyDisplayPipe } from './property-display.pipe';

const rows = (items: ExtraDetailItem[] | undefined) => (items ?? []).map((row) => [row.title, row.key, row.value]);

describe('PropertyDisplayPipe', () => {
  const pipe = new PropertyDisplayPipe(criteriaListsOf());

  describe('short form', () => {
    it('of an agent sale listing', () => {
      // The averages agree with the price and the sizes: 6,500,000 over 500 is 13,000, and over
      // 650 it is 10,000.
      const model = pipe.transform(saleListing())!;
      expect(model).toMatchObject({
        id: 101,
        propertyReferenceNumber: 'P00000101',
        customRefNo: 'AG-88',
        reactiveDate: '2024-05-01T00:00:00+08:00',
        isRealProperty: true,
        isAgentProperty: true,
        isNew: false,
        isSale: true,
        isLease: false,
        category: 'PH',
        categoryName: '私樓',
        region: '港島',
        district: '中西區',
        subDistrict: '中半山 / 金鐘',
        address: '中環半山道1號',
        price: '售 650萬',
        priceHtml: '<span>650</span><span>萬</span>',
        status: 'OPEN',
        statusHtml: '放售中',
        actualSize: '500呎',
        constructSize: '650呎',
        avgActualSizePrice: '$13,000 / 呎',
        avgConstructSizePrice: '$10,000 / 呎',
        description: '近港鐵站，交通方便。',
      });
      expect(model.agentList).toHaveLength(2);
      expect(model).not.toHaveProperty('extraDetails');
      expect(model).not.toHaveProperty('icons');
    });

    it('of an owner lease listing of a shop', () => {
      // The average of $45 shows although the size is "-", so a missing size does not blank it.
      // The trailing space in the sub-district and the two spaces in the empty average are part of
      // the exact text.
      const model = pipe.transform(leaseListing())!;
      expect(model).toMatchObject({
        customRefNo: null,
        isAgentProperty: false,
        isRealProperty: false,
        isSale: false,
        isLease: true,
        categoryName: '商鋪',
        region: '九龍',
        district: '油尖旺區',
        subDistrict: '大角咀 / 奧運 ',
        address: '8 Nathan Road',
        price: '租 18,000',
        priceHtml: '<span>18,000</span>',
        statusHtml: '放租中',
        reactiveDate: '2024-03-02T12:00:00+08:00',
        actualSize: '- 呎',
        constructSize: '- 呎',
        avgActualSizePrice: '$45 / 呎',
        avgConstructSizePrice: '$ -  / 呎',
        description: null,
        isBuyerFavourite: true,
        isBuyerInterest: true,
      });
    });

    // No kind acts as "Sale", and a list holding the text works like the text itself. A null in
    // the last column marks the rows that expect the fallback date written in the body.
    it.each([
      ['no kind', undefined, 'sale', '售 1,280萬5,000', '已封盤', null],
      ['"Sale"', 'Sale', 'sale', '售 1,280萬5,000', '已封盤', null],
      ['"Lease"', 'Lease', 'lease', '租 22,000', '放租中', '2024-02-15T00:00:00+08:00'],
      ['a list holding "Lease"', ['Lease'], 'lease', '租 22,000', '放租中', '2024-02-15T00:00:00+08:00'],
    ])(
      'of a sale-and-lease listing with %s keeps one part, also on the record',
      (_n, kind, kept, price, status, date) => {
        // A fresh record is needed per row, because transform clears the unwanted part on it and a
        // second call with the other kind would find that part gone.
        const record = saleAndLeaseListing();
        const model = pipe.transform(record, kind)!;
        expect(model).toMatchObject({ price, statusHtml: status, isSale: kept === 'sale', isLease: kept === 'lease' });
        expect(model.reactiveDate).toBe(date ?? '2024-02-02T12:00:00+08:00');
        expect(kept === 'sale' ? record.propertyLeaseInfo : record.propertySaleInfo).toBeNull();
        expect(kept === 'sale' ? record.propertySaleInfo : record.propertyLeaseInfo).not.toBeNull();
      },
    );

    it('of a sale-and-lease listing with a kind of another form keeps both parts', () => {
      const record = saleAndLeaseListing();
      // The enum member is not the text "Sale", so no part is dropped. Price and status then come
      // from the sale part, while the average of $31 fits the rent of 22,000 and not a price of
      // 12,805,000.
      const model = pipe.transform(record, ListingType.Sale)!;
      expect(record.propertySaleInfo).not.toBeNull();
      expect(record.propertyLeaseInfo).not.toBeNull();
      expect(model).toMatchObject({ isSale: true, isLease: true, price: '售 1,280萬5,000', status: 'CLOSE' });
      expect(model.avgActualSizePrice).toBe('$31 / 呎');
    });

    it('drops a lease part without propertyId beside a present sale part', () => {
      const record = saleListing({ propertyLeaseInfo: {} });
      pipe.transform(record, 'Lease');
      expect(record.propertyLeaseInfo).toBeNull();
      expect(record.propertySaleInfo).not.toBeNull();
    });

    it('prices a sale part without propertyId, yet does not count it as a sale', () => {
      // The sale price is held in units of 10,000: 99.99 becomes 999,900, which stays just under
      // the limit for 萬. isSale, by contrast, hinges on propertyId.
      const model = pipe.transform({ propertySaleInfo: { price: 99.99, status: 'END' } })!;
      expect(model).toMatchObject({ isSale: false, price: '售 999,900', status: 'END', statusHtml: '已出售' });
    });

    it.each([
      ['CLOSE', '已封盤'],
      ['OPEN', '發售期'],
      ['DRAFT', '-'],
    ])('shows a new project whose sale part is %s as coming, with the status %s', (status, statusHtml) => {
      // A price of 500 would otherwise read 500萬, but for a new project it gives way to a fixed
      // text. OPEN also reads differently here, 發售期 instead of 放售中.
      const model = pipe.transform(
        saleListing({ tag: 'NPS', propertySaleInfo: { propertyId: 1, price: 500, status } }),
      )!;
      expect(model).toMatchObject({ isNew: true, price: '即將發售', priceHtml: '即將發售', statusHtml });
    });

    it('lets a sale part of another status fall through to the lease status', () => {
      const record = saleAndLeaseListing({ propertySaleInfo: { price: 500, status: 'DRAFT' } });
      // The kind 7 is neither "Sale" nor "Lease", so both parts survive; DRAFT has no text of its
      // own, and the lease's 放租中 is shown.
      expect(pipe.transform(record, 7)!.statusHtml).toBe('放租中');
    });

    it('gives empty texts for a record without parts and null for no record', () => {
      expect(pipe.transform({})).toMatchObject({
        price: '',
        priceHtml: '',
        status: '',
        statusHtml: '-',
        categoryName: '',
        region: '',
        address: '',
        actualSize: '- 呎',
        avgActualSizePrice: '$ -  / 呎',
        reactiveDate: null,
        isSale: false,
        isLease: false,
      });
      expect(pipe.transform(null)).toBeNull();
    });

    it('names no category for a record without one, even beside a list entry without a code', () => {
      // The first entry has no code, so comparing undefined with undefined would match it and name
      // the record 其他.
      const lists = {
        categoryList: [
          { propertyCategoryName: '其他' } as PropertyCategoryItem,
          ...(criteriaListsOf().categoryList ?? []),
        ],
      };
      expect(new PropertyDisplayPipe(lists).transform({})!.categoryName).toBe('');
    });

    it('gives empty names while the search criteria are not loaded', () => {
      // The null asks for the detail form, without which there would be no rows to search for
      // tags. The last check also fails when extraDetails is missing, since undefined is not
      // false.
      const model = new PropertyDisplayPipe({}).transform(saleListing(), undefined, null)!;
      expect(model).toMatchObject({ categoryName: '', region: '', district: '', subDistrict: '' });
      expect(model.extraDetails?.some((row) => row.key.startsWith('tag'))).toBe(false);
    });
  });

  describe('detail form', () => {
    it('lists the detail rows of a tenanted sale with its field tags and the caller extras', () => {
      const extras = [{ title: '校網', key: 'SchoolNet', value: '11' }];
      const model = pipe.transform(saleListing(), 'Sale', extras)!;
      // The order is fixed: 18 standard rows that are there even when null, one row per field tag,
      // the caller's extras, and the description last. For this tenanted sale the included fees
      // are told inside the IsVacant text, and their own rows stay null.
      expect(rows(model.extraDetails)).toEqual([
        ['單位樓層', 'FloorDisplay', '中層'],
        ['連車位', 'WithCarPark', '是, B1樓 23號'],
        ['連天台/平台', 'WithRooftop', null],
        ['裝修', 'Decoration', '雅裝'],
        ['地價', 'IsLandPremium', null],
        ['座向', 'Direction', '東南'],
        ['樓齡', 'Age', '12年'],
        ['景觀', 'Scene', '海景, 園景'],
        ['門面闊度', 'DoorWidth', null],
        ['交吉', 'IsVacant', '否\r\n連租約售，租約期至2024/06/30\r\n每月租金為$15,000\r\n包括管理費, 差餉'],
        ['起租日期', 'VacantDate', null],
        ['包括管理費', 'IsIncludeManagementFee', null],
        ['管理費', 'ManagementFee', '$2,300'],
        ['包括差餉', 'IsIncludeRates', null],
        ['包傢俬', 'IsIncludeFurniture', null],
        ['包水電', 'IsIncludeUtility', null],
        ['租期', 'RentDuration', null],
        ['最少短租期', 'LeaseMinMonth', null],
        ['近地鐵', 'tag0', '是'],
        ['有會所', 'tag1', '是'],
        ['校網', 'SchoolNet', '11'],
        ['單位介紹', 'Description', '近港鐵站，交通方便。'],
      ]);
      expect(model.decoration).toBe('雅裝');
      // A count of 0 still gets its icon, so a residential listing keeps all six entries.
      expect(model.icons?.map((icon) => [icon.title, icon.value, icon.unit])).toEqual([
        ['房間', 2, '房'],
        ['套房', 1, undefined],
        ['客廳', 1, '廳'],
        ['洗手間', 2, undefined],
        ['工人房', 0, undefined],
        ['露台', 1, undefined],
      ]);
      expect(model.icons?.[1]).not.toHaveProperty('unit');
    });

    it('lists the detail rows of a shop to let', () => {
      const model = pipe.transform(leaseListing(), 'Lease', null)!;
      // The listing yields no tag rows and no extras are passed, so the description follows the 18
      // standard rows directly. DoorWidth is filled for this shop where the flat above has null.
      expect(rows(model.extraDetails)).toEqual([
        ['單位樓層', 'FloorDisplay', null],
        ['連車位', 'WithCarPark', null],
        ['連天台/平台', 'WithRooftop', null],
        ['裝修', 'Decoration', null],
        ['地價', 'IsLandPremium', null],
        ['座向', 'Direction', '北'],
        ['樓齡', 'Age', '30年'],
        ['景觀', 'Scene', '街景'],
        ['門面闊度', 'DoorWidth', '18呎'],
        ['交吉', 'IsVacant', null],
        ['起租日期', 'VacantDate', '2024/07/01'],
        ['包括管理費', 'IsIncludeManagementFee', '是'],
        ['管理費', 'ManagementFee', null],
        ['包括差餉', 'IsIncludeRates', null],
        ['包傢俬', 'IsIncludeFurniture', null],
        ['包水電', 'IsIncludeUtility', '是'],
        ['租期', 'RentDuration', '短租, 分租'],
        ['最少短租期', 'LeaseMinMonth', '6月'],
        ['單位介紹', 'Description', null],
      ]);
      expect(model).toMatchObject({ icons: null, decoration: null });
      expect(model.propertyImages).toEqual([{ fileName: '/assets/imgs/property_default_image.jpg', blobOutput: null }]);
    });

    it.each([
      [
        'as a sale',
        'Sale',
        { IsVacant: '是', VacantDate: null, ManagementFee: null, IsIncludeRates: null, IsIncludeFurniture: null },
      ],
      [
        'as a lease',
        'Lease',
        { IsVacant: null, VacantDate: null, ManagementFee: '$1,200', IsIncludeRates: '是', IsIncludeFurniture: '是' },
      ],
    ])('lists the detail rows of a village house offered both ways, %s', (_name, kind, kindRows) => {
      // Both rows run on equal records, so the differences in kindRows and RentDuration come from
      // the chosen kind alone.
      const model = pipe.transform(saleAndLeaseListing(), kind, [])!;
      const byKey = Object.fromEntries((model.extraDetails ?? []).map((row) => [row.key, row.value]));
      expect(byKey).toEqual({
        FloorDisplay: '低層',
        WithCarPark: '是',
        WithRooftop: '是',
        Decoration: '豪裝',
        IsLandPremium: '已補地價',
        Direction: '南',
        Age: null,
        Scene: '山景',
        DoorWidth: null,
        IsIncludeManagementFee: null,
        IsIncludeUtility: null,
        RentDuration: kind === 'Lease' ? '短租' : null,
        LeaseMinMonth: null,
        Description: null,
        ...kindRows,
      });
      expect(model.icons?.map((icon) => icon.value)).toEqual(['開放式', 0, 1, 1, 0, 0]);
      expect(model.propertyImages).toEqual([{ fileName: 'https://img.example/p/303/cover.jpg', blobOutput: null }]);
    });

    it('shows the residential, floor and detail rows only for the categories they apply to', () => {
      const shown = inCategories(saleListing).map((record) => {
        const model = pipe.transform(record, undefined, null)!;
        const byKey = Object.fromEntries((model.extraDetails ?? []).map((row) => [row.key, row.value]));
        // Five values stand for three category rules: icons and decoration, then the floor, then
        // age and scene. A null gives "-" and anything else "+", a missing row included, so "-"
        // for a row proves that it is present and null.
        const flags = [model.icons, model.decoration, byKey['FloorDisplay'], byKey['Age'], byKey['Scene']];
        return `${record.category}:${flags.map((value) => (value === null ? '-' : '+')).join('')}`;
      });
      expect(shown).toEqual([
        'VH:+++++',
        'PH:+++++',
        'PRH:+++++',
        'S:---++',
        'O:--+++',
        'I:--+++',
        'C:-----',
        'L:-----',
      ]);
    });

    it('appends only the caller extras that are records', () => {
      const extra = { title: '校網', key: 'SchoolNet', value: '11' };
      const model = pipe.transform(leaseListing(), 'Lease', [null, 'x', extra] as unknown as ExtraDetailItem[])!;
      // The first 18 entries are the standard rows, so the slice starts at the extras: null and
      // "x" are gone, and the description still closes the list.
      expect(model.extraDetails?.slice(18)).toEqual([extra, { title: '單位介紹', key: 'Description', value: null }]);
    });

    it('uses the caller images when there are any', () => {
      const images = [{ fileName: 'a.jpg', blobOutput: { original_Path: 'a-o.jpg', middleSize_Path: 'a-m.jpg' } }];
      // toBe requires the caller's own array, not a copy; an empty one counts as none and gives
      // way to the cover picture.
      expect(pipe.transform(saleListing(), 'Sale', null, images)!.propertyImages).toBe(images);
      expect(pipe.transform(saleListing(), 'Sale', null, [])!.propertyImages).toEqual([
        { fileName: 'https://img.example/p/101/cover.jpg', blobOutput: null },
      ]);
    });

    it('writes the car park with its floor or number only when given, and a vacant sale as "是" alone', () => {
      expect(pipe.getWithCarPark(saleListing({ carParkNumber: '' }))).toBe('是, B1樓');
      expect(pipe.getWithCarPark(saleListing({ carParkFloor: null }))).toBe('是, 23號');
      // The rent and the rates set here must not show, as a vacant sale has no tenancy to
      // describe.
      const vacant = saleListing({ propertySaleInfo: { isVacuum: true, leasePrice: 15000, includeRates: true } });
      expect(pipe.getIsVacant(vacant)).toBe('是');
      // The text "soon" is no date and there is no rent, so no tenancy line follows "否".
      const bare = saleListing({ propertySaleInfo: { isVacuum: false, vacuumDate: 'soon' } });
      expect(pipe.getIsVacant(bare)).toBe('否');
    });
  });

  describe('per-field operations', () => {
    // %# prints the row index, since a whole record in the test name would be unreadable. An
    // unknown commission type gives "" and not null.
    it.each([
      [saleListing(), '物業成交價的1%'],
      [leaseListing(), '一筆數額 - 金額為$9,000'],
      [saleAndLeaseListing(), '一筆數額 - 金額為$50,000'],
      [saleListing({ propertySaleInfo: { commissionType: 'X' } }), ''],
    ])('commission %#', (record, expected) => {
      expect(pipe.getCommission(record)).toBe(expected);
    });

    it('answers the structure and the land premium by category', () => {
      expect(pipe.getStructure(saleListing())).toBe('2房, 1套房, 1廳, 2洗手間, 1露台');
      expect(pipe.getIsLandPremium(saleListing({ category: 'PRH', isLandPremium: false }))).toBe('未補地價');
      // The joined form has a space before each tag and is matched exactly, unlike the bare names
      // that the detail rows carry.
      expect(pipe.getPropertyFieldTag(saleListing())).toBe(' 近地鐵 , 有會所');
    });

    // "as const" keeps the method names as literal types, which lets pipe[rule] compile as a call
    // to a known method.
    it.each([
      ['getIsDisplayLotNumber', 'VH,L'],
      ['getIsDisplayIncludeLandPrice', 'VH,PRH'],
      ['getIsDisplayFloorFlat', 'VH,PH,O,I,PRH'],
      ['getIsDisplayIncludeCarPark', 'VH,PH'],
      ['getIsDisplayIncludeRooftop', 'VH,PH,O,I'],
      ['getIsDisplayDetailFields', 'VH,PH,S,O,I,PRH'],
      ['getIsDisplayResidentialFields', 'VH,PH,PRH'],
      ['getIsCarpark', 'C'],
    ] as const)('%s holds for %s', (rule, expected) => {
      // The expected texts follow the order of this array, since filter keeps it and join adds the
      // commas; moving a code here changes them.
      const categories = ['VH', 'PH', 'S', 'O', 'I', 'PRH', 'C', 'L'];
      expect(categories.filter((category) => pipe[rule](category)).join()).toBe(expected);
    });
  });
});
