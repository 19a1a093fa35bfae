/*
 * Runs the formatters against ten malformed values, from undefined to records whose members have
 * the wrong type, to hold the rule that bad data yields an empty result and not an exception in a
 * template. The first test covers the pipes that build display models, along with the get methods
 * of the property pipe. The second covers the pipes that give a text, whose result must be one of
 * three blanks, and the list filters. Both share one set of criteria lists.
 */
import { criteriaListsOf } from '../../../testing/criteria-lists-fixture';
import { AgentDisplayPipe } from './agent-display.pipe';
import { CamelCasePipe } from './camel-case.pipe';
import { DecorationFormatPipe } from './decoration-format.pipe';
import { DirectionFormatPipe } from './direction-format.pipe';
import { DistrictFormatPipe } from './district-format.pipe';
import { FavoritePropertyFilterPipe } from './favorite-property-filter.pipe';
import { FloorDisplayFormatPipe } from './floor-display-format.pipe';
import { IsIncludeFurnitureFormatPipe } from './is-include-furniture-format.pipe';
import { IsIncludeManagementFeeFormatPipe } from './is-include-management-fee-format.pipe';
import { IsIncludeRateFormatPipe } from './is-include-rate-format.pipe';
import { LeasePriceInclusionFormatPipe } from './lease-price-inclusion-format.pipe';
import { PriceFormatPipe } from './price-format.pipe';
import { PropertyDtoFormatPipe } from './property-dto-format.pipe';
import { PropertyFieldTagFormatPipe } from './property-field-tag-format.pipe';
import { PropertyFilterPipe } from './property-filter.pipe';
import { ReactiveDatePipe } from './reactive-date.pipe';
import { RentDurationPipe } from './rent-duration.pipe';
import { RoomStructureFormatPipe } from './room-structure-format.pipe';
import { SalePriceInclusionFormatPipe } from './sale-price-inclusion-format.pipe';
import { SceneFormatPipe } from './scene-format.pipe';
import { StructureFormatPipe } from './structure-format.pipe';
import { TenancyMonthlyRentFormatPipe } from './tenancy-monthly-rent-format.pipe';
import { VacantDateFormatPipe } from './vacant-date-format.pipe';
import { NewsDisplayPipe } from './news-display.pipe';
import { NewsDisplaySettings } from './news-display-settings';
import { PropertyAgentDisplayPipe } from './property-agent-display.pipe';
import { PropertyDisplayPipe } from './property-display.pipe';
import { SlideDisplayPipe } from './slide-display.pipe';

// Replies that lack members or carry members of the wrong type.
const JUNK: unknown[] = [
  undefined,
  null,
  '',
  'text',
  0,
  [],
  {},
  { propertySaleInfo: 'x', propertyLeaseInfo: 5, category: 7, tag: 12, agentList: 'x' },
  {
    propertySaleInfo: {},
    propertyLeaseInfo: {},
    structure_Room: 'abc',
    scene: 3,
    propertyFieldTag: {},
    districtCode: {},
  },
  { agentCompanyBranchDto: 'x', telAreaCode: 852, fullName: 3, newsCategory: 5, blobFileName: {} },
];

describe('formatters on malformed input', () => {
  const lists = criteriaListsOf();
  const property = new PropertyDisplayPipe(lists);
  const agent = new AgentDisplayPipe(lists);
  const others = [
    property,
    agent,
    new PropertyAgentDisplayPipe(agent),
    new NewsDisplayPipe(new NewsDisplaySettings()),
    new SlideDisplayPipe(),
  ];

  // Each value is wrapped in a row of its own, since it.each spreads an array row into arguments
  // and a bare [] would pass none.
  it.each(JUNK.map((value) => [value]))('never throw for %j', (value) => {
    for (const pipe of others) {
      expect(() => pipe.transform(value as any)).not.toThrow();
    }
    // The null as third argument asks for the detail form, which builds rows and icons that the
    // plain call above skips.
    expect(() => property.transform(value as any, 'Lease', null)).not.toThrow();
    // Class methods are not enumerable, so Object.keys would miss them; picking them by prefix
    // brings a new get method under the test without an edit here.
    const getters = Object.getOwnPropertyNames(PropertyDisplayPipe.prototype).filter((name) => name.startsWith('get'));
    for (const name of getters) {
      // The call goes through the instance so that "this" stays the pipe, and {} replaces null and
      // undefined, so the get methods are tried with a present value only.
      expect(() => (property as any)[name](value ?? {})).not.toThrow();
    }
  });

  it.each(JUNK.map((value) => [value]))('value formatters give null, "" or "-" for %j', (value) => {
    // This pipe answers with an object of three names, so it cannot join the loop below that
    // expects a blank.
    expect(new DistrictFormatPipe(lists).transform(value)).toEqual({ region: '', district: '', subDistrict: '' });
    expect(() => new CamelCasePipe().transform(value)).not.toThrow();
    const pipes = [
      new PriceFormatPipe(),
      new PropertyFieldTagFormatPipe(lists),
      new StructureFormatPipe(),
      new RoomStructureFormatPipe(),
      new SceneFormatPipe(),
      new RentDurationPipe(),
      new DecorationFormatPipe(),
      new DirectionFormatPipe(),
      new FloorDisplayFormatPipe(),
      new SalePriceInclusionFormatPipe(),
      new LeasePriceInclusionFormatPipe(),
      new IsIncludeManagementFeeFormatPipe(),
      new IsIncludeRateFormatPipe(),
      new IsIncludeFurnitureFormatPipe(),
      new VacantDateFormatPipe(),
      new TenancyMonthlyRentFormatPipe(),
      new ReactiveDatePipe(),
    ];
    for (const pipe of pipes) {
      // The junk is passed as the second argument too, which puts it in the place of a multiplier
      // or a kind; 0 as a price thus becomes 0 × 0 and gives "-".
      const result = (pipe as { transform(v: unknown, ...rest: unknown[]): unknown }).transform(value, value);
      expect([null, '', '-']).toContain(result);
    }
    expect(() => new PropertyDtoFormatPipe().transform(value as any, 'scene', value)).not.toThrow();
    // The statistic {} has no callback, so the filters must cope with that as well.
    expect(new FavoritePropertyFilterPipe().transform(value as any, 0, {})).toEqual([]);
    // Only the absence of an error is checked, because this filter can hand back the very value it
    // was given, as it does with null.
    expect(() => new PropertyFilterPipe().transform(value as any, 0, {})).not.toThrow();
  });
});
