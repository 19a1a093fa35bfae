/*
 * Answers end-to-end requests for address lookup, keyword suggestions, recommendations and
 * renovation quotes from in-memory fixtures, and serves pictures and small linked pages. The
 * service functions return route tables whose handlers read the query, body or form from `ctx` and
 * the estates and listings from `ctx.state`; the two mount functions register handlers straight on
 * the Express app. Details the fixtures lack are computed from an estate's position in the
 * catalogue or from the character codes of a string, so the same input gives the same answer while
 * the fixtures stay unchanged. Reordering the estates therefore changes their numeric ids and
 * their derived details. Event posts are the one place here that writes to the shared state.
 */
import type { Express } from 'express';
import { badRequest } from '../abp';
import { Rec, streets } from '../fixtures/catalogue';
import { fieldTags } from '../fixtures/criteria';
import { allSubDistricts } from '../fixtures/districts';
import { placeholderPng, placeholderSvg, sizeOf } from '../images';
import { page, sortBy } from '../paging';
import type { Ctx, Route } from '../service-app';
import type { BackendState } from '../state';
import { forBuyer } from './property';

// ---------- address service ----------

function estateOrdinal(ctx: Ctx, id: string | undefined): number {
  // Maps either form of id to an index in the estates array, with -1 meaning that no estate
  // matches. An exact match on the estate's own `id` wins before the value is read as a number.
  if (id == null) return -1;
  const estates = ctx.state.catalogue.estates;
  const byKey = estates.findIndex((e) => e['id'] === id);
  if (byKey >= 0) return byKey;
  // Numeric ids carry the estate in their hundreds: 302 gives floor(302 / 100) - 1 = 2, the third
  // estate. This must stay the inverse of the `(k + 1) * 100` base in `buildingDetail`. Numbers
  // below 100 or past the last estate give -1.
  const n = Number(id);
  return Number.isInteger(n) && n >= 100 && Math.floor(n / 100) - 1 < estates.length ? Math.floor(n / 100) - 1 : -1;
}

/** Floors of a listing's own building; a floor's id is its number, as the listing's `floorId` holds it. */
const LISTING_BUILDING_FLOORS = 45;

/** The building that a listing's address names (its `metaRef.postBuildingId`), as the address service gives it. */
function listingBuildingDetail(ctx: Ctx, id: string | undefined) {
  const n = Number(id);
  // A missing id becomes NaN and an empty one becomes 0, so both stop here with null.
  if (!Number.isInteger(n) || n <= 0) return null;
  // Owner listings are searched first, so they win when a catalogue listing names the same
  // building. The comparison is strict, so `postBuildingId` has to be stored as a number to be
  // found.
  const listing = [...ctx.state.ownerListings, ...ctx.state.catalogue.listings].find(
    (l) => l['metaRef']?.['postBuildingId'] === n,
  );
  if (!listing) return null;
  const meta: Rec = listing['metaRef'];
  // The same object fills the top-level building fields and the single entry of `buildingInfos`,
  // which keeps the two in agreement.
  const building = { id: n, nameCht: meta['buildingName_ChT'] ?? '', nameEng: meta['buildingName_Eng'] ?? '' };
  return {
    uuid: listing['uuid'],
    addressCht: listing['addressChT'],
    addressEng: listing['addressEng'],
    quorvelDistrict: listing['districtCode'],
    postEstateId: meta['postEstateId'] ?? 0,
    estateNameCht: meta['estateName_ChT'] ?? '',
    estateNameEng: meta['estateName_Eng'] ?? '',
    postPhaseId: 0,
    postBuildingId: n,
    buildingNameCht: building.nameCht,
    buildingNameEng: building.nameEng,
    buildingInfos: [building],
    buildingDetail: {
      floorInfos: Array.from({ length: LISTING_BUILDING_FLOORS }, (_, f) => ({
        id: f + 1,
        nameCht: `${f + 1}樓`,
        nameEng: `${f + 1}/F`,
      })),
      streetId: meta['postStreetId'] ?? 0,
      streetCht: meta['streetName_ChT'] ?? '',
      streetEng: meta['streetName_Eng'] ?? '',
      streetHouseId: meta['postStreetHouseId'] ?? 0,
      houseNo: meta['streetBuildingNoFrom'] ?? '',
    },
  };
}

/**
 * Resolves an id to an estate and one of its buildings, and turns to the listings only when no
 * estate claims the id. A listing's building number that falls in the estates' numeric range is
 * therefore answered as an estate. The result is null when neither lookup succeeds, and the route
 * handlers turn that into a bad request.
 */
function buildingDetail(ctx: Ctx, id: string | undefined) {
  const k = estateOrdinal(ctx, id);
  if (k < 0) return listingBuildingDetail(ctx, id);
  const estate = ctx.state.catalogue.estates[k];
  // The third estate (k = 2) has base 300 and buildings 301, 302 and so on. An estate must have at
  // least one block, because `buildings[0]` is the fallback below, and at most 99, because a
  // hundredth would take an id belonging to the next estate.
  const base = (k + 1) * 100;
  const buildings = Array.from({ length: estate['blocks'] }, (_, b) => ({
    id: base + b + 1,
    nameCht: `第${b + 1}座`,
    nameEng: `Block ${b + 1}`,
  }));
  const special = estate['special'] as 'noFloors' | 'phaseUnlisted' | undefined;
  // A special estate has phases only if it is `phaseUnlisted`; among the rest, those at even
  // positions have them. This gives callers both phased and unphased estates.
  const phased = special ? special === 'phaseUnlisted' : k % 2 === 0;
  // Phase ids use tens: for k = 2 they are 31 and 32. The first two blocks form phase 1 and the
  // rest phase 2, so phase 2 is empty for an estate of one or two blocks.
  const phaseInfos = phased
    ? [
        { id: (k + 1) * 10 + 1, nameCht: '第一期', nameEng: 'Phase 1', buildingInfos: buildings.slice(0, 2) },
        { id: (k + 1) * 10 + 2, nameCht: '第二期', nameEng: 'Phase 2', buildingInfos: buildings.slice(2) },
      ]
    : undefined;
  const n = Number(id);
  // An id that names the estate rather than a block selects the first building: 300 or a
  // non-numeric key leads to 301, while 302 selects Block 2. A number with no matching block, such
  // as 399 in a small estate, also falls back to the first on the next line.
  const buildingId = Number.isInteger(n) && n > base ? n : buildings[0].id;
  const building = buildings.find((b) => b.id === buildingId) ?? buildings[0];
  // Stays undefined for an unphased estate, which makes `postPhaseId` 0 in the result.
  const phase = phaseInfos?.find((p) => p.buildingInfos.some((b) => b.id === building.id));
  // Gives 20 to 39 floors by position, or none for a `noFloors` estate. Staying below 100 matters
  // because a floor id is the building id times 100 plus the floor number: floor 5 of building 301
  // is 30105.
  const floors = special === 'noFloors' ? 0 : 20 + (k % 20);
  // The buildings appear in one of three shapes: an unphased estate lists them in `buildingInfos`,
  // a phased one leaves that array empty and nests them under `phaseInfos`, and a `phaseUnlisted`
  // one omits the `buildingInfos` key altogether. The district is blank for every seventh position
  // (k = 6, 13 and so on) unless the estate is special, so callers also meet an address without
  // one.
  return {
    uuid: estate['uuid'],
    // A house is its own building; the others add the block.
    addressCht: special === 'noFloors' ? estate['addressCht'] : `${estate['addressCht']} ${building.nameCht}`,
    addressEng: special === 'noFloors' ? estate['addressEng'] : `${building.nameEng}, ${estate['addressEng']}`,
    quorvelDistrict: k % 7 === 6 && !special ? '' : estate['quorvelDistrict'],
    postEstateId: estate['postEstateId'],
    estateNameCht: estate['estateNameCht'],
    estateNameEng: estate['estateNameEng'],
    // A phase that the estate's list does not name.
    postPhaseId: special === 'phaseUnlisted' ? (k + 1) * 10 + 9 : (phase?.id ?? 0),
    postBuildingId: building.id,
    buildingNameCht: building.nameCht,
    buildingNameEng: building.nameEng,
    phaseInfos,
    ...(special === 'phaseUnlisted' ? {} : { buildingInfos: phased ? [] : buildings }),
    buildingDetail: {
      floorInfos: Array.from({ length: floors }, (_, f) => ({
        id: building.id * 100 + f + 1,
        nameCht: `${f + 1}樓`,
        nameEng: `${f + 1}/F`,
      })),
      streetId: 700 + (k % 6),
      streetCht: '彌敦道',
      streetEng: 'Nathan Road',
      streetHouseId: 5000 + k,
      houseNo: String((k % 300) + 1),
    },
  };
}

/**
 * Describes an estate or listing by uuid, taking the names from the record and most other details
 * from remainders of a seed. Estates are tried first, then catalogue listings, then owner
 * listings; an unknown uuid gives null.
 */
function estateMetadata(ctx: Ctx, uuid: string) {
  const estate = ctx.state.catalogue.estates.find((e) => e['uuid'] === uuid);
  const listing = estate
    ? undefined
    : [...ctx.state.catalogue.listings, ...ctx.state.ownerListings].find((l) => l['uuid'] === uuid);
  if (!estate && !listing) return null;
  // Adds up the character codes of the uuid. A string "ab" would give 97 + 98 = 195, hence
  // developer index 195 % 3 = 0, occupation date 1999-07 and 1 + 195 % 8 = 4 blocks. The month
  // stays within 1 to 9, which is why the literal zero before it always yields two digits.
  const seed = [...uuid].reduce((a, c) => a + c.charCodeAt(0), 0);
  const sub = allSubDistricts()[seed % allSubDistricts().length];
  return {
    uuid,
    estateNameChT: estate?.['estateNameCht'] ?? listing?.['metaRef']?.['estateName_ChT'] ?? '',
    estateNameEng: estate?.['estateNameEng'] ?? listing?.['metaRef']?.['estateName_Eng'] ?? '',
    district: sub.districtName,
    developer: ['新輝地產', '長盛集團', '恒基建業'][seed % 3],
    occupationDate: `${1980 + (seed % 44)}-0${(seed % 9) + 1}`,
    totalBlock: 1 + (seed % 8),
    totalUnit: 200 + (seed % 40) * 25,
    primarySchoolNet: `${(seed % 90) + 1}`,
    secondarySchoolNet: seed % 4 === 0 ? '' : `${sub.districtName}`,
    managementCompany: seed % 5 === 0 ? '' : '嘉信物業管理',
    carParkSpaces: seed % 3 === 0 ? 0 : 50 + (seed % 200),
    gpsLatitude: 22.2 + (seed % 300) / 1000,
    gpsLongitude: 113.9 + (seed % 400) / 1000,
  };
}

/** The headings the personalisation service gives its rules. */
const RECOMMENDATION_TITLES: Record<string, string> = {
  SameDistrictSimilarPrice: '同區價格相約的樓盤',
  SameDistrictSameStructure: '同區相似間隔樓盤',
  DifferentDistrictSimilarPrice: '其他價格相約的樓盤',
};

export function addressRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: 'address/search',
      auth: 'none',
      raw: true,
      handler: (ctx) => {
        // The Chinese and English addresses are joined and lowercased for a substring test, so one
        // query can match either language. A blank query returns an empty list; without that
        // check, the empty string would match every estate.
        const words = (ctx.query.get('query') ?? '').trim().toLowerCase();
        const max = Math.min(ctx.query.int('maxAmount', 20), 100);
        if (!words) return [];
        return ctx.state.catalogue.estates
          .filter((e) => `${e['addressCht']} ${e['addressEng']}`.toLowerCase().includes(words))
          .slice(0, max)
          .map((e) => ({ id: e['id'], uuid: e['uuid'], addressCht: e['addressCht'], addressEng: e['addressEng'] }));
      },
    },
    {
      method: 'GET',
      path: 'address/estate',
      auth: 'none',
      raw: true,
      handler: (ctx) => {
        const detail = buildingDetail(ctx, ctx.query.get('id'));
        if (!detail) throw badRequest('Unknown id.');
        // The `isEstate` flag is added unless the query says exactly "false", so leaving the
        // parameter out counts as an estate request.
        return ctx.query.get('isEstate') === 'false' ? detail : { ...detail, isEstate: true };
      },
    },
    {
      method: 'GET',
      path: 'address/building',
      auth: 'none',
      raw: true,
      handler: (ctx) => {
        // Uses the same lookup as the estate route, so an estate's id is accepted here too and
        // yields its first building.
        const detail = buildingDetail(ctx, ctx.query.get('id'));
        if (!detail) throw badRequest('Unknown id.');
        return detail;
      },
    },
    {
      method: 'GET',
      path: 'v3/address/GetPropertyMetaData',
      auth: 'none',
      handler: (ctx) => {
        const uuid = ctx.query.get('uuid');
        if (!uuid) throw badRequest('uuid is required.');
        // An unknown uuid is answered with null, whereas a missing one is a bad request.
        return estateMetadata(ctx, uuid);
      },
    },
  ];
}

// ---------- data-team service ----------

export function dataTeamRoutes(): Route[] {
  return [
    {
      method: 'POST',
      path: 'api/HttpTriggerKeywordSuggestion',
      auth: 'none',
      handler: (ctx) => {
        const keyword = String(ctx.body?.Keyword ?? '')
          .trim()
          .toLowerCase();
        // A `Top` that is missing, zero or not a number becomes 10; the result is then held
        // between 0 and 50, so 500 gives 50 and -3 gives 0.
        const top = Math.max(0, Math.min(Number(ctx.body?.Top) || 10, 50));
        if (!keyword) return [];
        const subs = allSubDistricts();
        // Lowercases the names only, because the keyword was lowercased above. One matching name
        // is enough.
        const matches = (...names: string[]) => names.some((n) => n.toLowerCase().includes(keyword));
        // Several sub-districts can share a district, so the Set keeps each district name from
        // being suggested more than once.
        const districts = [...new Set(subs.map((s) => s.districtName))]
          .filter((name) => matches(name))
          .slice(0, top)
          .map((name) => ({ NameCht: name, NameEng: name }));
        // A sub-district can also be found by its code, although the suggestion shows only its
        // name.
        const subDistricts = subs
          .filter((s) => matches(s.name, s.code))
          .slice(0, top)
          .map((s) => ({ NameCht: s.name.trim(), NameEng: s.name.trim() }));
        const estates = ctx.state.catalogue.estates
          .filter((e) => matches(String(e['estateNameCht']), String(e['estateNameEng'])))
          .slice(0, top)
          .map((e) => ({ NameCht: e['estateNameCht'], NameEng: e['estateNameEng'] }));
        const streetNames = streets
          .filter(([name, nameEng]) => matches(name, nameEng))
          .slice(0, top)
          .map(([name, nameEng]) => ({ NameCht: name, NameEng: nameEng }));
        // For tags, `NameEng` carries the tag's code, not a translation.
        const tags = fieldTags
          .filter(([, name]) => name.includes(keyword))
          .map(([code, name]) => ({ NameCht: name, NameEng: code }));
        // Groups keep this fixed order, and those without a match are removed, so a keyword that
        // matches nothing yields an empty array.
        return [
          { Key: 'District', DisplayName: '地區', Data: districts },
          { Key: 'SubDistrict', DisplayName: '分區', Data: subDistricts },
          { Key: 'House', DisplayName: '屋苑', Data: estates },
          { Key: 'Street', DisplayName: '街道', Data: streetNames },
          { Key: 'Tag', DisplayName: '特色', Data: tags },
        ].filter((g) => g.Data.length);
      },
    },
    {
      method: 'POST',
      path: 'api/services/app/EventHub/Create',
      auth: 'none',
      handler: (ctx) => {
        // Creates the event list on first use and appends a shallow copy of the body. The route
        // below appends to the same list, so events from both paths sit together in order of
        // arrival.
        (ctx.state.stored['events'] ??= []).push({ ...(ctx.body ?? {}) });
        return true;
      },
    },
    {
      method: 'POST',
      path: 'services/app/EventHub/Create',
      auth: 'none',
      handler: (ctx) => {
        (ctx.state.stored['events'] ??= []).push({ ...(ctx.body ?? {}) });
        return true;
      },
    },
  ];
}

// ---------- personalisation service ----------

function personalised(ctx: Ctx, rule: string, filterOut?: string): Rec {
  // Either spelling of the parameter is accepted. "Lease" keeps listings that have lease info, any
  // other non-empty value keeps those with sale info, and no value keeps both.
  const type = ctx.query.get('propertyType') ?? ctx.query.get('PropertyType');
  const byRule = ctx.query.get('byRule') ?? rule;
  // The rule's character sum decides which one in five catalogue positions is taken. "Popular"
  // sums to 739, remainder 4, so indexes 1, 6, 11 and so on pass; "SimilarityModel" sums to 1560
  // and takes 0, 5, 10. The index is the position in the whole catalogue, so the type filter thins
  // this selection without shifting it.
  const seed = [...byRule].reduce((a, c) => a + c.charCodeAt(0), 0);
  const pool = ctx.state.catalogue.listings.filter(
    (l, i) =>
      (i + seed) % 5 === 0 &&
      (!type || (type === 'Lease' ? l['propertyLeaseInfo'] : l['propertySaleInfo'])) &&
      l['propertyReferenceNumber'] !== filterOut,
  );
  const items = pool.map((l) => ({ ...forBuyer(ctx.state, l, ctx.user), byRule }));
  // Sorting comes before paging, since the reverse order would only sort within a page. The title
  // follows the route's own rule, even when `byRule` in the query overrides the selection.
  return {
    ...page(sortBy(items, ctx.query.get('Sorting')), ctx.query),
    title: rule === 'Popular' ? '熱門樓盤' : '為你推介',
  };
}

export function personalizeRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: 'services/app/Property/GetPropertyListForClient/Personalize',
      auth: 'optional',
      handler: (ctx) => personalised(ctx, 'SimilarityModel'),
    },
    {
      method: 'GET',
      path: 'services/app/Property/GetPropertyListForClient/Popular',
      auth: 'optional',
      handler: (ctx) => personalised(ctx, 'Popular'),
    },
    {
      method: 'GET',
      path: 'services/app/Property/:ref/Recommendations',
      auth: 'optional',
      handler: (ctx) => {
        const ref = ctx.params['ref'];
        const listing = ctx.state.listingByRef(ref);
        // An unknown reference gets an empty result of the usual shape instead of an error.
        if (!listing) return { totalCount: 0, items: [], label: '', title: '' };
        const rule = ctx.query.get('byRule') ?? 'SameDistrictSimilarPrice';
        // The similarity model has not learnt these listings yet: it answers with nothing.
        if (rule === 'SimilarityModel') return { totalCount: 0, items: [], label: '', title: '' };
        // The district in `metaRef` takes precedence over the listing's own field. The filters
        // below use the same fallback, so both sides of the comparison are read alike.
        const district = listing['metaRef']?.['districtCode'] ?? listing['districtCode'];
        const others = ctx.state.catalogue.listings.filter((l) => l !== listing);
        // Only the prefix of the rule matters to the choice: `DifferentDistrict...` takes listings
        // from other districts, and any other name, including an unknown one, takes the same
        // district. Price and structure are not compared here.
        const pool = rule.startsWith('DifferentDistrict')
          ? others.filter((l) => (l['metaRef']?.['districtCode'] ?? l['districtCode']) !== district)
          : others.filter((l) => (l['metaRef']?.['districtCode'] ?? l['districtCode']) === district);
        // The listing itself comes first, as the real service sends it; the app drops it.
        const items = [listing, ...pool].map((l) => ({ ...forBuyer(ctx.state, l, ctx.user), byRule: rule }));
        const title = RECOMMENDATION_TITLES[rule] ?? '相似樓盤';
        return { ...page(items, ctx.query), label: '推薦給你', title };
      },
    },
  ];
}

// ---------- pictures and placeholder pages on the main port ----------

const html = (title: string, body: string) =>
  `<!doctype html><html lang="zh-Hant"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
  `<title>${title}</title><style>body{font-family:sans-serif;margin:0;padding:16px;background:#f5f7fa;color:#222}` +
  `h1{font-size:18px}code{word-break:break-all}</style></head><body>${body}</body></html>`;

/**
 * Replaces the five characters with numeric entities in one pass, so "<" becomes "&#60;" and the
 * new ampersands are not escaped again. The `html` helper inserts its arguments as they are, so
 * request text has to go through this first.
 */
const escapeHtml = (s: string) => s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function mountPictures(app: Express, state: BackendState) {
  app.get('/images/:kind/:file', (req, res) => {
    // An owner's upload, as it was sent, at each of its sizes.
    const upload = state.uploads.get(`${req.params.kind}/${req.params.file}`);
    // Uploads are looked up by the full file name before the extension check, so one is served
    // whatever its extension. They are sent with `no-store`, unlike the placeholders, which may be
    // cached for a day.
    if (upload) {
      res.setHeader('Cache-Control', 'no-store');
      res.type(upload.type).send(upload.bytes);
      return;
    }
    // Names that don't end in lowercase .png or .svg get a 404. The greedy first group keeps
    // earlier dots, so "a.b.png" gives "a.b".
    const m = /^(.+)\.(png|svg)$/.exec(req.params.file);
    if (!m) {
      res.status(404).end();
      return;
    }
    const [w, h] = sizeOf(req.params.kind, req.query['size']);
    // The key leaves out the extension, so the PNG and SVG of one name are drawn from the same
    // key.
    const key = `${req.params.kind}/${m[1]}`;
    res.setHeader('Cache-Control', 'public, max-age=86400');
    if (m[2] === 'svg') res.type('image/svg+xml').send(placeholderSvg(key, w, h));
    else res.type('image/png').send(placeholderPng(key, w, h));
  });
}

export function mountPages(app: Express) {
  app.get(['/chatbot', '/chatbot/'], (req, res) => {
    // Express can parse a repeated or nested parameter into an array or object; such a value is
    // treated as no payload.
    const payload = typeof req.query['payload'] === 'string' ? req.query['payload'] : '';
    res
      .type('html')
      .send(
        html(
          'Chat',
          `<h1>Quorvel 智能助手</h1><p id="chat-status">${payload ? '已接收對話資料' : '沒有對話資料'}</p>` +
            `<p>payload: <code id="chat-payload">${escapeHtml(payload)}</code></p>`,
        ),
      );
  });
  // Writes the received query back into the page as an encoded query string, so a test can read
  // what the link carried.
  app.get(['/property-seeker', '/property-seeker/'], (req, res) => {
    res
      .type('html')
      .send(
        html(
          'Property seeker',
          `<h1>搵樓助手</h1><p id="seeker-query">${escapeHtml(new URLSearchParams(req.query as Record<string, string>).toString())}</p>`,
        ),
      );
  });
  // WhatsApp's click-to-chat page: the number from the path, the message from "text".
  app.get('/whatsapp/:number', (req, res) => {
    const text = typeof req.query['text'] === 'string' ? req.query['text'] : '';
    res
      .type('html')
      .send(
        html(
          'WhatsApp',
          `<h1>WhatsApp</h1><p>+<span id="chat-number">${escapeHtml(req.params.number)}</span></p>` +
            `<p id="chat-text">${escapeHtml(text)}</p>`,
        ),
      );
  });
  app.get(['/store', '/store/'], (_req, res) => {
    res.type('html').send(html('Store', '<h1>App store</h1>'));
  });
  // The banks' property valuation pages that the wizard's price step links to.
  const banks: Record<string, string> = {
    'standard-chartered': '渣打銀行',
    hsbc: '滙豐銀行',
    'hang-seng': '恒生銀行',
    'bank-of-china': '中國銀行(香港)',
  };
  app.get('/bank-valuation/:bank', (req, res) => {
    const name = banks[req.params.bank];
    if (!name) {
      res.status(404).end();
      return;
    }
    res.type('html').send(html(name, `<h1 id="bank-name">${name}</h1><p>物業估價</p>`));
  });
}

/** The decoration firm's quotation service: multipart answers in, {min, max} in dollars out. */
export function quotationRoutes(): Route[] {
  return [
    {
      method: 'POST',
      path: 'marbex/quotation/calculate/',
      auth: 'none',
      raw: true,
      handler: (ctx) => {
        if (!ctx.form) throw badRequest('multipart form data expected');
        // If a field name is repeated, the Map keeps the last value.
        const values = new Map(ctx.form.map(([k, v]) => [k, v]));
        // Reads a numeric answer and clamps it to the range: a missing or non-numeric field gives
        // the minimum, and a size of 5000 becomes 1000.
        const num = (name: string, min: number, max: number) => {
          const v = Number(values.get(name));
          return Number.isFinite(v) ? Math.min(max, Math.max(min, v)) : min;
        };
        const size = num('size', 100, 1000);
        const rooms = num('room', 0, 6);
        const toilets = num('toilet', 0, 4);
        // Counts the form entries ticked "true", leaving out the one named here, so that item adds
        // nothing to the price itself.
        const works = ctx.form.filter(([name, v]) => v === 'true' && name !== '預設全屋裝修項目').length;
        // Size 500 with 2 rooms, 1 toilet and 3 works gives 225000 + 24000 + 35000 + 90000 =
        // 374000, and a maximum of 504900. The maximum is worked out from this figure even when
        // the returned `min` is 0, so it stays meaningful at size 1000.
        const min = Math.round(size * 450 + rooms * 12000 + toilets * 35000 + works * size * 60);
        // The largest flat is beyond the firm's table: no lower estimate.
        return { min: size >= 1000 ? 0 : min, max: Math.round(min * 1.35) };
      },
    },
  ];
}
