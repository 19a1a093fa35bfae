/*
 * Starts an in-process test back end and sends it the requests that the app's screens make, then
 * checks that the replies have the members and types the screens read. Expected replies are
 * written as small templates, and misfits walks a reply against one and returns a line per
 * difference, so a passing check is an empty list. A table of calls drives the first group through
 * a single test body, while the later groups script longer exchanges such as saving a draft,
 * uploading photos or submitting a listing. Each group starts its own back end, logs in where its
 * calls need a user, and closes it afterwards. Within a group the tests share that back end's
 * state and run in order, so a test that changes data can affect the ones below it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PropertySorting } from '../../src/app/api/enums/property-sorting';
import { DefaultSearchCriteria } from '../../src/app/api/options/default-search-criteria';
import { buildCompletePropertyRecordInput } from '../../src/app/forms/property/complete-property-record-input';
import type { Rec } from './fixtures/catalogue';
import { startTestBackend, TestBackend } from './test-helpers';

/**
 * A reply template: a type name ("string", "number", "boolean", "array", "object"; a trailing "?" also
 * allows null), "any" for a member that must be present, a one-element list for a non-empty list whose
 * every element fits the element, or a record of members that must each fit.
 */
type Shape = string | Shape[] | { [member: string]: Shape };

/** Where `value` does not fit `shape`, one line per misfit. */
function misfits(value: unknown, shape: Shape, at: string): string[] {
  // A list template uses its first element for every item of the reply. For example, checking
  // [{id: 1}, {id: 'x'}] against [{id: 'number'}] at "items" gives the single line "items[1].id:
  // string, not number".
  if (Array.isArray(shape)) {
    if (!Array.isArray(value)) return [`${at}: not a list`];
    // An empty list counts as a misfit, because no element would be checked and a wrong template
    // would pass unnoticed. Where a list may be empty the template has to say 'array' instead.
    if (value.length === 0) return [`${at}: empty list`];
    // The cut to five lines applies at every list level, so one wrong member in a page of hundreds
    // of records does not flood the failure message.
    return value.flatMap((v, i) => misfits(v, shape[0], `${at}[${i}]`)).slice(0, 5);
  }
  if (typeof shape === 'object') {
    // typeof gives 'object' for null and for lists as well, so both have to be ruled out before
    // the members are read.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return [`${at}: not a record`];
    // The walk goes over the template's members, not the reply's: extra members in the reply are
    // ignored, while an absent one arrives as undefined and is reported further down as
    // "undefined, not string".
    return Object.entries(shape).flatMap(([k, s]) => misfits((value as Rec)[k], s, `${at}.${k}`));
  }
  // JSON has no undefined, so undefined here means that the member is absent. A null passes, since
  // 'any' asks for presence alone.
  if (shape === 'any') return value === undefined ? [`${at}: missing`] : [];
  // The question mark allows null but does not make a member optional: for 'string?' an absent
  // member still fails, with the kind 'undefined'.
  const nullable = shape.endsWith('?');
  if (nullable && value === null) return [];
  // Lists and null get names of their own because typeof calls both 'object'. Without this, a list
  // would pass as 'object', and 'array' could not be matched at all.
  const kind = Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value;
  return kind === shape.replace('?', '') ? [] : [`${at}: ${kind}, not ${shape}`];
}

/** The template of a sample value: its members' types, lists by their first element, null as "any". */
function shapeOf(sample: unknown): Shape {
  // A null in the sample tells nothing about the type that a filled value would have, so the
  // template asks only that the member be there.
  if (sample === null || sample === undefined) return 'any';
  // An empty sample list accepts any list, even an empty one. A filled sample demands a non-empty
  // list whose items all fit the first sample item, so later sample items of another form are not
  // taken into account.
  if (Array.isArray(sample)) return sample.length ? [shapeOf(sample[0])] : 'array';
  if (typeof sample === 'object') {
    // Works member by member, so {a: 1, b: [], c: null} becomes {a: 'number', b: 'array', c:
    // 'any'}.
    return Object.fromEntries(Object.entries(sample).map(([k, v]) => [k, shapeOf(v)]));
  }
  return typeof sample;
}

/**
 * Since items is a one-element list template, a page without records fails. Calls that use it must
 * therefore ask for something the test data really holds.
 */
const paged = (item: Shape): Shape => ({ totalCount: 'number', items: [item] });

// What the proxies, managers and display formatters read.
const image: Shape = { fileName: 'string' };
/**
 * Both the sale and the lease part must be present as members, though either may be null. The
 * picture and agent lists are plain 'array', so a listing without pictures or agents still fits.
 */
const listing: Shape = {
  id: 'number',
  propertyReferenceNumber: 'string',
  category: 'string',
  districtCode: 'string',
  addressChT: 'string',
  displayTitle: 'string',
  displaySubtitle: 'string',
  propertyImageUrl: 'string',
  propertyImage: 'array',
  lastModificationTime: 'string',
  verifiedStatus: 'string',
  actualSize: 'number',
  constructSize: 'number',
  tag: 'string',
  agentList: 'array',
  propertySaleInfo: 'object?',
  propertyLeaseInfo: 'object?',
};
/**
 * The two flags must be booleans even when the call carries no token, as several rows that use
 * this template send none.
 */
const buyerListing: Shape = { ...listing, isBuyerFavourite: 'boolean', isBuyerInterest: 'boolean' };
/** What the detail blocks read: the structure icons, the detail rows, the photo sizes and the mortgage estimate. */
const detailListing: Shape = {
  ...buyerListing,
  structure_IsOpen: 'boolean',
  structure_Room: 'number',
  structure_Suite: 'number',
  structure_LivingRoom: 'number',
  structure_Toilet: 'number',
  structure_LabourRoom: 'number',
  structure_Balcony: 'number',
  description: 'string',
  propertySaleInfo: { price: 'number' },
};
/**
 * Stricter than the image template: it also wants the stored sizes, which the plain file name
 * check would not miss.
 */
const sizedImage: Shape = { fileName: 'string', blobOutput: { original_Path: 'string', middleSize_Path: 'string' } };
const decorationCase: Shape = {
  id: 'number',
  address: 'string',
  size: 'number',
  budget: 'number',
  // A case may have no tags, no works listed or no pictures beyond its cover.
  tags: 'array',
  images: 'array',
  thumbnail: 'string',
  tasks: 'array',
};
/**
 * Common base of the two banner templates below; a member added here becomes required in the
 * listing replies and in the start-up slides alike.
 */
const slide: Shape = {
  id: 'number',
  title: 'string',
  blobFileName: 'string',
  linkType: 'string',
  globalLink: 'string',
};
/**
 * Here the picture name must be a string, whereas the stored slide overrides it to allow null.
 */
const banner: Shape = { ...slide, position: 'string' };
/**
 * A stored slide: the screens pick their banners by category; the banner carousel reads the optional members, the
 * home screen skips slides without a picture, and its pop-up banner reads the duration and whether it repeats.
 */
const storedSlide: Shape = {
  ...banner,
  blobFileName: 'string?',
  duration: 'number',
  isRepeat: 'boolean',
  slideCategory: 'string',
  mobileImage: 'string?',
  detailLinkText: 'string?',
  detailLinkColor: 'string?',
};
/**
 * The flat form of an agent, as lists give it. It differs from the profile form below in more than
 * nesting: the number is in tel rather than telephone, and whatsapp stands in place of whatsappId,
 * so the two templates cannot be swapped.
 */
const listAgent: Shape = {
  agentId: 'number',
  fullName: 'string',
  fullName_ChT: 'string',
  companyName_ChT: 'string',
  subDistrictCode: 'string',
  telAreaCode: 'string',
  tel: 'string',
  profilePic: 'string',
  licenseNum: 'string',
  companyName_Eng: 'string',
  telAreaCodeWhatsappId: 'string',
  whatsapp: 'string',
  addressChT: 'string',
  spobNum: 'string?',
};
/**
 * The profile form keeps the address under the branch and the company names one level deeper
 * still. Here spobNum must be a string, while the flat form lets it be null.
 */
const profileAgent: Shape = {
  agentId: 'number',
  fullName: 'string',
  fullName_ChT: 'string',
  telAreaCode: 'string',
  telephone: 'string',
  profilePic: 'string',
  licenseNum: 'string',
  intro: 'string',
  intro_video_url: 'string',
  telAreaCodeWhatsappId: 'string',
  whatsappId: 'string',
  agentCompanyBranchDto: {
    subDistrictCode: 'string',
    addressChT: 'string',
    spobNum: 'string',
    agentCompanyDto: { companyName_ChT: 'string', companyName_Eng: 'string' },
  },
};
/**
 * The members shared by article lists and details; rows for a detail or a video spread this and
 * add what that screen reads besides.
 */
const article: Shape = {
  id: 'number',
  title: 'string',
  newsCategory: 'string',
  newsType: 'string',
  imageThumbnailLink: 'string',
  publishStartTime: 'string',
};
/** A region of the district list, as the sub-district picker reads it. */
const region: Shape = {
  regionCodeName: 'string',
  regionCodeValue: 'string',
  district: [
    {
      districtName: 'string',
      districtValue: 'string',
      subDistrict: [{ subDistrictName: 'string', subDistrictValue: 'string' }],
    },
  ],
};
/**
 * The code itself is not part of the checked reply. Tests that need it take it from the back end's
 * state through codeFor.
 */
const codeReply: Shape = { isMobileExist: 'boolean', refCode: 'string', message: 'string' };
/**
 * Login and registration answer alike, so one template serves both. agentInfo and userRoleId must
 * be present but may be null.
 */
const loginReply: Shape = {
  accessToken: 'string',
  refreshToken: 'string',
  userDto: { id: 'number', name: 'string', surname: 'string', telAreaCode: 'string', telephone: 'string' },
  agentInfo: 'any',
  userRoleId: 'any',
  message: 'string',
};

/**
 * What a row may need that is known only once the back end runs. It is filled in before the first
 * row is sent.
 */
interface Fixture {
  b: TestBackend;
  token: string;
  /** A listing with a sale part and agents. */
  sale: Rec;
  /** An agent with listings. */
  agentId: number;
}

/**
 * One call of the table: where it goes, what it sends and what must come back. The query and body
 * are functions because the table is built while the file loads, before the back end and its
 * catalogue exist.
 */
interface Row {
  /** Base address: the main back end unless named. */
  service?: 'personalize' | 'dataTeam' | 'addr';
  method: 'GET' | 'POST' | 'PUT';
  /**
   * Appended directly to the base address, so it has no leading slash. The text {ref} in it is
   * replaced by the reference number of the chosen sale listing.
   */
  path: string;
  /**
   * A list value is sent as a repeated parameter, one for each item, and not as a joined string.
   */
  query?: (f: Fixture) => Record<string, string | number | (string | number)[]>;
  /**
   * May be asynchronous, because the login and registration bodies have to ask for a code before
   * they can be built.
   */
  body?: (f: Fixture) => unknown | Promise<unknown>;
  /** Send the bearer token. */
  auth?: boolean;
  /** The reply member that the proxy hands on. */
  member?: 'result' | 'success';
  /**
   * Checked against the member named above, or against result when none is named, and not against
   * the whole reply.
   */
  shape: Shape;
}

const PROP = 'services/app/Property/';
const ACC = 'services/app/Account/';
const AG = 'services/app/Agent/';
/**
 * The login rows use this number and the registration rows use the next one, so that the codes of
 * the two flows are stored under different keys.
 */
const phone = { telAreaCode: '852', phoneNumber: '91234567' };
const newPhone = { telAreaCode: '852', phoneNumber: '98765432' };

/** The code that the stand-in issued for a number after asking for one. */
async function codeFor(f: Fixture, ask: string, number: { telAreaCode: string; phoneNumber: string }) {
  // The request has to be finished before the state is read, since it is what makes the back end
  // store a code.
  await f.b.json(ACC + ask, { method: 'POST', body: JSON.stringify(number) });
  // Codes are keyed by area code and number, for example "852-91234567". If none was stored,
  // reading code throws and the calling row fails there, not later with a refused login.
  return f.b.state.codes.get(`${number.telAreaCode}-${number.phoneNumber}`)!.code;
}

// The calls of start-up, browsing and login, as the proxies send them.
const rows: [string, Row][] = [
  [
    'MetaEnum GetSearchCriteria',
    { method: 'GET', path: 'services/app/MetaEnum/GetSearchCriteria', shape: { items: 'array' } },
  ],
  [
    'MetaEnum GetPropertyDistrict',
    { method: 'GET', path: 'services/app/MetaEnum/GetPropertyDistrict', shape: { items: [region] } },
  ],
  [
    'Slide GetAllByDate (start-up)',
    {
      method: 'GET',
      path: 'services/app/Slide/GetAllByDate',
      query: () => ({ Platform: 'CustomerWeb', Version: '1.0.0', SkipCount: 0, MaxResultCount: 999 }),
      shape: paged(storedSlide),
    },
  ],
  [
    'Version VersionChecking',
    {
      method: 'POST',
      path: 'services/app/Version/VersionChecking',
      body: () => ({
        environment: 'Production',
        version: '1.0.0',
        packageId: 'hk.quorvel.app',
        platform: 'CustomerWeb',
      }),
      auth: true,
      shape: { link: 'string', isForceUpdate: 'boolean', isOptionalUpdate: 'boolean', newVersion: 'string' },
    },
  ],
  [
    'Property GetPropertyListForClient',
    {
      method: 'GET',
      path: PROP + 'GetPropertyListForClient',
      // The sort order comes from the app's own enum, so a change to that value is tried against
      // the back end here.
      query: () => ({ PropertyType: 'Sale', Sorting: PropertySorting.saleDefault, SkipCount: 0, MaxResultCount: 10 }),
      shape: { ...(paged(buyerListing) as object), bannerItems: [banner] },
    },
  ],
  [
    'Property GetPropertyDetailForClient',
    {
      method: 'GET',
      path: PROP + 'GetPropertyDetailForClient',
      // The sale listing was picked for having at least one picture, which the non-empty
      // propertyImages list in this template relies on.
      query: (f) => ({ PropertyID: f.sale['id'] }),
      auth: true,
      shape: { property: buyerListing, bannerItems: [banner], extraDetails: 'array', propertyImages: [image] },
    },
  ],
  [
    'Property GetPropertyDetailForClient: the members of the detail blocks',
    {
      method: 'GET',
      path: PROP + 'GetPropertyDetailForClient',
      // The same call as the row above but without a token and with a fuller template. It needs a
      // sale part that is not null, which the choice of the listing ensures.
      query: (f) => ({ PropertyID: f.sale['id'] }),
      shape: { property: detailListing, extraDetails: 'array', propertyImages: [sizedImage] },
    },
  ],
  [
    'ClientServiceForm GetDecorationCaseList',
    {
      method: 'GET',
      path: 'services/app/ClientServiceForm/GetDecorationCaseList',
      query: () => ({ SkipCount: 0, MaxResultCount: 999 }),
      shape: paged(decorationCase),
    },
  ],
  [
    'ClientServiceForm Create: the stored request',
    {
      method: 'POST',
      path: 'services/app/ClientServiceForm/Create',
      // formData is JSON text inside the JSON body: the answers are encoded once on their own and
      // again with the rest, so the back end receives a string there and not a record.
      body: () => ({
        formName: 'DS',
        clientName: '陳大文',
        telAreaCode: '852',
        tel: '91234567',
        platform: 'CustomerWeb',
        formData: JSON.stringify({ 尺數: '100呎以下', 姓名: '陳大文', 區號: '852', 你的聯絡電話: '91234567' }),
      }),
      shape: { id: 'number' },
    },
  ],
  [
    'Property GetPropertyDetailForClient by reference number',
    {
      method: 'GET',
      path: PROP + 'GetPropertyDetailForClient',
      // The repeated word in the parameter name is part of the name as it is sent, so shortening
      // it would change the request.
      query: (f) => ({ PropertyPropertyReferenceNumber: f.sale['propertyReferenceNumber'] }),
      shape: { property: buyerListing, propertyImages: [image] },
    },
  ],
  [
    'Property GetRecommendProperty',
    { method: 'GET', path: PROP + 'GetRecommendProperty', query: () => ({ MaxResultCount: 8 }), shape: paged(listing) },
  ],
  [
    'Property GetFavPropertyListForClient by ids',
    {
      method: 'GET',
      path: PROP + 'GetFavPropertyListForClient',
      // The one-element list goes out as a single PropertyIds parameter; with two ids the name
      // would appear twice.
      query: (f) => ({ RequestType: 'PropertyId', PropertyIds: [f.sale['id']], MaxResultCount: 999 }),
      auth: true,
      shape: paged(buyerListing),
    },
  ],
  [
    'Personalise GetPersonalizePropertyListForClient',
    {
      service: 'personalize',
      method: 'GET',
      path: PROP + 'GetPropertyListForClient/Personalize',
      query: () => ({ SkipCount: 0, MaxResultCount: 4 }),
      shape: paged(listing),
    },
  ],
  [
    'Personalise GetPopularPropertyListForClient',
    {
      service: 'personalize',
      method: 'GET',
      path: PROP + 'GetPropertyListForClient/Popular',
      query: () => ({ SkipCount: 0, MaxResultCount: 4 }),
      shape: paged(listing),
    },
  ],
  [
    'Personalise recommendations of a listing',
    {
      service: 'personalize',
      method: 'GET',
      path: PROP + '{ref}/Recommendations',
      // The listing is named in the path, through {ref}, and the query holds only the rule, the
      // type and the page.
      query: () => ({ byRule: 'SameDistrictSimilarPrice', propertyType: 'Sale', SkipCount: 0, MaxResultCount: 5 }),
      shape: paged(listing),
    },
  ],
  [
    'Personalise lists as the listing carousels read them: each record with its rule',
    {
      service: 'personalize',
      method: 'GET',
      path: PROP + 'GetPropertyListForClient/Personalize',
      // Same path as the earlier personalised row, now also requiring each record to name the rule
      // that put it in the list.
      query: () => ({ PropertyType: 'Sale', SkipCount: 0, MaxResultCount: 12 }),
      shape: paged({ ...(listing as object), byRule: 'string' }),
    },
  ],
  [
    'News GetAll of videos as the article cards read them',
    {
      method: 'GET',
      path: 'services/app/News/GetAll',
      query: () => ({ NewsType: 'Video', Platform: 'CustomerApp', SkipCount: 0, MaxResultCount: 10 }),
      shape: paged({ ...(article as object), content: 'string', postViews: 'number' }),
    },
  ],
  [
    'Data team keyword suggestions',
    {
      service: 'dataTeam',
      method: 'POST',
      path: 'api/HttpTriggerKeywordSuggestion',
      // The result here is a bare list and not a page with a total, yet it sits in the same
      // envelope as the main back end's replies, because the shared test body checks that envelope
      // for every row.
      body: () => ({ Keyword: '沙田', Top: 10 }),
      shape: [{ Key: 'string', DisplayName: 'string', Data: [{ NameCht: 'string', NameEng: 'string' }] }],
    },
  ],
  ['Account GenerateLoginOTP', { method: 'POST', path: ACC + 'GenerateLoginOTP', body: () => phone, shape: codeReply }],
  ['Account PreRegister', { method: 'POST', path: ACC + 'PreRegister', body: () => newPhone, shape: codeReply }],
  [
    'Account UserLogin',
    {
      method: 'POST',
      path: ACC + 'UserLogin',
      // Asks for a fresh code instead of relying on the GenerateLoginOTP row above, so this row
      // also passes when run alone.
      body: async (f) => ({ ...phone, otp: await codeFor(f, 'GenerateLoginOTP', phone), firebaseToken: 'fcm-1' }),
      shape: loginReply,
    },
  ],
  [
    'Account CompleteRegister',
    {
      method: 'POST',
      path: ACC + 'CompleteRegister',
      // The code must come from PreRegister for the same number that is registered, since codeFor
      // looks it up by that number.
      body: async (f) => ({
        ...newPhone,
        otp: await codeFor(f, 'PreRegister', newPhone),
        title: 'Mr',
        name: 'Tai Man',
        surname: 'Chan',
      }),
      shape: loginReply,
    },
  ],
  [
    'Account FirebaseTokenUpdate',
    {
      method: 'POST',
      path: ACC + 'FirebaseTokenUpdate',
      // The reply has to contain a result member, but its content is left open and may be null.
      body: () => ({ platform: 'CustomerWeb', firebaseToken: 'fcm-2' }),
      auth: true,
      shape: 'any',
    },
  ],
  [
    'Configuration CreateSurvey',
    {
      method: 'POST',
      path: 'services/app/Configuration/CreateSurvey',
      body: () => ({ option: 'FR' }),
      auth: true,
      shape: { option: 'string' },
    },
  ],
  [
    'Client UpdatePushToken',
    {
      method: 'PUT',
      path: 'services/app/Client/UpdatePushToken',
      // This row looks at the envelope's success flag instead of its result, so the call may
      // answer with an empty result.
      body: () => ({ pushToken: 'push-1' }),
      auth: true,
      member: 'success',
      shape: 'boolean',
    },
  ],
  [
    'News GetAll',
    {
      method: 'GET',
      path: 'services/app/News/GetAll',
      // Filter is JSON text holding conditions joined by "and"; this one leaves out two news
      // categories. It has to stay a string, as a real list would be sent as repeated parameters.
      query: () => ({
        Platform: 'CustomerApp',
        NewsType: 'Blog',
        Filter: '[["newsCategory","<>","DTIPS"],"and",["newsCategory","<>","MTIPS"]]',
        Sorting: 'publishStartTime DESC',
        SkipCount: 0,
        MaxResultCount: 3,
      }),
      shape: paged(article),
    },
  ],
  [
    'News GetOneForEachCategory',
    { method: 'GET', path: 'services/app/News/GetOneForEachCategory', shape: paged(article) },
  ],
  [
    'News GetNewsDetail',
    {
      method: 'GET',
      path: 'services/app/News/GetNewsDetail',
      // Taking the id from the running catalogue keeps the row valid when the articles of the test
      // data change.
      query: (f) => ({ id: f.b.state.catalogue.news[0]['id'] }),
      auth: true,
      shape: { ...(article as object), content: 'string' },
    },
  ],
  [
    'News GetNewsDetail of a video as its player screen reads it',
    {
      method: 'GET',
      path: 'services/app/News/GetNewsDetail',
      // Needs at least one video in the catalogue. Without one the id would be sent as the text
      // "undefined", because the query builder turns each value into a string.
      query: (f) => ({ id: f.b.state.catalogue.news.find((n) => n['newsType'] === 'Video')?.['id'] }),
      shape: { ...(article as object), content: 'string', videoLink: 'string' },
    },
  ],
  [
    'MetaEnum GetAll of the article categories',
    {
      method: 'GET',
      path: 'services/app/MetaEnum/GetAll',
      query: () => ({ Category: 'news_category', Sorting: 'order DESC' }),
      shape: paged({ enumValue: 'string', enumChT: 'string', enumEng: 'string' }),
    },
  ],
  [
    'Agent GetAgentMappingList',
    {
      method: 'GET',
      path: AG + 'GetAgentMappingList',
      // The chosen listing has at least one agent in its own list, so its reference number is a
      // sensible one to ask agents for.
      query: (f) => ({ propertyReferenceNumber: f.sale['propertyReferenceNumber'], SkipCount: 0, MaxResultCount: 10 }),
      shape: paged(listAgent),
    },
  ],
  [
    'Agent GetAgentListByLastVerified',
    {
      method: 'GET',
      path: AG + 'GetAgentListByLastVerified',
      query: () => ({ MaxResultCount: 10 }),
      shape: paged(listAgent),
    },
  ],
  [
    'Agent GetAgentListByAddress',
    {
      method: 'GET',
      path: AG + 'GetAgentListByAddress',
      // The sub-district is read from an agent of the catalogue, so that at least one agent is
      // known to belong to it and the page need not be empty.
      query: (f) => ({ SubdistrictCode: f.b.state.catalogue.agents[0]['agentCompanyBranchDto']['subDistrictCode'] }),
      shape: paged(listAgent),
    },
  ],
  [
    'Agent GetAgentDetailPublic',
    { method: 'GET', path: AG + 'GetAgentDetailPublic', query: (f) => ({ AgentId: f.agentId }), shape: profileAgent },
  ],
  [
    'BuyerDirectContactLog Create',
    {
      method: 'POST',
      path: 'services/app/BuyerDirectContactLog/Create',
      // deviceId and ipAddress are strings that hold JSON, and the second carries the app version
      // and user id, not a network address.
      body: (f) => ({
        agentId: f.agentId,
        propertyId: f.sale['id'],
        deviceId: '{}',
        contactOption: 'APP',
        ipAddress: '{"appVersion":"1.0.0","userId":null}',
        propertyType: 'Sale',
      }),
      shape: { deeplinkMessage: 'string' },
    },
  ],
  [
    'ClientFavourite Create: the favourite state after the call',
    {
      method: 'POST',
      path: 'services/app/ClientFavourite/Create',
      // Only the type of isFav is checked, so the row passes whether the call leaves the listing a
      // favourite or not. It does write to the shared back end.
      body: (f) => ({ propertyId: f.sale['id'], remarks: '' }),
      auth: true,
      shape: { isFav: 'boolean', id: 'number' },
    },
  ],
  [
    'Address GetPropertyMetaData: the estate fields of the detail table and the position',
    {
      service: 'addr',
      method: 'GET',
      path: 'v3/address/GetPropertyMetaData',
      // Although it goes to the address service, this path answers in the usual envelope. The
      // search and building paths tested further down answer with bare JSON.
      query: (f) => ({ uuid: f.sale['uuid'] }),
      shape: {
        estateNameChT: 'string',
        district: 'string',
        totalBlock: 'number',
        totalUnit: 'number',
        primarySchoolNet: 'string',
        gpsLatitude: 'number',
        gpsLongitude: 'number',
      },
    },
  ],
  [
    'BuyerRecommend Create',
    {
      method: 'POST',
      path: 'services/app/BuyerRecommend/Create',
      body: (f) => ({ propertyId: f.sale['id'], propertyType: 'Sale' }),
      auth: true,
      shape: { customerProfileId: 'number' },
    },
  ],
  [
    'ClientRequest Create',
    {
      method: 'POST',
      path: 'services/app/ClientRequest/Create',
      // The empty choices are sent as explicit nulls. JSON.stringify keeps null but drops
      // undefined, so replacing them with undefined would remove the members from the request.
      body: (f) => ({
        agentId: f.agentId,
        clientName: '陳大文',
        telAreaCode: '852',
        tel: '91234567',
        platform: 'CustomerWeb',
        category: null,
        subDistrictCode: 'CW1',
        floor: null,
        price: null,
        remarks: '',
        propertyType: 'Sale',
      }),
      shape: { id: 'number' },
    },
  ],
  [
    'AgentProperty GetAgentPropertyList',
    {
      method: 'GET',
      path: 'services/app/AgentProperty/GetAgentPropertyList',
      // The agent was taken from the sale listing's own agent list, so it is one that deals with
      // at least one listing.
      query: (f) => ({ AgentId: f.agentId, SkipCount: 0, MaxResultCount: 10 }),
      shape: paged(listing),
    },
  ],
  [
    'PropertySelectedAgent GetSelectedPropertyForAgent',
    {
      method: 'GET',
      path: 'services/app/PropertySelectedAgent/GetSelectedPropertyForAgent',
      query: (f) => ({ AgentId: f.agentId, SkipCount: 0, MaxResultCount: 10 }),
      shape: paged(listing),
    },
  ],
];

// All rows run against one back end with one login, so the writing calls among them leave their
// changes for the rows that follow.
describe('the stand-in answers the calls of start-up, browsing and login as the proxies read them', () => {
  // Empty while the tests are being collected and filled in place by beforeAll. The object must
  // not be replaced by a new one, since the tests below close over this one.
  const f = {} as Fixture;

  beforeAll(async () => {
    f.b = await startTestBackend();
    // The token is the default login's and is sent only by rows marked auth.
    f.token = await f.b.login();
    const { listings } = f.b.state.catalogue;
    // The listing must have a sale part, an agent and a picture at once, because different rows
    // build on each of these. If none qualifies, the next line throws and the whole group fails
    // during set-up.
    f.sale = listings.find((l) => l['propertySaleInfo'] && l['agentList']?.length && l['propertyImage']?.length)!;
    // An agent picked from a listing has at least that listing to show, which the agent rows below
    // rely on.
    f.agentId = f.sale['agentList'][0]['agentId'];
  });
  afterAll(() => f.b.close());

  it.each(rows)('%s', async (_name, row) => {
    const search = new URLSearchParams();
    for (const [k, v] of Object.entries(row.query?.(f) ?? {})) {
      // append keeps earlier values of the same name, where set would leave only the last.
      // PropertyIds [5, 9] thus becomes PropertyIds=5&PropertyIds=9.
      for (const item of Array.isArray(v) ? v : [v]) search.append(k, String(item));
    }
    // Leaves paths without {ref} as they are. The reference number is encoded so that it stays a
    // single path segment.
    const path = row.path.replace('{ref}', encodeURIComponent(f.sale['propertyReferenceNumber']));
    const base = row.service ? f.b.urls[row.service] : f.b.urls.api;
    // Awaiting works for plain and promised bodies alike. Rows without a body function send none,
    // as fetch refuses a GET that has one.
    const body = row.body ? JSON.stringify(await row.body(f)) : undefined;
    // The question mark is added only when there are parameters, so a row without a query calls
    // the bare path.
    const reply = await f.b.api(base + path + (search.size ? '?' + search : ''), {
      method: row.method,
      body,
      token: row.auth ? f.token : undefined,
    });
    // Parsed before the status is checked, so that the back end's own error text can be shown when
    // the status is wrong.
    const envelope = await reply.json();

    expect(reply.status, JSON.stringify(envelope.error)).toBe(200);
    // A reply can have status 200 and still report a failure in its envelope, so both are checked
    // before the result is looked at.
    expect(envelope).toMatchObject({ success: true, error: null });
    // Comparing with an empty list instead of counting makes a failure print each misfit with its
    // place in the reply.
    expect(misfits(envelope[row.member ?? 'result'], row.shape, row.member ?? 'result')).toEqual([]);
  });

  it("answers Vimeo's oEmbed look-up unwrapped, with the members the video embed reads", async () => {
    // The video address has a query of its own. Unencoded, its "&t=1" would be read as a second
    // parameter of the look-up and not as part of the address.
    const url = encodeURIComponent('https://vimeo.com/76979871?share=copy&t=1');
    // Read without the envelope: the members stand at the top level of the reply, as the oEmbed
    // format has them.
    const reply = await f.b.api(`vimeo/api/oembed.json?url=${url}`);
    expect(reply.status).toBe(200);
    const body = await reply.json();
    expect(
      misfits(body, { type: 'string', html: 'string', width: 'number', height: 'number', title: 'string' }, 'oembed'),
    ).toEqual([]);
    expect(body.type).toBe('video');
    // An address that is not a Vimeo video must be turned down, so that the embed's failure path
    // can be tried too.
    expect((await f.b.api('vimeo/api/oembed.json?url=https%3A%2F%2Fexample.com%2F')).status).toBe(404);
  });

  it('gives search criteria of the same types and shapes as the built-in defaults', async () => {
    const { result } = await f.b.json('services/app/MetaEnum/GetSearchCriteria');
    const types = (groups: readonly Rec[]) => groups.map((g) => g['searchCriteriaType']);
    // Compared as lists, so the criteria must come in the same order as the built-in ones, with
    // none added or left out.
    expect(types(result.items)).toEqual(types(DefaultSearchCriteria));
    for (const builtIn of DefaultSearchCriteria) {
      const group = result.items.find((g: Rec) => g['searchCriteriaType'] === builtIn.searchCriteriaType);
      // The built-in group serves as the template, so the back end may send more members than the
      // defaults have but not fewer, and lists that are filled in the defaults must be filled in
      // the reply.
      expect(misfits(group, shapeOf(builtIn), builtIn.searchCriteriaType)).toEqual([]);
    }
  });
});

describe('the address service answers as the address input reads it', () => {
  let b: TestBackend;
  beforeAll(async () => (b = await startTestBackend()));
  afterAll(() => b.close());

  // The id may be of any type here, because it is only handed back to the building call.
  const suggestion: Shape = { id: 'any', uuid: 'string', addressCht: 'string', addressEng: 'string' };
  const named: Shape = { id: 'number', nameCht: 'string' };
  // The members common to both kinds of estate; the test adds phaseInfos or buildingInfos
  // according to the kind it expects.
  const detail: Shape = {
    uuid: 'string',
    addressCht: 'string',
    addressEng: 'string',
    quorvelDistrict: 'string',
    postEstateId: 'number',
    estateNameCht: 'string',
    estateNameEng: 'string',
    postPhaseId: 'number',
    postBuildingId: 'number',
    buildingNameCht: 'string',
    buildingNameEng: 'string',
    buildingDetail: {
      floorInfos: [{ id: 'number', nameCht: 'string', nameEng: 'string' }],
      streetId: 'number',
      streetCht: 'string',
      streetEng: 'string',
      streetHouseId: 'number',
      houseNo: 'string',
    },
  };
  // Uses fetch directly on the address service and returns the parsed reply as it is, since there
  // is no envelope to unwrap. The query is Chinese text and has to be encoded.
  const search = async (query: string) =>
    (await fetch(`${b.urls.addr}address/search?maxAmount=20&query=${encodeURIComponent(query)}`)).json();
  const building = async (id: unknown) => (await fetch(`${b.urls.addr}address/building?id=${id}`)).json();

  it('search: the suggestions, at most 20', async () => {
    const found = await search('花園');
    expect(misfits(found, [suggestion], 'search')).toEqual([]);
    // Exactly 20 proves that the limit was applied only because the test data has at least 20
    // matches for this word; a smaller address set would make this fail.
    expect(found.length).toBe(20);
  });

  it('building: an estate with phases, and one with buildings but no phases', async () => {
    // Depends on the order of the suggestions: for this query the first must be an estate with
    // phases and the second one without.
    const [phased, flat] = await Promise.all((await search('中半山')).slice(0, 2).map((s: Rec) => building(s['id'])));
    expect(
      misfits(
        phased,
        { ...(detail as object), phaseInfos: [{ ...(named as object), nameEng: 'string', buildingInfos: [named] }] },
        'phased',
      ),
    ).toEqual([]);
    // The phase that the building belongs to has to be among those offered, or the address input
    // could not show it as selected.
    expect(phased.phaseInfos.some((p: Rec) => p['id'] === phased.postPhaseId)).toBe(true);
    expect(misfits(flat, { ...(detail as object), buildingInfos: [named] }, 'unphased')).toEqual([]);
    // A building of the list answers with itself.
    const next = flat.buildingInfos[1];
    // Takes the second building of the list, so the estate needs at least two. The id asked for
    // must come back as postBuildingId.
    expect((await building(next.id)).postBuildingId).toBe(next.id);
  });
});

describe("the stand-in answers the owner dashboard's calls as its screens read them", () => {
  let b: TestBackend;
  let token: string;

  beforeAll(async () => {
    b = await startTestBackend();
    token = await b.login();
  });
  afterAll(() => b.close());

  // What the owner's listing cards read of each listing.
  const ownerListing: Shape = {
    id: 'number',
    tag: 'string',
    addressChT: 'string',
    regionName: 'string',
    districtName: 'string',
    propertyImageUrl: 'string',
    propertyReferenceNumber: 'string',
    lastModificationTime: 'string',
    creationTime: 'string',
    propertySaleInfo: 'object?',
    propertyLeaseInfo: 'object?',
  };

  it('gives the owner list with the parts, statuses and dates the cards show', async () => {
    // One page of 1000 stands for the whole list here, so the checks below can look for particular
    // listings without paging.
    const reply = await b.json(`${PROP}GetAll?SkipCount=0&MaxResultCount=1000`, { token });
    expect(misfits(reply.result, paged(ownerListing), 'result')).toEqual([]);
    const items: Rec[] = reply.result.items;
    for (const l of items) {
      // Either part may be null, so the missing ones are filtered out before the status is read.
      for (const part of [l['propertySaleInfo'], l['propertyLeaseInfo']].filter(Boolean)) {
        expect(['OPEN', 'CLOSE', 'END']).toContain(part['status']);
      }
    }
    const drafts = items.filter((l) => l['tag'].includes('PT15'));
    // Each draft is reduced to a pair: has a picture, has a sale or lease part. The data must
    // include drafts with only a part, only a picture and neither. Other pairs and the order do
    // not matter.
    expect(drafts.map((l) => [!!l['propertyImageUrl'], !!(l['propertySaleInfo'] || l['propertyLeaseInfo'])])).toEqual(
      expect.arrayContaining([
        [false, true],
        [true, false],
        [false, false],
      ]),
    );
    // The two parts of a listing carry separate statuses: the first listing whose sale has ended
    // must still have its lease open.
    const ended = items.find((l) => l['propertySaleInfo']?.status === 'END');
    expect(ended?.['propertyLeaseInfo']?.status).toBe('OPEN');
    // Zero and null must both occur, as they are different prices to a card. A listing without a
    // sale part gives undefined here, so the null has to come from a sale part that has no price.
    expect(items.map((l) => l['propertySaleInfo']?.price)).toEqual(expect.arrayContaining([12345, 0, null]));
    expect(items.some((l) => l['lastModificationTime'].startsWith('0001'))).toBe(true);
    // The listings awaiting verification stay out of the public lists.
    const search = await b.json(`${PROP}GetPropertyListForClient?PropertyType=Sale&SkipCount=0&MaxResultCount=1000`);
    const listed: number[] = search.result.items.map((l: Rec) => l['id']);
    // Filtering down to the ids that must not appear makes a failure print exactly those that
    // slipped into the public list.
    expect(listed.filter((id) => id >= 8 && id <= 13)).toEqual([]);
  });

  it('gives the notifications with the status the unread badge counts', async () => {
    const reply = await b.json('services/app/Notification/GetAll?Platform=CustomerWeb&MaxResultCount=100', { token });
    expect(misfits(reply.result, paged({ id: 'number', status: 'string' }), 'result')).toEqual([]);
    // The match on "Unread" is exact, so a differently written status would leave the count at
    // zero.
    expect(reply.result.items.filter((n: Rec) => n['status'] === 'Unread').length).toBeGreaterThan(0);
  });

  it('answers a price change with the part, its price and status', async () => {
    const { result } = await b.json(`${PROP}GetAll?SkipCount=0&MaxResultCount=1000`, { token });
    // Drafts are skipped to get a submitted listing. The id used below is that of the sale part,
    // which is not the listing's own id.
    const sale = result.items.find((l: Rec) => l['propertySaleInfo'] && !l['tag'].includes('PT15'))['propertySaleInfo'];
    const reply = await b.json(`${PROP}UpdatePropertySaleInfo`, {
      method: 'PUT',
      token,
      body: JSON.stringify({ id: sale.id, price: 888, status: sale.status }),
    });
    expect(reply.result).toMatchObject({ id: sale.id, price: 888, status: sale.status });
  });
});

// Two owners are signed in on the same back end, so that one can be refused the other's listings.
describe("the stand-in answers the listing wizard's information step as it reads the replies", () => {
  let b: TestBackend;
  let owner: string;
  let other: string;

  beforeAll(async () => {
    b = await startTestBackend();
    owner = await b.login();
    // A second number gives a second user, while the default login is the owner whose id is 1 in
    // the replies.
    other = await b.login('98765432');
  });
  afterAll(() => b.close());

  const saved: Shape = { id: 'number', ownerId: 'number', tag: 'string', propertyReferenceNumber: 'string' };
  const send = (path: string, method: string, token: string, body: unknown) =>
    b.json(PROP + path, { method, token, body: JSON.stringify(body) });

  it('gives the usage criterion with categories and their feature tags, which the form offers', async () => {
    const { result } = await b.json('services/app/MetaEnum/GetSearchCriteria');
    const usage = result.items.find((g: Rec) => g['searchCriteriaType'] === 'Usage');
    const category: Shape = {
      propertyCategoryValue: 'string',
      propertyCategoryName: 'string',
      propertyFieldTag: 'array',
    };
    // The usage criterion is nested: types hold categories, and categories hold feature tags. A
    // category may have no tags, so their form is checked separately below.
    expect(misfits(usage.items, [{ propertyTypeName: 'string', propertyCategory: [category] }], 'usage')).toEqual([]);
    const codes = usage.items.flatMap((t: Rec) => t['propertyCategory'].map((c: Rec) => c['propertyCategoryValue']));
    // Sorted first, so the order is free, but the set is exact: a new, missing or repeated
    // category code fails.
    expect(codes.sort()).toEqual(['C', 'I', 'L', 'O', 'PH', 'PRH', 'S', 'VH']);
    // Collects the tags of all categories into one list, which must not be empty as a whole even
    // if single categories have none.
    const tags = usage.items.flatMap((t: Rec) => t['propertyCategory'].flatMap((c: Rec) => c['propertyFieldTag']));
    expect(misfits(tags, [{ propertyFieldTagValue: 'string', propertyFieldTagName: 'string' }], 'tags')).toEqual([]);
  });

  it('creates a listing for the signed-in owner as a draft, updates it, saves it as a draft and gives it back', async () => {
    // The owner id 999 is deliberately not the signed-in user's. The replies below must show owner
    // 1, taken from the token and not from the body.
    const input = { id: 0, ownerId: 999, category: 'PH', addressChT: '海景花園', districtCode: 'CW1', flat: 'B' };
    // A tag is sent along to show that it is not taken over: the created record answers PT15 and
    // not NPS.
    const created = (await send('Create', 'POST', owner, { ...input, tag: 'NPS' })).result;
    expect(misfits(created, saved, 'created')).toEqual([]);
    // A listing is a draft from its creation until it is submitted; the tag is the back end's own.
    expect(created).toMatchObject({ ownerId: 1, category: 'PH', flat: 'B', tag: 'PT15' });

    const updated = (await send('Update', 'PUT', owner, { ...input, id: created.id, flat: 'C', tag: '' })).result;
    expect(updated).toMatchObject({ id: created.id, ownerId: 1, flat: 'C', tag: 'PT15' });
    const owned = (await b.json(`${PROP}GetAll?SkipCount=0&MaxResultCount=1000`, { token: owner })).result.items;
    expect(owned.find((l: Rec) => l['id'] === created.id)).toMatchObject({ tag: 'PT15' });
    // A price is added through the listing's id alone. Having a price must not lift the listing
    // out of its draft state.
    const priced = await send('CompletePropertyRecord', 'POST', owner, {
      propertySaleInfo: { propertyId: created.id, price: 650 },
    });
    expect(priced.result).toMatchObject({ tag: 'PT15', propertySaleInfo: { price: 650 } });
    // With the id of an existing record SaveDraft writes to that record and keeps its id.
    const draft = (await send('SaveDraft', 'POST', owner, { ...input, id: created.id, flat: 'C' })).result;
    expect(draft).toMatchObject({ id: created.id, tag: 'PT15' });
    // The input still has id 0 here, so the same call makes a new record instead of changing the
    // first one.
    const fresh = (await send('SaveDraft', 'POST', owner, input)).result;
    expect(fresh.id).not.toBe(created.id);
    expect(fresh.tag).toBe('PT15');

    const got = await b.json(`${PROP}Get?Id=${created.id}`, { token: owner });
    // Flat C, and not the B it was created with, shows that the update was stored and not merely
    // echoed.
    expect(got.result).toMatchObject({ id: created.id, flat: 'C', metaRef: expect.any(Object) });
  });

  it("refuses another owner's listing, to read and to write, and answers no record for a missing one", async () => {
    const { result } = await b.json(`${PROP}GetAll?SkipCount=0&MaxResultCount=1000`, { token: owner });
    const id = result.items[0]['id'];
    expect((await b.api(`${PROP}Get?Id=${id}`, { token: other })).status).toBe(403);
    const write = await b.api(PROP + 'Update', {
      method: 'PUT',
      token: other,
      body: JSON.stringify({ id, addressChT: '改了' }),
    });
    expect(write.status).toBe(403);
    // Read back as the owner to make sure that the refused write left the address alone; a 403 by
    // itself would not show that.
    expect((await b.json(`${PROP}Get?Id=${id}`, { token: owner })).result.addressChT).not.toBe('改了');
    // A listing that does not exist is answered with a null result in a normal reply, so callers
    // must tell it apart from the 403 above.
    expect((await b.json(`${PROP}Get?Id=999999`, { token: owner })).result).toBeNull();
  });
});

describe("the stand-in answers the listing wizard's price and photo steps as they read the replies", () => {
  let b: TestBackend;
  let owner: string;
  const IMG = 'services/app/PropertyImage/';

  beforeAll(async () => {
    b = await startTestBackend();
    owner = await b.login();
  });
  afterAll(() => b.close());

  const storedPhoto: Shape = {
    id: 'number',
    fileName: 'string',
    order: 'number',
    isPublish: 'boolean',
    blobOutput: { thumbnail_Path: 'string' },
  };
  // Reads the list anew at each call, so that tests see the photos as they stand after an upload
  // or a deletion.
  const photosOf = async (id: number) => (await b.json(`${IMG}GetAll?propertyId=${id}`, { token: owner })).result;

  it('takes the terms as the price form sends them, keeping what the form never edits, and gives both parts back', async () => {
    const before = b.state.ownerListings.find((l) => l['id'] === 1)!;
    // A copy made before the call. The state object belongs to the running back end, and comparing
    // with it afterwards could mean comparing the changed part with itself.
    const published = { ...before['propertySaleInfo'] };
    // Built by the app's own function, so the test sends the body that the price form would send
    // and follows changes to that function.
    const input = buildCompletePropertyRecordInput({
      releaseType: 'B',
      propertySaleInfo: { propertyId: 1, price: 720, commissionType: 'R', commissionRate: 1, isVacuum: true },
      propertyLeaseInfo: { propertyId: 1, monthlyRent: 21000, rentDuration: ['SHORT'], vacuumDate: '2030/02/01' },
    });
    const { result } = await b.json(`${PROP}CompletePropertyRecord`, {
      method: 'POST',
      token: owner,
      body: JSON.stringify(input),
    });
    expect(misfits(result, { id: 'number', propertySaleInfo: 'object', propertyLeaseInfo: 'object' }, 'reply')).toEqual(
      [],
    );
    // The price comes from the request, while the id, status, visibility and publishing time must
    // be those from before the call: completing a record changes the existing sale part and does
    // not replace it.
    expect(result.propertySaleInfo).toMatchObject({
      id: published['id'],
      price: 720,
      status: published['status'],
      isPublic: published['isPublic'],
      publishStartTime: published['publishStartTime'],
    });
    expect(result.propertyLeaseInfo).toMatchObject({ monthlyRent: 21000, vacuumDate: '2030/02/01' });
    // A sale-only record takes the lease part away.
    const saleOnly = buildCompletePropertyRecordInput({
      releaseType: 'S',
      propertySaleInfo: { propertyId: 1, price: 730 },
    });
    const again = await b.json(`${PROP}CompletePropertyRecord`, {
      method: 'POST',
      token: owner,
      body: JSON.stringify(saleOnly),
    });
    // The call before this one gave the listing a lease part, so null here means that it was
    // removed and not that it never existed.
    expect(again.result.propertyLeaseInfo).toBeNull();
  });

  it('gives the stored photos in order with their sizes, one of them under an address with an escaped blank', async () => {
    const photos = await photosOf(2);
    expect(misfits(photos, paged(storedPhoto), 'photos')).toEqual([]);
    // Listing 2 has exactly three photos at this point. The upload test below adds a fourth in
    // front, so it has to come after this one.
    expect(photos.items.map((p: Rec) => p['order'])).toEqual([1, 2, 3]);
    const spaced = photos.items[1];
    expect(spaced.fileName).toMatch(/%20front\.png$/);
    // Fetched at the address exactly as given, to show that the escaped blank leads to a picture
    // and is not escaped twice.
    const res = await fetch(spaced.blobOutput.thumbnail_Path);
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it('keeps each uploaded picture as sent and serves it at every address it answers, also in the listing', async () => {
    const stored = (await photosOf(2)).items;
    // Short and fixed, so that what comes back can be compared byte by byte.
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
    // The upload sends the full photo list as indexed fields. Index 0 is a new picture with a file
    // and no id; the stored photos follow from index 1 with id and file name but no file.
    const form = new FormData();
    form.append('input[0].PropertyId', '2');
    form.append('input[0].Order', '1');
    form.append('input[0].isPublish', 'true');
    form.append('input[0].FormFile.File', new Blob([bytes], { type: 'image/jpeg' }), 'blob');
    stored.forEach((photo: Rec, i: number) => {
      form.append(`input[${i + 1}].Id`, String(photo['id']));
      form.append(`input[${i + 1}].PropertyId`, '2');
      // The new picture has order 1, so the stored photos move up by one: the first gets 2, the
      // next 3 and so on.
      form.append(`input[${i + 1}].Order`, String(i + 2));
      form.append(`input[${i + 1}].isPublish`, 'false');
      // The stored address is sent back unchanged, including its escaped blank. The refusal test
      // below shows that a differing address is turned down.
      form.append(`input[${i + 1}].FileName`, photo['fileName']);
    });
    const reply = await b.json(`${IMG}CreateMutiplePropertyImageStream`, { method: 'POST', token: owner, body: form });
    // Only the items are required here, not a total count as in the photo list.
    expect(misfits(reply.result, { items: [storedPhoto] }, 'upload')).toEqual([]);
    const [added, ...kept] = reply.result.items;
    // The reply must follow the order sent, keep ids and addresses, and take the new order numbers
    // and the publish flag.
    expect(kept.map((p: Rec) => [p['id'], p['fileName'], p['order'], p['isPublish']])).toEqual(
      stored.map((p: Rec, i: number) => [p['id'], p['fileName'], i + 2, false]),
    );
    // Both the full picture and its thumbnail address must return the very bytes and type that
    // were uploaded.
    for (const address of [added.fileName, added.blobOutput.thumbnail_Path]) {
      const res = await fetch(address);
      expect(res.headers.get('content-type')).toBe('image/jpeg');
      expect(new Uint8Array(await res.arrayBuffer())).toEqual(bytes);
    }
    expect((await photosOf(2)).items[0].fileName).toBe(added.fileName);
    const owned = (await b.json(`${PROP}GetAll?SkipCount=0&MaxResultCount=1000`, { token: owner })).result.items;
    // The listing's cover is its first photo, so putting a new picture in front has to change the
    // owner list and the detail as well.
    expect(owned.find((l: Rec) => l['id'] === 2).propertyImageUrl).toBe(added.fileName);
    const saleId = owned.find((l: Rec) => l['id'] === 2).propertySaleInfo.id;
    const detail = await b.json(`${PROP}GetPropertySaleDetail?PropertyID=2&PropertySaleInfoID=${saleId}`, {
      token: owner,
    });
    expect(detail.result.propertyImages[0].fileName).toBe(added.fileName);
  });

  it('refuses a stored photo sent under another address than its own, and deletes one photo by id', async () => {
    // Listing 1 must have at least two photos: the first is sent back under a wrong address and
    // the second is deleted.
    const [first, second] = (await photosOf(1)).items;
    const form = new FormData();
    form.append('input[0].Id', String(first.id));
    form.append('input[0].PropertyId', '1');
    form.append('input[0].Order', '1');
    form.append('input[0].isPublish', 'true');
    // Appending a blank and then escaping makes the address end in "%20", so it differs from the
    // stored one while the photo id is right.
    form.append('input[0].FileName', encodeURI(first.fileName + ' '));
    const refused = await b.api(`${IMG}CreateMutiplePropertyImageStream`, { method: 'POST', token: owner, body: form });
    expect(refused.status).toBe(417);
    expect((await b.api(`${IMG}Delete?id=${second.id}`, { method: 'DELETE', token: owner })).status).toBe(200);
    expect((await photosOf(1)).items.map((p: Rec) => p['id'])).not.toContain(second.id);
  });
});

describe("the stand-in answers the account tab's and the profile's calls as the screens read them", () => {
  let b: TestBackend;
  let token: string;
  const C = 'services/app/Client/';
  const profile: Shape = {
    id: 'number',
    name: 'string',
    surname: 'string',
    fullName: 'string',
    title: 'string',
    emailAddress: 'string',
    telAreaCode: 'string',
    telephone: 'string',
    pushToken: 'string?',
  };

  beforeAll(async () => {
    b = await startTestBackend();
    token = await b.login();
  });
  afterAll(() => b.close());

  it("gives owner 1's profile with a push token that no phone of the tests has", async () => {
    const { result } = await b.json(C + 'GetSellerProfileAsync', { token });
    expect(misfits(result, profile, 'result')).toEqual([]);
    // Holds only before the next test, which replaces this token with another one.
    expect(result.pushToken).toBe('fcm-owner-1-earlier-phone');
    expect(result.emailAddress).toContain('@');
  });

  it('answers a profile update with the changed user record, and a push-token update with success', async () => {
    // No user id is sent; the record that changes is the one belonging to the token, as the id 1
    // in the reply shows.
    const reply = await b.json(C + 'UpdateSellerProfile', {
      method: 'PUT',
      token,
      body: JSON.stringify({ name: '小明', surname: '陳', title: 'Mr' }),
    });
    expect(misfits(reply.result, { id: 'number', name: 'string', fullName: 'string' }, 'result')).toEqual([]);
    // The full name is put together anew from the given name, a blank and the surname, and was not
    // sent in the request.
    expect(reply.result).toMatchObject({ id: 1, name: '小明', surname: '陳', title: 'Mr', fullName: '小明 陳' });
    // The update reply has no push token, so that value must be read from the profile, as the last
    // check of this test does.
    expect(reply.result).not.toHaveProperty('pushToken');
    const sync = await b.json(C + 'UpdatePushToken', {
      method: 'PUT',
      token,
      body: JSON.stringify({ pushToken: 'p-9' }),
    });
    expect(sync.success).toBe(true);
    expect((await b.json(C + 'GetSellerProfileAsync', { token })).result.pushToken).toBe('p-9');
  });

  // Last in its group, because the shared token is of no use after the logout.
  it('ends the session on a logout with its bearer token, and refuses one without', async () => {
    const body = JSON.stringify({ registrationIdForRUvivod: '', firebaseTokenForRUvivod: '' });
    expect((await b.api('services/app/Account/Logout', { method: 'POST', body })).status).toBe(401);
    const reply = await b.api('services/app/Account/Logout', { method: 'POST', body, token });
    expect(reply.status).toBe(200);
    // The same token that worked in the tests above must now be refused, which shows that the
    // session was ended on the back end.
    expect((await b.api(C + 'GetSellerProfileAsync', { token })).status).toBe(401);
  });
});

describe("the stand-in answers the favourites and listing agents screens' calls as they read them", () => {
  let b: TestBackend;
  let memberToken: string;
  const FAV = 'services/app/Property/GetFavPropertyListForClient';
  const AGENTS = 'services/app/Agent/GetAgentMappingList';
  const favouriteReply: Shape = {
    ...(paged({ ...(buyerListing as object), buyerFavouriteRemarks: 'string?' }) as object),
    totalFavouriteCount: 'number',
    totalInterestCount: 'number',
  };
  // Repeats the name for each item of a list, as the table's test body does, so PropertyIds can
  // carry several ids.
  const query = (params: Record<string, string | number | string[]>) => {
    const search = new URLSearchParams();
    for (const [key, value] of Object.entries(params))
      for (const item of Array.isArray(value) ? value : [value]) search.append(key, String(item));
    return '?' + search.toString();
  };

  beforeAll(async () => {
    b = await startTestBackend();
    memberToken = await b.login('61234567');
  });
  afterAll(() => b.close());

  it("gives the member's favourites over the three tab groups with their remarks, and counts that differ from the enquiry list", async () => {
    const fav = (await b.json(FAV + query({ RequestType: 'BuyerFav', MaxResultCount: 999 }), { token: memberToken }))
      .result;
    expect(misfits(fav, favouriteReply, 'result')).toEqual([]);
    // One category per listing and in a fixed order, so this also pins the order in which
    // favourites are given.
    expect(fav.items.map((l: Rec) => l['category'])).toEqual(['VH', 'PH', 'O', 'C']);
    expect(fav.items.map((l: Rec) => l['buyerFavouriteRemarks'])).toEqual([
      '近港鐵站，<b>連車位</b>',
      '',
      '適合作寫字樓',
      '問清楚管理費',
    ]);
    // The interest count is 3 although the enquiry list below returns two listings, so the count
    // cannot be taken from the length of that list.
    expect(fav).toMatchObject({ totalFavouriteCount: 4, totalInterestCount: 3 });
    const asked = (
      await b.json(FAV + query({ RequestType: 'BuyerInterest', MaxResultCount: 999 }), { token: memberToken })
    ).result;
    expect(asked.items.map((l: Rec) => [l['id'], l['isBuyerInterest']])).toEqual([
      [1231, true],
      [1241, true],
    ]);
    // A guest's stored ids: the listings still listed, in the order asked for.
    const guest = (await b.json(FAV + query({ RequestType: 'PropertyId', PropertyIds: ['1241', '990', '1207'] })))
      .result;
    // Three ids are asked for and two listings come back: 990 is dropped without an error, and
    // 1241 stays ahead of 1207 as in the request. No token is needed for this kind of request.
    expect(guest.items.map((l: Rec) => l['id'])).toEqual([1241, 1207]);
    expect((await b.api(FAV + query({ RequestType: 'BuyerFav' }))).status).toBe(401);
  });

  it('pages the agents of a listing with many, gives a few for another, and none for a third', async () => {
    const pageOf = async (ref: string, skip: number, max: number) =>
      (await b.json(AGENTS + query({ propertyReferenceNumber: ref, SkipCount: skip, MaxResultCount: max }))).result;
    const sizes = [];
    // Pages of unequal size: 5 from the start, then 6 after skipping 5, then 6 after skipping 11.
    // With 14 agents the last page has 14 - 11 = 3.
    for (const [skip, max] of [
      [0, 5],
      [5, 6],
      [11, 6],
    ])
      sizes.push((await pageOf('QV001214', skip, max)).items.length);
    expect(sizes).toEqual([5, 6, 3]);
    // The total counts all the agents of the listing and not those on the page, which holds 5
    // here.
    expect((await pageOf('QV001214', 0, 5)).totalCount).toBe(14);
    expect((await pageOf('QV001253', 0, 5)).items).toHaveLength(3);
    // Compared directly, because the paged template would reject an empty list. A listing without
    // agents must answer an empty page and not null or an error.
    expect(await pageOf('QV001247', 0, 5)).toEqual({ totalCount: 0, items: [] });
  });
});

describe("the stand-in answers the listing wizard's review step as it reads the replies", () => {
  let b: TestBackend;
  let owner: string;
  let other: string;

  beforeAll(async () => {
    b = await startTestBackend();
    owner = await b.login();
    other = await b.login('98765432');
  });
  afterAll(() => b.close());

  const photo: Shape = { fileName: 'string', blobOutput: { middleSize_Path: 'string', original_Path: 'string' } };
  // Asks the back end again on every call, so the submission test can see the listing before and
  // after.
  const owned = async (): Promise<Rec[]> =>
    (await b.json(`${PROP}GetAll?SkipCount=0&MaxResultCount=1000`, { token: owner })).result.items;

  it('gives the detail of a sale or a lease part with the listing and its photos', async () => {
    const listings = await owned();
    const sale = listings.find((l) => l['id'] === 2)!;
    // The detail needs both ids, that of the listing and that of its sale part, and the second is
    // known only from the owner list.
    const saleDetail = await b.json(
      `${PROP}GetPropertySaleDetail?PropertyID=2&PropertySaleInfoID=${sale['propertySaleInfo'].id}`,
      { token: owner },
    );
    expect(misfits(saleDetail.result, { property: 'object', propertyImages: [photo] }, 'sale detail')).toEqual([]);
    const picture = await fetch(saleDetail.result.propertyImages[0].blobOutput.middleSize_Path);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);

    // A listing with a lease part alone, so the lease detail is shown to work without a sale part
    // beside it.
    const lease = listings.find((l) => l['propertyLeaseInfo'] && !l['propertySaleInfo'])!;
    const leaseDetail = await b.json(
      `${PROP}GetPropertyLeaseDetail?PropertyID=${lease['id']}&PropertyLeaseInfoID=${lease['propertyLeaseInfo'].id}`,
      { token: owner },
    );
    // Photos may be missing here, while the sale detail of listing 2 must have at least one.
    expect(misfits(leaseDetail.result, { property: 'object', propertyImages: 'array' }, 'lease detail')).toEqual([]);
  });

  it("submits an owner's listing for verification by its id alone, and refuses another owner's", async () => {
    const draft = (await owned()).find((l) => String(l['tag']).includes('PT15'))!;
    expect(misfits(draft, { id: 'number', propertyReferenceNumber: 'string' }, 'listing')).toEqual([]);
    const put = (token: string) =>
      b.api(`${PROP}UpdateConfirmProperty`, {
        method: 'PUT',
        token,
        body: JSON.stringify({ propertyId: draft['id'] }),
      });
    // The refusal is tried first, while the listing is still a draft. The owner's call then
    // succeeds on the same id, so the 403 is due to the user and not to the listing.
    expect((await put(other)).status).toBe(403);
    expect((await put(owner)).status).toBe(200);
    const submitted = (await owned()).find((l) => l['id'] === draft['id'])!;
    expect(String(submitted['tag'])).not.toContain('PT15');
    // Submitting takes away the draft tag but does not verify: the listing is new in the
    // verification queue and not yet verified.
    expect([submitted['verifiedStatus'], submitted['isVerified']]).toEqual(['New', false]);
  });
});

describe("the stand-in answers the owner's listing page and the agency choice as they read the replies", () => {
  let b: TestBackend;
  let owner: string;

  beforeAll(async () => {
    b = await startTestBackend();
    owner = await b.login();
  });
  afterAll(() => b.close());

  // What the agents tab reads of each agent of a listing.
  const agentEntry: Shape = {
    agentProfileID: 'number',
    agentCompanyBranchId: 'number',
    agentName: 'string',
    agentProfilePic: 'string',
    agentLicenseNum: 'string',
    agentCompanyName: 'string',
    agentTelAreaCode: 'string',
    agentTelephone: 'string',
    status: 'string',
    saleOffer: 'number?',
    rentOffer: 'number?',
  };
  // What the agency choice reads of each branch.
  const branch: Shape = {
    agentCompanyBranchId: 'number',
    companyName_ChT: 'string',
    companyName_Eng: 'string',
    companyName_ChS: 'string',
    addressChT: 'string',
    addressEng: 'string',
    agentDto: 'array',
  };
  const branchAgent: Shape = {
    agentId: 'number',
    profilePic: 'string',
    licenseNum: 'string',
    user: { fullName: 'string' },
  };
  // Reads the listing afresh by id, which the last test needs in order to see the agent it has
  // just added.
  const listingOf = async (id: number): Promise<Rec> => (await b.json(`${PROP}Get?Id=${id}`, { token: owner })).result;

  it("gives listing 2's 45 agents: mixed answers, missing offers, two equal highest, an accepted one without a number", async () => {
    const listing = await listingOf(2);
    const detail = (
      await b.json(`${PROP}GetPropertySaleDetail?PropertyID=2&PropertySaleInfoID=${listing['propertySaleInfo'].id}`, {
        token: owner,
      })
    ).result;
    const agents: Rec[] = detail.propertyAgentList;
    expect(misfits(agents, [agentEntry], 'agents')).toEqual([]);
    expect(agents).toHaveLength(45);
    // Sets are compared, so each of the three answers must occur at least once and no fourth one
    // may.
    expect(new Set(agents.map((a) => a['status']))).toEqual(new Set(['Pending', 'Confirm', 'Reject']));
    const offers = agents.map((a) => a['saleOffer']);
    // Missing offers are null and must go before the maximum is taken, since Math.max would count
    // a null as 0.
    const top = Math.max(...offers.filter((o): o is number => typeof o === 'number'));
    // Two agents share the highest offer, so a screen that marks the highest has to deal with a
    // tie.
    expect(offers.filter((o) => o === top)).toHaveLength(2);
    expect(offers.filter((o) => o === null).length).toBeGreaterThan(0);
    // The template above demands a string for the telephone, so the missing number is an empty
    // string and not null.
    expect(agents.filter((a) => a['status'] === 'Confirm' && !a['agentTelephone'])).toHaveLength(1);
  });

  it('gives listing 3 three agents with rent offers 18000, none and 20000', async () => {
    const listing = await listingOf(3);
    const detail = (
      await b.json(
        `${PROP}GetPropertyLeaseDetail?PropertyID=3&PropertyLeaseInfoID=${listing['propertyLeaseInfo'].id}`,
        {
          token: owner,
        },
      )
    ).result;
    // The agent without an offer keeps its place between the others, as null and not as 0.
    expect(detail.propertyAgentList.map((a: Rec) => a['rentOffer'])).toEqual([18000, null, 20000]);
  });

  it('offers the branches of Sha Tin, one without agents, one in small letters, one already sent', async () => {
    const reply = await b.json('services/app/Agent/GetAllForAgentPreference?DistrictCode=ST1&PropertyCategory=PH', {
      token: owner,
    });
    const items: Rec[] = reply.result.items;
    expect(misfits(items, [branch], 'branches')).toEqual([]);
    // The agents of all branches are checked as one list, so a branch without agents adds nothing
    // and does not fail, as it would if checked by itself.
    expect(
      misfits(
        items.flatMap((i) => i['agentDto']),
        [branchAgent],
        'branch agents',
      ),
    ).toEqual([]);
    expect(items.some((i) => i['agentDto'].length === 0)).toBe(true);
    expect(items.some((i) => i['companyName_Eng'] === i['companyName_Eng'].toLowerCase())).toBe(true);
    // At least one company name contains a character with a meaning in regular expressions, so a
    // name search that builds a pattern from unescaped text would go wrong on this data.
    expect(items.some((i) => /[(.*+[]/.test(i['companyName_ChT'] + i['companyName_Eng']))).toBe(true);
    const listing = await listingOf(2);
    const sent = new Set(listing['propertyAgentList'].map((a: Rec) => a['agentCompanyBranchId']));
    // Exactly one of the branches offered already has an agent on listing 2. It is found by
    // comparing branch ids, as the two replies describe agents differently.
    expect(items.filter((i) => sent.has(i['agentCompanyBranchId']))).toHaveLength(1);
  });

  it("sends the listing to an agency's agent, answers with its reference number and lists the agent", async () => {
    const items: Rec[] = (
      await b.json('services/app/Agent/GetAllForAgentPreference?DistrictCode=ST1', { token: owner })
    ).result.items;
    // Skips branches with an empty agent list, which the test above requires to be among the data.
    const agentId = items.find((i) => i['agentDto'].length)!['agentDto'][0]['agentId'];
    // Kept after the tests that count listing 2's agents and sent branches, because this call
    // writes to that same agent list.
    const res = await b.api(`${PROP}CreatePropertySelectedAgent_v2`, {
      method: 'POST',
      token: owner,
      body: JSON.stringify({ propertyID: 2, notificationSendoutLogInput: [{ agentProfileId: agentId }] }),
    });
    expect(res.status).toBe(200);
    expect((await res.json()).result.propertyReferenceNumber).toBe('QO000002');
    const listing = await listingOf(2);
    expect(listing['propertyAgentList'].map((a: Rec) => a['agentProfileID'])).toContain(agentId);
  });
});

describe("the stand-in answers the viewing-time page's and the notification tab's calls as they read them", () => {
  let b: TestBackend;
  let token: string;

  beforeAll(async () => {
    b = await startTestBackend();
    token = await b.login();
  });
  afterAll(() => b.close());

  it('gives the slots with their days, times and remark, ahead of the start', async () => {
    const reply = await b.json('services/app/PropertySellerAvailableSlot/GetAll?PropertyId=1', { token });
    const slot = { startDate: 'string', endDate: 'string', startTime: 'string', endTime: 'string', remark: 'string' };
    expect(misfits(reply.result, paged(slot), 'result')).toEqual([]);
    // Each start time must be a full date and time: Date.parse gives NaN for a bare time such as
    // "10:00", and the comparison would then be false.
    expect(reply.result.items.every((s: Rec) => Date.parse(s['startTime']) > Date.now())).toBe(true);
  });

  it('gives the requests with a schedule or none, and answers a confirmation with the schedule', async () => {
    const path = 'services/app/PropertyAppointment/GetAllPropertyAppointmentListForSeller?PropertyId=1';
    const { result } = await b.json(path, { token });
    // Requests without a schedule are set aside, because the template below requires a record
    // there and would report them as misfits.
    const scheduled = result.items.filter((a: Rec) => a['propertyAppointmentSchedule']);
    const request = {
      companyName_ChT: 'string',
      agentCompanyBranchTelNo: 'string',
      agentName: 'string',
      peopleCount: 'number',
      category: 'string',
      propertyAppointmentSchedule: {
        id: 'number',
        propertyAppointmentId: 'number',
        appointmentDate: 'string',
        startTime: 'string',
        endTime: 'string',
        status: 'string',
      },
    };
    expect(misfits(scheduled, [request], 'items')).toEqual([]);
    // Strictly null: a request without a schedule has to carry the member and not leave it out.
    expect(result.items.some((a: Rec) => a['propertyAppointmentSchedule'] === null)).toBe(true);
    expect(scheduled.some((a: Rec) => a['peopleCount'] === 0)).toBe(true);
    const pending = scheduled.find((a: Rec) => a['propertyAppointmentSchedule']['status'] === 'Pending');
    // Confirming sends the whole schedule back with its status replaced, plus the category, which
    // is kept on the request and not on the schedule.
    const reply = await b.json('services/app/PropertyAppointmentSchedule/Update', {
      method: 'PUT',
      token,
      body: JSON.stringify({ ...pending.propertyAppointmentSchedule, status: 'Confirm', category: pending.category }),
    });
    expect(reply.result).toMatchObject({ id: pending.propertyAppointmentSchedule.id, status: 'Confirm' });
  });

  it('gives notifications of every way in, one without a listing and one without a Chinese address', async () => {
    const reply = await b.json('services/app/Notification/GetAll?Platform=CustomerWeb&MaxResultCount=100', { token });
    const items: Rec[] = reply.result.items;
    const features = new Set(items.map((n) => n['feature']));
    // Each feature is compared as a pair with its own name, so a failure says which one is missing
    // and not merely that true was expected.
    for (const f of ['PA', 'PAS', 'PAL', 'BO', 'TO']) expect([f, features.has(f)]).toEqual([f, true]);
    // Here the member is left out altogether, not null, so a reader has to test for undefined too.
    expect(items.some((n) => n['propertyId'] === undefined)).toBe(true);
    expect(items.some((n) => n['addressChT'] === '' && n['addressEng'])).toBe(true);
  });
});
