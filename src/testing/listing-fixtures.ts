// Shared listing and agent records for tests. Every call builds fresh objects, since formatters
// change the records they are given (the sale/lease choice drops a part).
import { PropertyRecord } from '../app/api/models/property-record';
import { PropertyFieldTagItem, SearchCriteriaGroup } from '../app/api/models/search-criteria-group';
import { createDefaultSearchCriteria } from '../app/api/options/default-search-criteria';

/** Agent records in the flat shape that listing and agent lists carry. */
export function listAgentRecords(): Record<string, any>[] {
  // The two records differ on purpose-relevant points. The first has both languages, a "+852"
  // code, an empty SMS code and a null WhatsApp code. The second has empty Chinese names, a
  // trailing space in its full name, a plain "853", its own codes for SMS and WhatsApp, and null
  // for the picture and one licence number. Order matters, because the shop fixture takes the
  // record at index 1.
  return [
    {
      agentId: 501,
      fullName: 'Chan Tai Man',
      fullName_ChT: '陳大文',
      companyName_ChT: '港島置業',
      companyName_Eng: 'Island Realty',
      subDistrictCode: 'CW2',
      telAreaCode: '+852',
      telAreaCodeSMS: '',
      telAreaCodeWhatsappId: null,
      whatsapp: '91234567',
      sms: '91234567',
      tel: '21234567',
      profilePic: 'https://img.example/agents/501.jpg',
      licenseNum: 'E-123456',
      spobNum: 'C-001234',
      addressChT: '中環德輔道中1號',
      addressEng: '1 Des Voeux Road Central',
    },
    {
      agentId: 502,
      fullName: 'Mary Lee ',
      fullName_ChT: '',
      companyName_ChT: '',
      companyName_Eng: 'Kowloon Homes',
      subDistrictCode: 'KLC7',
      telAreaCode: '853',
      telAreaCodeSMS: '+86',
      telAreaCodeWhatsappId: '886',
      whatsapp: '912345678',
      sms: '13800138000',
      tel: '62345678',
      profilePic: null,
      licenseNum: 'S-654321',
      spobNum: null,
      addressChT: '',
      addressEng: '8 Nathan Road',
    },
  ];
}

/** An agent record as the agent detail reply gives it. */
export function fullAgentRecord(): Record<string, any> {
  // This describes the same agent 501 as the first list record, but in another shape: the phone is
  // under `telephone`, the WhatsApp number under `whatsappId`, and company, branch and address sit
  // inside `agentCompanyBranchDto`. The Chinese name also stands in `fullName` with a trailing
  // space, and the Chinese company name is padded on both sides, so text that is not trimmed shows
  // up in a comparison.
  return {
    agentId: 501,
    fullName_ChT: '陳大文',
    fullName: '陳大文 ',
    telAreaCode: '+852',
    telAreaCodeSMS: '',
    telAreaCodeWhatsappId: '',
    telephone: '21234567',
    sms: '91234567',
    whatsappId: '91234567',
    profilePic: 'https://img.example/agents/501.jpg',
    licenseNum: 'E-123456',
    intro: '專注港島區住宅',
    intro_video_url: 'https://vimeo.com/123456',
    agentCompanyBranchDto: {
      agentCompanyDto: { companyName_ChT: ' 港島置業 ', companyName_Eng: 'Island Realty' },
      branchNameChT: '中環分行',
      branchNameEng: 'Central Branch',
      addressChT: '中環德輔道中1號',
      addressEng: '1 Des Voeux Road Central',
      subDistrictCode: 'CW2',
      spobNum: 'C-001234',
    },
  };
}

/** A private flat for sale with a tenancy, offered by an agent (tag "PT12"). */
export function saleListing(overrides: Partial<PropertyRecord> = {}): PropertyRecord {
  // The averages fit a price counted in ten-thousands: 650 is 6,500,000, which gives 13000 over
  // the actual size of 500 and 10000 over the construct size of 650. Change these numbers
  // together. The overrides are spread last and only at the top level, so passing
  // `propertySaleInfo` replaces the whole sale part instead of merging into it, and a key passed
  // as undefined still wipes the default.
  return {
    id: 101,
    propertyReferenceNumber: 'P00000101',
    customRefNo: 'AG-88',
    ownerId: 9,
    platform: 'CustomerApp',
    creationTime: '2024-04-01T09:00:00+08:00',
    lastModificationTime: '2024-05-02T10:00:00+08:00',
    uuid: 'E1234',
    addressChT: '中環半山道1號',
    addressEng: '1 Mid-Levels Road',
    districtCode: 'CW1',
    floorDisplay: 'ML',
    category: 'PH',
    tag: 'PT12',
    propertyFieldTag: 'FT1, FT2',
    verifiedStatus: 'VerifiedReal',
    verifiedTime: '2024-04-20T12:00:00+08:00',
    sizeUnit: '呎',
    actualSize: 500,
    constructSize: 650,
    age: 12,
    direction: 'SE',
    decoration: 'S',
    scene: 'OV,PK',
    structure_IsOpen: false,
    structure_Room: 2,
    structure_Suite: 1,
    structure_LivingRoom: 1,
    structure_LabourRoom: 0,
    structure_BathRoom: 1,
    structure_Toilet: 2,
    structure_Balcony: 1,
    withCarPark: true,
    carParkFloor: 'B1',
    carParkNumber: '23',
    withRooftop: false,
    isLandPremium: false,
    title: '半山靚景兩房',
    description: '近港鐵站，交通方便。',
    displayTitle: '半山道1號',
    displaySubtitle: '中半山 / 金鐘',
    propertyImageUrl: 'https://img.example/p/101/cover.jpg',
    propertySaleInfo: {
      id: 11,
      propertyId: 101,
      status: 'OPEN',
      price: 650,
      publishStartTime: '2024-05-01T00:00:00+08:00',
      isPublic: true,
      commissionType: 'R',
      commissionRate: 1,
      isVacuum: false,
      vacuumDate: '2024-06-30T00:00:00+08:00',
      leasePrice: 15000,
      includeManagementFee: true,
      includeRates: true,
      managementFee: 2300,
      avgActualSizeSalePrice: 13000,
      avgConstructSizeSalePrice: 10000,
    },
    propertyLeaseInfo: null,
    agentList: listAgentRecords(),
    isBuyerFavourite: false,
    isBuyerInterest: false,
    ...overrides,
  };
}

/** A shop to let. */
export function leaseListing(overrides: Partial<PropertyRecord> = {}): PropertyRecord {
  // Many values here are empty in different ways: the Chinese address, image and tag are empty
  // strings, the actual size is 0, and the construct size, field tags and publishing time are
  // null. The average of 45 is a plain literal, since no average can be worked out from a size of
  // 0. `rentDuration` holds two values joined by a comma and a space. The only agent is the one
  // without Chinese names.
  return {
    id: 202,
    propertyReferenceNumber: 'P00000202',
    customRefNo: 'OWN-1',
    ownerId: 10,
    creationTime: '2024-03-01T09:00:00+08:00',
    lastModificationTime: '2024-03-05T10:00:00+08:00',
    uuid: '',
    addressChT: '',
    addressEng: '8 Nathan Road',
    districtCode: 'YTM6',
    floorDisplay: 'UL',
    category: 'S',
    tag: '',
    propertyFieldTag: null,
    verifiedStatus: 'Verified',
    verifiedTime: '2024-03-02T12:00:00+08:00',
    actualSize: 0,
    constructSize: null,
    age: 30,
    direction: 'N',
    decoration: 'N',
    scene: 'ST',
    doorWidth: 18,
    displayTitle: '彌敦道8號',
    propertyImageUrl: '',
    propertySaleInfo: null,
    propertyLeaseInfo: {
      id: 21,
      propertyId: 202,
      status: 'OPEN',
      monthlyRent: 18000,
      publishStartTime: null,
      isPublic: true,
      depositType: 'M',
      depositMonth: 2,
      leaseMinMonth: 6,
      isIncludeFurniture: false,
      isIncludeUtility: true,
      commissionType: 'A',
      commissionAmount: 9000,
      isVacuum: true,
      vacuumDate: '2024-07-01T00:00:00+08:00',
      rentDuration: 'SHORT, SHARE',
      includeManagementFee: true,
      includeRates: false,
      managementFee: 0,
      avgActualSizeRentPrice: 45,
      avgConstructSizeRentPrice: 0,
    },
    agentList: [listAgentRecords()[1]],
    isBuyerFavourite: true,
    isBuyerInterest: true,
    ...overrides,
  };
}

/** A village house offered both for sale and for lease. */
export function saleAndLeaseListing(overrides: Partial<PropertyRecord> = {}): PropertyRecord {
  // The two parts deliberately disagree: the sale is "CLOSE" with a fixed commission amount, the
  // lease "OPEN" with a rate. The averages are rounded: 1280.5 ten-thousands over 700 is about
  // 18292.86, stored as 18293, and 22000 over 700 is about 31.4, stored as 31. The lease's
  // `vacuumDate` cannot be parsed as a date, the age is 0, and the car park is present without
  // floor or number. Overrides replace whole parts here too.
  return {
    id: 303,
    propertyReferenceNumber: 'P00000303',
    ownerId: 11,
    creationTime: '2024-02-01T09:00:00+08:00',
    lastModificationTime: '2024-02-10T10:00:00+08:00',
    addressChT: '元朗洪水橋村1號',
    addressEng: '1 Hung Shui Kiu Village',
    districtCode: 'YL3',
    floorDisplay: 'LL',
    lotNo: 'Lot 123',
    inDD: 'DD124',
    category: 'VH',
    tag: 'PT13',
    customRefNo: 'AG-303',
    verifiedStatus: 'New',
    verifiedTime: '2024-02-02T12:00:00+08:00',
    actualSize: 700,
    constructSize: 700,
    age: 0,
    direction: 'S',
    decoration: 'L',
    scene: 'MT',
    structure_IsOpen: true,
    structure_Room: 0,
    structure_Suite: 0,
    structure_LivingRoom: 1,
    structure_Toilet: 1,
    withCarPark: true,
    carParkFloor: null,
    carParkNumber: null,
    withRooftop: true,
    isLandPremium: true,
    description: '',
    propertyImageUrl: 'https://img.example/p/303/cover.jpg',
    propertySaleInfo: {
      id: 31,
      propertyId: 303,
      status: 'CLOSE',
      price: 1280.5,
      publishStartTime: null,
      commissionType: 'A',
      commissionAmount: 50000,
      isVacuum: true,
      vacuumDate: '2024-06-30T00:00:00+08:00',
      leasePrice: 15000,
      includeManagementFee: false,
      includeRates: true,
      managementFee: 0,
      avgActualSizeSalePrice: 18293,
      avgConstructSizeSalePrice: 0,
    },
    propertyLeaseInfo: {
      id: 32,
      propertyId: 303,
      status: 'OPEN',
      monthlyRent: 22000,
      publishStartTime: '2024-02-15T00:00:00+08:00',
      leaseMinMonth: null,
      isIncludeFurniture: true,
      isIncludeUtility: false,
      commissionType: 'R',
      commissionRate: 50,
      isVacuum: true,
      vacuumDate: 'not a date',
      rentDuration: 'SHORT',
      includeManagementFee: false,
      includeRates: true,
      managementFee: 1200,
      avgActualSizeRentPrice: 31,
      avgConstructSizeRentPrice: 31,
    },
    agentList: listAgentRecords(),
    isBuyerFavourite: false,
    isBuyerInterest: false,
    ...overrides,
  };
}

/** Field tags that the back end's search criteria attach to categories. */
export function fieldTagRecords(): PropertyFieldTagItem[] {
  // "FT1" and "FT2" are the values that the sale listing names in its `propertyFieldTag`, while
  // "FT3" belongs to no listing here. The first name is padded with spaces.
  return [
    { propertyFieldTagValue: 'FT1', propertyFieldTagName: ' 近地鐵 ' },
    { propertyFieldTagValue: 'FT2', propertyFieldTagName: '有會所' },
    { propertyFieldTagValue: 'FT3', propertyFieldTagName: '寵物友善' },
  ];
}

/** The default search criteria with the field tags attached to "PH", as the back end would send them. */
export function searchCriteriaWithFieldTags(): SearchCriteriaGroup[] {
  // The tags are written straight into the groups that this call returns; no copy is made in
  // between.
  const criteria = createDefaultSearchCriteria();
  for (const group of criteria) {
    // Only the items of a "Usage" group are taken to hold a `propertyCategory` list. Without this
    // skip, the inner loop would throw on an item that lacks one.
    if (group.searchCriteriaType !== 'Usage') continue;
    for (const type of group.items as any[]) {
      for (const category of type.propertyCategory) {
        // Each match gets its own array from a new call, so changing the tags of one category does
        // not alter another's. Other categories keep what they had.
        if (category.propertyCategoryValue === 'PH') category.propertyFieldTag = fieldTagRecords();
      }
    }
  }
  return criteria;
}

/** One record per category, each built by the given fixture with that category. */
export function inCategories(
  make: (overrides?: Partial<PropertyRecord>) => PropertyRecord,
  categories: string[] = ['VH', 'PH', 'PRH', 'S', 'O', 'I', 'C', 'L'],
): PropertyRecord[] {
  // The fixture is called anew for each category, so the records share no nested parts, and the
  // result follows the order of `categories`. Only the category differs: with `saleListing` and
  // the default list this gives eight records that all have id 101 and two rooms, even the shop.
  // Override the id where a test needs distinct ones. An empty list gives an empty result.
  return categories.map((category) => make({ category }));
}
