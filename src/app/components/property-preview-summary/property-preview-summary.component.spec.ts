/*
 * Renders the summary table through a host component and checks it as pairs of title and text.
 * Every test goes through `show`, which sets host inputs, runs change detection and reads the rows
 * back from the DOM, so the builder, the display pipe and the template are exercised together. The
 * criteria lists are a small fixture and the logger is a fake. The info cases cover row order,
 * rows dropped by category, empty values and the address text; the price cases cover a sale, a
 * lease and both.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { CRITERIA_LISTS, CriteriaLists } from '../../api/formatters/criteria-lists';
import { PropertyRecord } from '../../api/models/property-record';
import { LoggerBase } from '../../core/logger-base';
import { FakeLogger } from '../../../testing/fake-logger';
import { PropertyPreviewSummaryModule } from './property-preview-summary.module';

/**
 * The inputs are bound in a template because Angular then calls ngOnChanges on each new value;
 * assigning them straight to the component would skip that rebuild.
 */
@Component({
  standalone: false,
  template: `<property-preview-summary
    [type]="type"
    [property]="property"
    [showCustomerRefNum]="showRef"
  ></property-preview-summary>`,
})
class SummaryHostComponent {
  type = 'info';
  property: PropertyRecord | null | undefined = null;
  showRef = false;
}

/**
 * The host is not standalone, so it needs a declaring module; importing the summary module also
 * brings in the provider of the display pipe.
 */
@NgModule({ declarations: [SummaryHostComponent], imports: [PropertyPreviewSummaryModule] })
class SummaryHostModule {}

/**
 * Supplies the names behind the codes used in the records. CLUB stands before POOL here but after
 * it in the record, so the expected tag rows show that the record's order wins.
 */
const LISTS: CriteriaLists = {
  districtList: [
    {
      regionCodeName: '香港島',
      regionCodeValue: 'HK',
      district: [
        {
          districtName: '東區',
          districtValue: 'EST',
          subDistrict: [{ subDistrictName: '太古', subDistrictValue: 'TKS' }],
        },
      ],
    },
  ],
  categoryList: [
    { propertyCategoryValue: 'PRH', propertyCategoryName: '私人住宅' },
    { propertyCategoryValue: 'C', propertyCategoryName: '車位' },
    { propertyCategoryValue: 'VH', propertyCategoryName: '村屋' },
    { propertyCategoryValue: 'O', propertyCategoryName: '寫字樓' },
  ],
  fieldTagList: [
    { propertyFieldTagValue: 'CLUB', propertyFieldTagName: '會所' },
    { propertyFieldTagValue: 'POOL', propertyFieldTagName: '泳池' },
  ],
};

/**
 * Has a value for each possible info row, so a row missing from a result is due to the category or
 * the reference number switch. Tests spread it into a new object and leave this one unchanged.
 */
const FULL_RESIDENCE: PropertyRecord = {
  category: 'PRH',
  customRefNo: 'MY-1',
  title: '太古城海景三房',
  districtCode: 'TKS',
  addressChT: '太古城道1號',
  floorDisplay: 'ML',
  actualSize: 750,
  constructSize: 980,
  decoration: 'S',
  isLandPremium: true,
  structure_IsOpen: false,
  structure_Room: 3,
  structure_LivingRoom: 1,
  scene: 'OV,MT',
  withCarPark: true,
  carParkFloor: 'B1',
  carParkNumber: '12',
  withRooftop: true,
  direction: 'SE',
  age: 30,
  doorWidth: 12,
  propertyFieldTag: 'POOL,CLUB',
  description: '近港鐵',
};

describe('PropertyPreviewSummaryComponent', () => {
  let fixture: ComponentFixture<SummaryHostComponent>;
  let logger: FakeLogger;

  // A new logger for each test keeps the messages of one test from satisfying another.
  beforeEach(() => {
    logger = new FakeLogger();
    TestBed.configureTestingModule({
      imports: [SummaryHostModule],
      providers: [
        { provide: CRITERIA_LISTS, useValue: LISTS },
        { provide: LoggerBase, useValue: logger },
      ],
    });
    fixture = TestBed.createComponent(SummaryHostComponent);
  });

  // Inputs left out of `init` keep their earlier values when this is called again in the same
  // test, while an explicit undefined does overwrite, which the last test relies on.
  function show(init: Partial<SummaryHostComponent>): [string, string][] {
    Object.assign(fixture.componentInstance, init);
    fixture.detectChanges();
    return rows();
  }

  // textContent keeps the "\r\n" breaks, so the expected texts contain them literally. A row
  // without a title or value cell makes this throw.
  const rows = (): [string, string][] =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.summary-row')).map((row) => [
      row.querySelector('.summary-title')!.textContent!,
      row.querySelector('.summary-value')!.textContent!,
    ]);
  const titles = (list: [string, string][]) => list.map(([title]) => title);
  // Gives undefined when no row has the title, so a dropped row fails the comparison instead of
  // throwing.
  const valueOf = (list: [string, string][], title: string) => list.find(([t]) => t === title)?.[1];

  it('lists every info row of a residence in order, with the tags and the reference number when asked', () => {
    expect(show({ property: { ...FULL_RESIDENCE }, showRef: true })).toEqual([
      ['物業類型', '私人住宅'],
      ['物業編號', 'MY-1'],
      ['放盤標題', '太古城海景三房'],
      ['地區', '太古, 東區'],
      ['地址', '太古城道1號'],
      ['樓層(公開資訊)', '中層'],
      ['實用面積(呎)', '750呎'],
      ['建築面積(呎)', '980呎'],
      ['裝修', '雅裝'],
      ['地價', '已補地價'],
      ['間隔', '3房, 1廳'],
      ['景觀', '海景, 山景'],
      ['連車位', '是, B1樓 12號'],
      ['連天台/平台', '是'],
      ['座向', '東南'],
      ['樓齡', '30年'],
      ['門面闊度', '12呎'],
      ['泳池', '是'],
      ['會所', '是'],
      ['單位介紹', '近港鐵'],
    ]);
    // The screens leave the reference number out.
    expect(titles(show({ property: { ...FULL_RESIDENCE }, showRef: false }))).not.toContain('物業編號');
    expect(logger.messages('info')).toContain('summaryTableFields');
  });

  // Only the category differs between these cases. The reference number row is absent from all of
  // them because `showRef` starts false.
  it.each([
    // A car park: no floor, decoration, land premium, view or age.
    [
      'C',
      [
        '物業類型',
        '放盤標題',
        '地區',
        '地址',
        '實用面積(呎)',
        '建築面積(呎)',
        '間隔',
        '連車位',
        '連天台/平台',
        '座向',
        '門面闊度',
        '泳池',
        '會所',
        '單位介紹',
      ],
    ],
    // An office: no decoration or land premium.
    [
      'O',
      [
        '物業類型',
        '放盤標題',
        '地區',
        '地址',
        '樓層(公開資訊)',
        '實用面積(呎)',
        '建築面積(呎)',
        '間隔',
        '景觀',
        '連車位',
        '連天台/平台',
        '座向',
        '樓齡',
        '門面闊度',
        '泳池',
        '會所',
        '單位介紹',
      ],
    ],
    // A village house: all of them.
    [
      'VH',
      [
        '物業類型',
        '放盤標題',
        '地區',
        '地址',
        '樓層(公開資訊)',
        '實用面積(呎)',
        '建築面積(呎)',
        '裝修',
        '地價',
        '間隔',
        '景觀',
        '連車位',
        '連天台/平台',
        '座向',
        '樓齡',
        '門面闊度',
        '泳池',
        '會所',
        '單位介紹',
      ],
    ],
  ])('keeps the rows of category %s', (category, expected) => {
    expect(titles(show({ property: { ...FULL_RESIDENCE, category } }))).toEqual(expected);
  });

  // ZZ is not in the category list, so it yields no name. The district row survives because
  // joining two empty names still gives ", ", which is not an empty value, and the description
  // falls back to "-".
  it('drops empty values but keeps the rows that are always shown', () => {
    const bare: PropertyRecord = {
      category: 'ZZ',
      title: '',
      addressChT: null,
      actualSize: 0,
      structure_Room: 0,
      withCarPark: false,
      withRooftop: false,
      age: 0,
      doorWidth: null,
      description: '',
    };
    // No category name, floor, structure, tags or view; the district, sizes and description stay.
    expect(show({ property: bare })).toEqual([
      ['地區', ', '],
      ['實用面積(呎)', '- 呎'],
      ['建築面積(呎)', '- 呎'],
      ['單位介紹', '-'],
    ]);
  });

  // Each case lists only the address fields that matter. With floor 8 and no address the text is
  // first "\r\n8 ", and trimming leaves "8"; an empty lot line likewise vanishes because its break
  // ends the text.
  it.each([
    ['the English address alone', { addressEng: '1 Taikoo Shing Road' }, '1 Taikoo Shing Road'],
    [
      'floor and flat on a second line',
      { addressChT: '太古城道1號', floorDisplayValue: '12', flatDisplayValue: 'A' },
      '太古城道1號\r\n12 A',
    ],
    // Only the whole text is trimmed; the blank before the flat stays (the table drops it at the line start).
    ['a flat without floor', { addressChT: '太古城道1號', flatDisplayValue: 'B' }, '太古城道1號\r\n B'],
    ['a floor alone without address', { floorDisplayValue: '8' }, '8'],
    [
      'a lot line for a village house',
      { category: 'VH', addressChT: '西貢村', lotNo: '123', inDD: '221' },
      '西貢村\r\nLot No.123 in D.D. 221',
    ],
    ['no trace of an empty lot line', { category: 'VH', addressChT: '西貢村' }, '西貢村'],
    [
      'the lot line of land without a number',
      { category: 'L', addressChT: '元朗', inDD: '115' },
      '元朗\r\nin D.D. 115',
    ],
  ])('builds the address from %s', (_name, fields, expected) => {
    // `fields` is spread last, so a case can replace the default category PRH with VH or L and get
    // the lot line.
    const list = show({ property: { category: 'PRH', ...fields } as PropertyRecord });
    expect(valueOf(list, '地址')).toBe(expected);
  });

  // The address holds markup on purpose: the tags must come back as characters, and no b element
  // may exist in the cell.
  it('shows a value line by line, as plain text', () => {
    show({ property: { addressChT: '<b>太古</b>', floorDisplayValue: '3', flatDisplayValue: 'C' } });
    const row = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.summary-row')).find(
      (el) => el.querySelector('.summary-title')!.textContent === '地址',
    )!;
    const value = row.querySelector('.summary-value') as HTMLElement;
    expect(value.textContent).toBe('<b>太古</b>\r\n3 C');
    expect(value.querySelector('b')).toBeNull();
  });

  // A record with neither part still gets the release type row, worded as a sale. In the lease
  // case the zero fee, the false utility flag and the empty remarks give no rows, and the unknown
  // duration XX is left out of the text. The sale's inclusions appear under the vacancy row, not
  // the price.
  it.each([
    ['no part', {}, [['放盤類別', '放售']]],
    [
      'a vacant sale',
      { propertySaleInfo: { price: 650, isVacuum: true, managementFee: 1800, remarks: '即睇' } },
      [
        ['放盤類別', '放售'],
        ['放盤價格(售)', '$650萬'],
        ['交吉', '是'],
        ['管理費', '$1,800'],
        ['備註', '即睇'],
      ],
    ],
    [
      'a sale with a tenancy and both inclusions, with no price',
      {
        propertySaleInfo: {
          isVacuum: false,
          vacuumDate: '2027-03-31T00:00:00',
          leasePrice: 15000,
          includeManagementFee: true,
          includeRates: true,
          commissionType: 'A',
          commissionAmount: 20000,
        },
      },
      [
        ['放盤類別', '放售'],
        ['放盤價格(售)', '$-'],
        ['代理佣金(售)', '一筆數額 - 金額為$20,000'],
        ['交吉', '否\r\n連租約售，租約期至2027/03/31\r\n每月租金為$15,000\r\n包括管理費, 差餉'],
      ],
    ],
    [
      'a lease with every term',
      {
        propertyLeaseInfo: {
          monthlyRent: 18000,
          includeManagementFee: true,
          commissionType: 'R',
          commissionRate: 50,
          vacuumDate: '2027-01-15T00:00:00',
          managementFee: 0,
          isIncludeFurniture: true,
          isIncludeUtility: false,
          rentDuration: 'SHORT,SHARE,XX',
          leaseMinMonth: 3,
          remarks: '',
        },
      },
      [
        ['放盤類別', '放租'],
        ['放盤價格(租)', '$18,000\r\n包括管理費'],
        ['代理佣金(租)', '物業成交價的50%'],
        ['起租日期', '2027/01/15'],
        ['包傢俬', '是'],
        ['租期', '短租, 分租'],
        ['最少短租期', '3月'],
      ],
    ],
  ])('lists the price rows of %s', (_name, parts, expected) => {
    expect(show({ type: 'price', property: parts as PropertyRecord })).toEqual(expected);
  });

  // The two parts carry different commission types and amounts, so a lease row that read the sale
  // part would show 1% instead of $16,000. The price 1280.5 counts in 萬 (10,000): 1,280 whole
  // ones, and the half becomes 5,000.
  it('reads each part of a sale and lease listing on its own', () => {
    const list = show({
      type: 'price',
      property: {
        propertySaleInfo: { price: 1280.5, commissionType: 'R', commissionRate: 1, managementFee: 2000 },
        propertyLeaseInfo: { monthlyRent: 32000, includeRates: true, commissionType: 'A', commissionAmount: 16000 },
      },
    });
    expect(list).toEqual([
      ['放盤類別', '放售及放租'],
      ['放盤價格(售)', '$1,280萬5,000'],
      ['代理佣金(售)', '物業成交價的1%'],
      ['交吉', '否'],
      ['管理費', '$2,000'],
      ['放盤價格(租)', '$32,000\r\n包括差餉'],
      ['代理佣金(租)', '一筆數額 - 金額為$16,000'],
    ]);
  });

  // The NPS tag replaces the amount even though a price of 800 is set. This text does not start
  // with 售 or 租, so no "$" is put in front.
  it('shows a coming new project as such', () => {
    const list = show({ type: 'price', property: { tag: 'PT01,NPS', propertySaleInfo: { price: 800 } } });
    expect(valueOf(list, '放盤價格(售)')).toBe('即將發售');
  });

  // The order matters: null comes first, before any build, so there is no table at all. After a
  // listing was shown, undefined leaves its rows in place, whereas an unknown type replaces them
  // with an empty list.
  it('shows nothing without a listing, keeps the last table until one comes, and builds nothing for another type', () => {
    expect(show({ property: null })).toEqual([]);
    expect((fixture.nativeElement as HTMLElement).querySelector('.summary-table')).toBeNull();
    show({ property: { title: '甲' } });
    expect(show({ property: undefined })).toContainEqual(['放盤標題', '甲']);
    expect(show({ type: 'chart', property: { title: '乙' } })).toEqual([]);
  });
});
