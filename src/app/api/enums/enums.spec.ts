/*
 * Pins the enum tables to the exact texts and numbers they must hold, so that a renamed or
 * renumbered member fails here first. A general rule, that a value equals its member name, runs
 * over the tables exported by the index; the exceptions are spelled out one by one. The groups are
 * then checked for pointing a shared key such as StatusEnum at the right table. The last blocks
 * cover listing kinds, sort expressions and the app's numbered enums.
 */
import * as Enums from './index';
import * as Groups from './enum-groups';
import { ListingRouteWord } from './listing-route-word';
import { ListingTypeKey } from './listing-type-key';
import { DevicePlatformEnum, PlatformEnum } from './platform-enum';
import { PropertySorting } from './property-sorting';
import { TelAreaCodeDisplayContactTelEnum } from './tel-area-code-display-contact-tel-enum';
import { FilterCriteriaEnum } from './filter-criteria-enum';
import { FeatureEnum } from './feature-enum';

// Text enums whose values are not their member names.
const NOT_NAME_VALUED = new Set([
  'PlatformEnum',
  'DevicePlatformEnum',
  'TelAreaCodeDisplayContactTelEnum',
  'SearchCriteriaType',
  'OtherCriteriaCode',
  'ListingTypeKey',
  'ListingRouteWord',
  'PropertySorting',
  'PropertyTagCode',
]);

describe('back-end enums', () => {
  // Picks tables by export name: those ending in "Enum", plus ClientPlatform. Numbered enums such
  // as AgentSortOption do not match, and they could not pass the rule, because their values are
  // numbers.
  const textEnums = Object.entries(Enums).filter(
    ([name, value]) => typeof value === 'object' && !NOT_NAME_VALUED.has(name) && /Enum$|^ClientPlatform$/.test(name),
  );

  it.each(textEnums)('%s has values equal to its member names', (_name, table) => {
    // A member SELL must hold 'SELL'; a typing slip in either half fails under the name of its
    // table.
    for (const [member, value] of Object.entries(table as object)) {
      expect(value).toBe(member);
    }
  });

  it('spells the device platform "iOS" and keeps the other platforms as named', () => {
    // Compares the whole table, so a platform added later fails here until it is listed. The
    // member is IOS but the value is 'iOS', which is why the general rule leaves this table out.
    expect(DevicePlatformEnum).toEqual({ Android: 'Android', IOS: 'iOS' });
    expect(PlatformEnum.IOS).toBe('iOS');
    expect(PlatformEnum.CustomerWeb).toBe('CustomerWeb');
  });

  it('gives the area codes as digits alone', () => {
    // Compares entries and not the object, so the order counts too. The underscore helps keep it:
    // keys made of digits alone would be sorted by number, with 60 first, instead of staying as
    // declared.
    expect(Object.entries(TelAreaCodeDisplayContactTelEnum)).toEqual([
      ['_852', '852'],
      ['_86', '86'],
      ['_886', '886'],
      ['_853', '853'],
      ['_60', '60'],
      ['_65', '65'],
    ]);
  });

  it('keeps the status sets of different records apart', () => {
    // Object.values follows the order of declaration, so moving a member fails as well as renaming
    // one.
    expect(Object.values(Groups.AppointmentEnums.StatusEnum)).toEqual(['Pending', 'Confirm', 'Reject', 'AgentReject']);
    expect(Object.values(Groups.ApprovalEnums.StatusEnum)).toEqual(['Pending', 'Confirm', 'Reject']);
    expect(Object.values(Groups.NotificationEnums.StatusEnum)).toEqual(['Unread', 'Read']);
    expect(Object.values(Groups.AppointmentEnums.StatusEnum)).not.toContain('Unread');
    expect(Object.values(Groups.ApprovalEnums.StatusEnum)).not.toContain('AgentReject');
    expect(Object.values(Groups.AppointmentEnums.CategoryEnum)).toEqual(['Lease', 'Sale']);
    expect(Object.values(Groups.PropertyEnums.CategoryEnum)).toEqual(['VH', 'PH', 'S', 'O', 'I', 'PRH', 'C', 'L']);
  });

  it('gives the short environment set to the older device group and the full set to the version check', () => {
    // The full set is held by its count and the short one by its names, so pointing both groups at
    // the same table fails either way.
    expect(Object.keys(Groups.VersionCheckEnums.EnvironmentEnum)).toHaveLength(11);
    expect(Object.keys(Groups.DeviceEnums.EnvironmentEnum)).toEqual(['Dev', 'SIT', 'UAT', 'PreProd', 'Prod']);
    expect(Groups.VersionCheckEnums.PlatformEnum.IOS).toBe('iOS');
  });

  it('lists the 27 filter criterion names and the notification features in order', () => {
    expect(Object.keys(FilterCriteriaEnum)).toHaveLength(27);
    expect(Object.keys(FilterCriteriaEnum).slice(0, 3)).toEqual([
      'PropertyTag',
      'PropertySearchType',
      'PropertySourceType',
    ]);
    expect(Object.keys(FilterCriteriaEnum).at(-1)).toBe('FeatureCode');
    // Joined into one string, the fourteen codes are compared together with their order.
    expect(Object.values(FeatureEnum).join()).toBe('BO,TO,PA,PAS,PAL,NPS,NPL,NPC,SU,SIU,LIU,PSU,NBL,NTL');
  });

  it('uses "KLN" for Kowloon among the branch region codes', () => {
    expect(Object.values(Groups.AgentCompanyBranchPublicDtoEnums.RegionCodeEnum)).toEqual(['HK', 'KLN', 'NT']);
  });
});

describe('listing kinds and sort expressions', () => {
  it('gives the kind texts, with buy and sale as one value', () => {
    // Both buy and sale give 'Sale', so code that holds only the value cannot tell which member it
    // came from.
    expect(ListingTypeKey).toEqual({
      buy: 'Sale',
      sale: 'Sale',
      lease: 'Lease',
      saleAndLease: 'SaleAndLease',
      create: 'Create',
    });
    // Route words differ from the kind texts: a sale listing goes under 'buy' and a lease under
    // 'rent'.
    expect(ListingRouteWord).toEqual({ sale: 'buy', lease: 'rent' });
  });

  it('sends the sort expressions exactly as the back end expects them', () => {
    // The match is exact, with spaces, commas and capitals included.
    expect(PropertySorting).toEqual({
      saleDefault: 'lastModificationTime.Value.Date DESC,propertySaleInfo.Price ASC,propertyImage.Min(fileName) DESC',
      rentDefault:
        'lastModificationTime.Value.Date DESC,propertyLeaseInfo.monthlyRent ASC,propertyImage.Min(fileName) DESC',
      lastestModified: 'lastModificationTime.Value.Date DESC',
      rentFromLowToHigh: 'propertyLeaseInfo.monthlyRent ASC',
      rentFromHighToLow: 'propertyLeaseInfo.monthlyRent DESC',
      saleFromLowToHigh: 'propertySaleInfo.price ASC',
      saleFromHighToLow: 'propertySaleInfo.price DESC',
    });
    // The default sale order names "Price" with a capital P; the price orders do not.
    expect(PropertySorting.saleDefault).toContain('propertySaleInfo.Price ASC');
    expect(PropertySorting.saleFromLowToHigh).toContain('propertySaleInfo.price');
  });
});

describe('app enums', () => {
  // PropertyActionType and ScheduleHeader start at 1, so 0 is no member of theirs; the other
  // tables start at 0.
  it.each([
    ['PropertyListTab', Enums.PropertyListTab, { All: 0, Sell: 1, Lease: 2, Create: 3, Draft: 4 }],
    ['FavoriteCategoryTab', Enums.FavoriteCategoryTab, { Apartment: 0, Commercial: 1, Other: 2 }],
    ['PropertyActionType', Enums.PropertyActionType, { Create: 1, Edit: 2, EditDraft: 3 }],
    ['ScheduleHeader', Enums.ScheduleHeader, { Config: 1, Appointment: 2 }],
    ['AppointmentTab', Enums.AppointmentTab, { SetTime: 0, Booking: 1, Remark: 2 }],
    ['AppointmentBookingTab', Enums.AppointmentBookingTab, { All: 0, Confirm: 1, Pending: 2 }],
    [
      'EmptyListCategory',
      Enums.EmptyListCategory,
      { Property: 0, Notification: 1, BuyerProperty: 2, FavoriteProperty: 3, Article: 4, AgentProperty: 5 },
    ],
    ['StatusModalCategory', Enums.StatusModalCategory, { NoNetwork: 0, ServerError: 1 }],
    ['AgentSortOption', Enums.AgentSortOption, { highPriceFirst: 0, acceptFirst: 1, pendingFirst: 2, rejectFirst: 3 }],
  ])('%s numbers its members', (_name, table, expected) => {
    // Loops over the expected members and not over the table, since a numbered TypeScript enum
    // also holds the way back from number to name: AgentSortOption[0] is 'highPriceFirst'. A
    // member missing from the expected list is not looked at.
    for (const [member, value] of Object.entries(expected)) {
      expect((table as any)[member]).toBe(value);
    }
  });

  it('gives the criteria types and codes as texts', () => {
    // Member names begin in lower case and values with a capital, so the two cannot be swapped for
    // one another.
    expect(Enums.SearchCriteriaType).toEqual({
      price: 'Price',
      district: 'District',
      usage: 'Usage',
      others: 'Others',
      propertySourceType: 'PropertySourceType',
    });
    // Names stand for codes here: bedrooms gives 'SC7'.
    expect(Enums.OtherCriteriaCode).toEqual({ bedrooms: 'SC7', saleableArea: 'SC8', grossArea: 'SC9' });
    expect(Object.values(Enums.FavoriteRequestType)).toEqual(['PropertyId', 'BuyerFav', 'BuyerInterest']);
    expect(Object.keys(Enums.RecommendRule)).toHaveLength(5);
  });
});
