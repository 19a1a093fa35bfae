/*
 * Checks the formatter pipes by building them directly and comparing exact output, without
 * Angular's TestBed. Most inputs come from listing fixtures for a sale, a lease and a listing
 * offered both ways, so a change to a fixture can move the expected text in several tables at
 * once. The criteria-dependent pipes get their lists through the constructor. Much of the checking
 * is about the difference between null, the empty text and a real value, which callers can tell
 * apart.
 */
import { leaseListing, saleAndLeaseListing, saleListing } from '../../../testing/listing-fixtures';
import { criteriaListsOf } from '../../../testing/criteria-lists-fixture';
import { PropertyRecord } from '../models/property-record';
import { CamelCasePipe } from './camel-case.pipe';
import { DecorationFormatPipe } from './decoration-format.pipe';
import { DirectionFormatPipe } from './direction-format.pipe';
import { DistrictFormatPipe } from './district-format.pipe';
import { FloorDisplayFormatPipe } from './floor-display-format.pipe';
import { IsIncludeFurnitureFormatPipe } from './is-include-furniture-format.pipe';
import { IsIncludeManagementFeeFormatPipe } from './is-include-management-fee-format.pipe';
import { IsIncludeRateFormatPipe } from './is-include-rate-format.pipe';
import { LeasePriceInclusionFormatPipe } from './lease-price-inclusion-format.pipe';
import { PropertyDtoFormatPipe } from './property-dto-format.pipe';
import { PropertyFieldTagFormatPipe } from './property-field-tag-format.pipe';
import { ReactiveDatePipe } from './reactive-date.pipe';
import { RentDurationPipe } from './rent-duration.pipe';
import { RoomStructureFormatPipe } from './room-structure-format.pipe';
import { SalePriceInclusionFormatPipe } from './sale-price-inclusion-format.pipe';
import { SceneFormatPipe } from './scene-format.pipe';
import { StructureFormatPipe } from './structure-format.pipe';
import { TenancyMonthlyRentFormatPipe } from './tenancy-monthly-rent-format.pipe';
import { VacantDateFormatPipe } from './vacant-date-format.pipe';

describe('structure formatters', () => {
  const structure = new StructureFormatPipe();
  const rooms = new RoomStructureFormatPipe();

  // Each row gives a name, the record, the full structure text and the short room text. The same
  // record runs through both pipes, which differ on purpose: the first separates rooms and suites
  // with a comma, the second writes them together. For a record with nothing to show the first
  // gives null and the second "". The bathroom count in the servant room row appears in neither
  // text.
  it.each<[string, PropertyRecord | null, string | null, string | null]>([
    [
      'open plan, 2 rooms, 1 suite, 1 living room, 2 toilets',
      { structure_IsOpen: true, structure_Room: 2, structure_Suite: 1, structure_LivingRoom: 1, structure_Toilet: 2 },
      '開放式, 2房, 1套房, 1廳, 2洗手間',
      '開放式, 2房1套房',
    ],
    ['the sale fixture', saleListing(), '2房, 1套房, 1廳, 2洗手間, 1露台', '2房1套房'],
    [
      'servant room and balcony',
      { structure_LabourRoom: 1, structure_Balcony: 2, structure_BathRoom: 3 },
      '1工人房, 2露台',
      '',
    ],
    ['open plan alone', { structure_IsOpen: true, structure_Room: 0 }, '開放式', '開放式'],
    ['one room', { structure_Room: 1 }, '1房', '1房'],
    ['nothing', { structure_Room: 0, structure_Suite: null }, null, ''],
    ['no record', null, null, null],
  ])('%s', (_name, record, structureText, roomText) => {
    expect(structure.transform(record)).toBe(structureText);
    expect(rooms.transform(record)).toBe(roomText);
  });
});

describe('code-list and single-code formatters', () => {
  // Wrapping each pipe in a function lets one table cover pipes of different classes. In 'OV,
  // XX,PK' the blanks are trimmed and the unknown XX is dropped without leaving a gap, while a
  // text of unknown codes alone gives null. Codes are case-sensitive: ' L ' is found, 'l' is not.
  // Direction takes a single code, so 'E,S' is not split and finds nothing.
  it.each<[string, (v: unknown) => string | null, unknown, string | null]>([
    ['scene of a text with an unknown code', (v) => new SceneFormatPipe().transform(v), 'OV, XX,PK', '海景, 園景'],
    ['scene of a record', (v) => new SceneFormatPipe().transform(v), saleListing(), '海景, 園景'],
    ['scene of unknown codes only', (v) => new SceneFormatPipe().transform(v), 'XX', null],
    ['scene of a null record', (v) => new SceneFormatPipe().transform(v), null, null],
    ['rent duration of a record', (v) => new RentDurationPipe().transform(v), leaseListing(), '短租, 分租'],
    ['rent duration of a list', (v) => new RentDurationPipe().transform(v), ['SHARE'], '分租'],
    ['rent duration without lease part', (v) => new RentDurationPipe().transform(v), saleListing(), null],
    ['decoration with blanks', (v) => new DecorationFormatPipe().transform(v), ' L ', '豪裝'],
    ['decoration in lower case', (v) => new DecorationFormatPipe().transform(v), 'l', null],
    ['decoration of a record', (v) => new DecorationFormatPipe().transform(v), saleListing(), '雅裝'],
    ['direction of a record', (v) => new DirectionFormatPipe().transform(v), saleListing(), '東南'],
    ['direction of a list of codes', (v) => new DirectionFormatPipe().transform(v), 'E,S', null],
    ['floor level', (v) => new FloorDisplayFormatPipe().transform(v), 'UL', '高層'],
    ['floor level of a record without one', (v) => new FloorDisplayFormatPipe().transform(v), {}, null],
  ])('%s', (_name, format, value, expected) => {
    expect(format(value)).toBe(expected);
  });
});

describe('DistrictFormatPipe and PropertyFieldTagFormatPipe', () => {
  const districts = new DistrictFormatPipe(criteriaListsOf());

  // Each level is named as far as the code allows: CW1 fills all three names, KLC stops at the
  // district and KLN at the region. An unknown code and null both give three empty strings, never
  // a missing member.
  it.each([
    ['CW1', { region: '港島', district: '中西區', subDistrict: '中半山 / 金鐘' }],
    ['YL3', { region: '新界', district: '元朗區', subDistrict: '洪水橋' }],
    ['KLC', { region: '九龍', district: '九龍城區', subDistrict: '' }],
    ['KLN', { region: '九龍', district: '', subDistrict: '' }],
    ['TM2', { region: '', district: '', subDistrict: '' }],
    [null, { region: '', district: '', subDistrict: '' }],
  ])('names the code %j', (code, expected) => {
    expect(districts.transform(code)).toEqual(expected);
  });

  // An empty lists object and a null tag list stand for criteria that have not arrived yet; the
  // pipes must cope with both without throwing.
  it('gives empty names and no tags before the criteria are loaded', () => {
    expect(new DistrictFormatPipe({}).transform('CW1')).toEqual({ region: '', district: '', subDistrict: '' });
    expect(new PropertyFieldTagFormatPipe({ fieldTagList: null }).transform('FT1')).toBeNull();
  });

  // The blanks around the first name belong to the tag's own name: names are joined as they are,
  // and only codes are matched. An unknown code such as XX is skipped.
  it.each([
    [saleListing(), ' 近地鐵 , 有會所'],
    ['FT3, XX', '寵物友善'],
    ['XX', null],
    [{ propertyFieldTag: null }, null],
  ])('names the field tags of %j', (value, expected) => {
    expect(new PropertyFieldTagFormatPipe(criteriaListsOf()).transform(value)).toBe(expected);
  });
});

describe('inclusion, tenancy and date formatters', () => {
  // Functions instead of shared objects, so each use asks the fixture for its record again. The
  // vacant listing also has a lease part, which lets it serve the tests for both sides.
  const tenanted = () => saleListing();
  const vacant = () => saleAndLeaseListing();

  it('writes what the part of the price includes', () => {
    const sale = new SalePriceInclusionFormatPipe();
    const lease = new LeasePriceInclusionFormatPipe();
    expect(sale.transform(tenanted())).toBe('包括管理費, 差餉');
    expect(sale.transform(vacant())).toBe('包括差餉');
    expect(lease.transform(leaseListing())).toBe('包括管理費');
    expect(lease.transform(vacant())).toBe('包括差餉');
  });

  // The two empty results mean different things: "" says the part exists but includes nothing,
  // null says there is no such part to describe.
  it('writes the empty text for a part that includes nothing, null without the part', () => {
    const none = saleListing({ propertySaleInfo: { includeManagementFee: false, includeRates: false } });
    expect(new SalePriceInclusionFormatPipe().transform(none)).toBe('');
    expect(new SalePriceInclusionFormatPipe().transform(leaseListing())).toBeNull();
    expect(new LeasePriceInclusionFormatPipe().transform(null)).toBeNull();
  });

  // The last two columns are the management fee and the rates. Leaving out the kind reads the sale
  // part. A fee that is not included gives null, not a word for "no", and a kind whose part is
  // missing gives null as well.
  it.each<[string, PropertyRecord | null, string | undefined, string | null, string | null]>([
    ['a tenanted sale', tenanted(), undefined, '是', '是'],
    ['a vacant sale', vacant(), 'Sale', null, null],
    ['the lease part of a listing offered both ways', vacant(), 'Lease', null, '是'],
    ['a lease listing', leaseListing(), 'Lease', '是', null],
    ['a lease listing asked for its sale part', leaseListing(), 'Sale', null, null],
    ['no record', null, undefined, null, null],
  ])('management fee and rates of %s', (_name, record, kind, fee, rates) => {
    expect(new IsIncludeManagementFeeFormatPipe().transform(record, kind)).toBe(fee);
    expect(new IsIncludeRateFormatPipe().transform(record, kind)).toBe(rates);
  });

  // Only the sale side carries the 租約期至 prefix; the lease side gives the bare day. Date arithmetic
  // in JavaScript would roll 31 February 2024 over to 2 March, so the impossible days check that
  // null comes back instead. In the UTC row, 16:00 on 30 June is midnight of 1 July at UTC+8,
  // hence the later day.
  it.each<[string, PropertyRecord | null, string | undefined, string | null]>([
    ['a tenanted sale', tenanted(), undefined, '租約期至2024/06/30'],
    ['a vacant sale', vacant(), undefined, null],
    ['a lease part with a valid date', leaseListing(), 'Lease', '2024/07/01'],
    ['a lease part whose date is not valid', vacant(), 'Lease', null],
    [
      'a date typed in the date editor',
      leaseListing({ propertyLeaseInfo: { vacuumDate: '2024/12/05' } }),
      'Lease',
      '2024/12/05',
    ],
    ['an impossible day', leaseListing({ propertyLeaseInfo: { vacuumDate: '2024/02/31' } }), 'Lease', null],
    [
      'an impossible day with a time',
      leaseListing({ propertyLeaseInfo: { vacuumDate: '2024-02-30T00:00:00' } }),
      'Lease',
      null,
    ],
    [
      'a time in UTC',
      leaseListing({ propertyLeaseInfo: { vacuumDate: '2024-06-30T16:00:00Z' } }),
      'Lease',
      '2024/07/01',
    ],
    ['a sale asked for a missing lease part', tenanted(), 'Lease', null],
    ['no record', null, 'Lease', null],
  ])('vacant date of %s', (_name, record, kind, expected) => {
    expect(new VacantDateFormatPipe().transform(record, kind)).toBe(expected);
  });

  // Each null has its own cause: a vacant sale, a tenanted sale whose rent is 0, and a listing
  // with no sale part.
  it('gives the tenancy rent only for a tenanted sale with a rent', () => {
    const pipe = new TenancyMonthlyRentFormatPipe();
    expect(pipe.transform(tenanted())).toBe('$15,000');
    expect(pipe.transform(vacant())).toBeNull();
    expect(pipe.transform(saleListing({ propertySaleInfo: { isVacuum: false, leasePrice: 0 } }))).toBeNull();
    expect(pipe.transform(leaseListing())).toBeNull();
  });

  it('furniture is "是" only when the lease part includes it', () => {
    const pipe = new IsIncludeFurnitureFormatPipe();
    expect(pipe.transform(saleAndLeaseListing())).toBe('是');
    expect(pipe.transform(leaseListing())).toBeNull();
    expect(pipe.transform(saleListing())).toBeNull();
  });

  // A sale part decides alone: without a publish start the result falls to the verified time, not
  // to the lease part's start. The override with just a price replaces the fixture's whole sale
  // part, which is how its publish start disappears. Setting the sale part to null lets the lease
  // start, 2024-02-15, come through.
  it.each<[string, PropertyRecord | null, string | null]>([
    ['a sale with a publish start', saleListing(), '2024-05-01T00:00:00+08:00'],
    ['a sale without one', saleListing({ propertySaleInfo: { price: 1 } }), '2024-04-20T12:00:00+08:00'],
    ['a lease without one', leaseListing(), '2024-03-02T12:00:00+08:00'],
    ['a lease with one', saleAndLeaseListing({ propertySaleInfo: null }), '2024-02-15T00:00:00+08:00'],
    ['no record', null, null],
  ])('reactive date of %s', (_name, record, expected) => {
    expect(new ReactiveDatePipe().transform(record)).toBe(expected);
  });
});

describe('PropertyDtoFormatPipe', () => {
  const pipe = new PropertyDtoFormatPipe();

  // The first column is both the test name and the key that picks the formatter; the expected
  // texts match those of the single pipes above. 'price' is not a known key and gives null.
  // 'toString' exists on every plain object through its prototype, so that row makes sure an
  // inherited name is not mistaken for a formatter.
  it.each<[string, PropertyRecord, string | undefined, string | null]>([
    ['roomStructure', saleListing(), undefined, '2房1套房'],
    ['structure', saleListing(), undefined, '2房, 1套房, 1廳, 2洗手間, 1露台'],
    ['salePriceInclusion', saleListing(), undefined, '包括管理費, 差餉'],
    ['leasePriceInclusion', leaseListing(), undefined, '包括管理費'],
    ['isIncludeFurniture', saleAndLeaseListing(), undefined, '是'],
    ['isIncludeManagementFee', leaseListing(), 'Lease', '是'],
    ['isIncludeManagementFee', leaseListing(), undefined, null],
    ['isIncludeRate', saleAndLeaseListing(), 'Lease', '是'],
    ['tenancyMonthlyRent', saleListing(), undefined, '$15,000'],
    ['vacantDate', leaseListing(), 'Lease', '2024/07/01'],
    ['vacantDate', saleListing(), undefined, '租約期至2024/06/30'],
    ['scene', saleListing(), undefined, '海景, 園景'],
    ['decoration', saleListing(), undefined, '雅裝'],
    ['direction', leaseListing(), undefined, '北'],
    ['floorDisplay', saleListing(), undefined, '中層'],
    ['rentDuration', leaseListing(), undefined, '短租, 分租'],
    ['price', saleListing(), undefined, null],
    ['toString', saleListing(), undefined, null],
  ])('%s (kind %s) of the fixture', (key, record, kind, expected) => {
    expect(pipe.transform(record, key, kind)).toBe(expected);
  });
});

describe('CamelCasePipe', () => {
  const pipe = new CamelCasePipe();

  // A hyphen, slash or underscore is dropped and the next letter raised. Of two hyphens in a row
  // one survives, as does a trailing one, having no letter after it. Percent escapes are decoded
  // first, and a decoded space does not start a new word. Malformed escapes, on which
  // `decodeURIComponent` throws, leave the text undecoded.
  it.each([
    ['property-card-slides', 'PropertyCardSlides'],
    ['buyer/article_list', 'BuyerArticleList'],
    ['a--b', 'A-B'],
    ['trailing-', 'Trailing-'],
    ['news%20list', 'News list'],
    ['bad%E0%A4%A', 'Bad%E0%A4%A'],
    ['%', '%'],
    ['', ''],
    [null, ''],
  ])('%j gives %j', (text, expected) => {
    expect(pipe.transform(text)).toBe(expected);
  });
});
