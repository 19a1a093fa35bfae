/*
 * Implements the listing routes for buyers, owners, agents and administrators on top of the shared
 * state. Owner routes fetch the live record through `ownListing`, change it in place, mark it with
 * `touch` and answer with a clone. A listing starts as a draft, loses the draft code when it is
 * submitted, and enters `publicPool` only once it is also no longer marked unverified. The buyer
 * list filters that pool with `matchesClientQuery`, then sorts and pages it, and `forBuyer` adds
 * one user's marks to a copy. Changing a stored record for a single reader would show up for
 * everyone, so the copies matter.
 */
import { badRequest, forbidden, notFound, unauthorized } from '../abp';
import { FIXTURE_NOW, iso, Rec } from '../fixtures/catalogue';
import { page, sortBy } from '../paging';
import type { Ctx, Route } from '../service-app';
import { agentEntry, type BackendState, type User } from '../state';
import { matchesClientQuery } from './listing-filters';

const P = 'services/app/Property/';
const clone = <T>(v: T): T => structuredClone(v);

/** A listing as a signed-in buyer sees it: with the favourite and enquiry marks. */
export function forBuyer(state: BackendState, listing: Rec, user?: User): Rec {
  // The marks differ per user, so they go on a copy and never on the shared record. Without a user
  // both flags are false.
  const copy = clone(listing);
  const fav = user && state.favourites.find((f) => f.userId === user.id && f.propertyId === listing['id']);
  copy['isBuyerFavourite'] = !!fav;
  copy['buyerFavouriteRemarks'] = fav ? fav.remarks : null;
  copy['isBuyerInterest'] =
    !!user && state.interests.some((i) => i.userId === user.id && i.propertyId === listing['id']);
  return copy;
}

/**
 * Banner slides placed between the rows of a listing page, positions counted over the whole list; the first page
 * also carries one at position 0, which the app does not show.
 */
function bannerItems(state: BackendState, skip: number, max: number) {
  const slides = state.catalogue.slides.filter((s) => s['slideCategory'] === 'BOT');
  // Slides are dealt out in turn: with two slides, positions 4, 14, 24, 34 and 0 get the first,
  // second, first, second and first. The filter then keeps the window from `skip` up to but
  // excluding `skip + max`, so 10 and 10 leave only position 14.
  return [4, 14, 24, 34, 0]
    .map((position, i) => ({ ...slides[i % slides.length], position: String(position) }))
    .filter((b) => Number(b.position) >= skip && Number(b.position) < skip + max);
}

function requireInt(value: unknown, name: string): number {
  const n = Number(value);
  // `Number` turns null and empty text into 0, which would pass as an integer, so both are refused
  // by name. "12" gives 12; "1.5" and "abc" are refused.
  if (value == null || value === '' || !Number.isInteger(n)) throw badRequest(`${name} is required.`);
  return n;
}

/** The owner's own listing; another owner's listing is refused, a missing one is not found. */
export function ownListing(ctx: Ctx, id: unknown): Rec {
  const listingId = requireInt(id, 'Id');
  // Returns the live record, not a copy: callers change it directly and must clone it before
  // answering.
  const listing = ctx.state.ownerListings.find((l) => l['id'] === listingId) ?? ctx.state.publicListing(listingId);
  if (!listing) throw notFound();
  // Also refuses a public listing that has no owner, as undefined equals no user id.
  if (listing['ownerId'] !== ctx.user!.id) throw forbidden('This listing belongs to another owner.');
  return listing;
}

function touch(listing: Rec, user: User) {
  listing['lastModificationTime'] = new Date().toISOString();
  listing['lastModifierUserId'] = user.id;
}

const DRAFT_TAG = 'PT15';

/** The tag codes with the draft code added. */
function draftTag(tag: unknown): string {
  // Removes empty codes and an existing draft code first, so repeated saving does not add it
  // twice: "A,PT15,,B" becomes "PT15,A,B".
  const codes = String(tag ?? '')
    .split(',')
    .filter((code) => code && code !== DRAFT_TAG);
  return [DRAFT_TAG, ...codes].join(',');
}

/**
 * Creates or changes an owner's listing. The tag is the back end's own: a listing is created as a draft and stays
 * one until it is submitted (`UpdateConfirmProperty`), and a tag the client sends is ignored.
 */
function saveRecord(ctx: Ctx, draft: boolean): Rec {
  const body = ctx.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw badRequest('A listing record is required.');
  const user = ctx.user!;
  // Owner, reference number and tag are taken out here so that the merge below cannot overwrite
  // them.
  const { id: givenId, ownerId: _owner, propertyReferenceNumber: _ref, tag: _tag, ...changes } = body;
  // A missing, zero or empty id means a new listing.
  if (givenId) {
    const listing = ownListing(ctx, givenId);
    // The merge is shallow: a nested object such as `metaRef` is replaced as a whole by the one
    // sent.
    Object.assign(listing, changes);
    // Saving as a draft turns a submitted listing back into one; an ordinary update leaves the tag
    // as it is.
    if (draft) listing['tag'] = draftTag(listing['tag']);
    touch(listing, user);
    return clone(listing);
  }
  const id = ctx.state.nextId();
  const now = new Date().toISOString();
  // The order of members matters: defaults come first, the client's values override them, and the
  // members after the spread cannot be set by the client. Id 42 gives the reference QN000042.
  const listing: Rec = {
    propertySaleInfo: null,
    propertyLeaseInfo: null,
    propertyImage: [],
    agentList: [],
    propertyAgentList: [],
    metaRef: { districtCode: '', regionCode: '' },
    ...changes,
    id,
    ownerId: user.id,
    propertyReferenceNumber: `QN${String(id).padStart(6, '0')}`,
    tag: DRAFT_TAG,
    verifiedStatus: 'New',
    isVerified: false,
    creationTime: now,
    creatorUserId: user.id,
    lastModificationTime: now,
    lastModifierUserId: user.id,
  };
  ctx.state.ownerListings.push(listing);
  ctx.state.images.set(id, []);
  return clone(listing);
}

function updatePart(ctx: Ctx, key: 'propertySaleInfo' | 'propertyLeaseInfo') {
  const body = ctx.body ?? {};
  const partId = requireInt(body.id, 'id');
  // The body's id is that of the sale or lease part, not of the listing, so the listing is found
  // through its part.
  const listing = ctx.state.ownerListings.find((l) => l[key]?.['id'] === partId);
  if (!listing) throw notFound('There is no such sale or lease part.');
  if (listing['ownerId'] !== ctx.user!.id) throw forbidden('This listing belongs to another owner.');
  // The part's own id and its link to the listing are left out of the merge, so neither can be
  // changed.
  const { id: _id, propertyId: _pid, ...changes } = body;
  if (changes.status != null && !['OPEN', 'CLOSE', 'END'].includes(changes.status)) throw badRequest('Unknown status.');
  // Written as a negated comparison so that text which is not a number is refused too; NaN < 0
  // would be false and let it through.
  if (key === 'propertySaleInfo' && changes.price != null && !(Number(changes.price) >= 0))
    throw badRequest('Invalid price.');
  if (key === 'propertyLeaseInfo' && changes.monthlyRent != null && !(Number(changes.monthlyRent) >= 0)) {
    throw badRequest('Invalid rent.');
  }
  Object.assign(listing[key], changes);
  touch(listing, ctx.user!);
  return clone(listing[key]);
}

/** Members of the sale and lease parts that the wizard's price form sends but never edits. */
const NEVER_EDITED = {
  propertySaleInfo: ['publishStartTime', 'publishEndTime', 'isPublic'],
  propertyLeaseInfo: [
    'publishStartTime',
    'publishEndTime',
    'isPublic',
    'depositType',
    'depositMonth',
    'depositRate',
    'isPublicAfterComplete',
    'isVacuum',
  ],
};

function detailForOwner(ctx: Ctx, key: 'propertySaleInfo' | 'propertyLeaseInfo', partQuery: string) {
  const listing = ownListing(ctx, ctx.query.get('PropertyID'));
  const partId = ctx.query.num(partQuery);
  // The part id is optional, but when given it must be that of this listing's part.
  if (!listing[key] || (partId != null && listing[key]['id'] !== partId))
    throw notFound('There is no such sale or lease part.');
  const property = clone(listing);
  // The price list holds one entry made from the current price or rent, dated with the listing's
  // creation.
  return {
    property,
    propertyImages: clone(ctx.state.images.get(listing['id']) ?? []),
    propertyAgentList: clone(listing['propertyAgentList'] ?? []),
    propertyPriceList: [
      {
        price: key === 'propertySaleInfo' ? listing[key]['price'] : listing[key]['monthlyRent'],
        creationTime: listing['creationTime'],
      },
    ],
  };
}

function publicPool(state: BackendState): Rec[] {
  // Only an explicit false keeps a listing out; a record without `isVerified` counts as published.
  // A new listing starts with false, so submitting it is not enough to show it.
  const published = state.ownerListings.filter(
    (l) => !String(l['tag'] ?? '').includes(DRAFT_TAG) && l['isVerified'] !== false,
  );
  return [...state.catalogue.listings, ...published];
}

function favouriteList(ctx: Ctx) {
  const { state, user, query } = ctx;
  const type = query.get('RequestType') ?? 'BuyerFav';
  let ids: number[];
  if (type === 'PropertyId') {
    // This type works for guests too, since the ids come from the request; ids that are not
    // numbers are dropped.
    ids = query.list('PropertyIds').map(Number).filter(Number.isFinite);
  } else {
    if (!user) throw unauthorized();
    ids =
      type === 'BuyerInterest'
        ? state.interests.filter((i) => i.userId === user.id).map((i) => i.propertyId)
        : state.favourites.filter((f) => f.userId === user.id).map((f) => f.propertyId);
  }
  // Marks whose listing no longer exists are skipped, so there can be fewer rows than marks.
  const listings = ids
    .map((id) => state.anyListing(id))
    .filter((l): l is Rec => !!l)
    .map((l) => forBuyer(state, l, user));
  const sorted = sortBy(listings, query.get('Sorting'));
  const result = page(sorted, query, 999);
  // The sale and lease counts cover the whole list, not just the page, and a listing offered both
  // ways counts in both. The favourite count is taken from the user's marks, or from the requested
  // ids for a guest.
  return {
    ...result,
    totalFavouriteCount: user ? state.favourites.filter((f) => f.userId === user.id).length : ids.length,
    totalInterestCount: user ? state.interests.filter((i) => i.userId === user.id).length : 0,
    totalSaleCount: listings.filter((l) => l['propertySaleInfo']).length,
    totalLeaseCount: listings.filter((l) => l['propertyLeaseInfo']).length,
  };
}

export function propertyRoutes(): Route[] {
  // Names are put under the property prefix unless they already start with "services/", which lets
  // a few routes of other services sit in this table.
  const r = (method: Route['method'], name: string, auth: Route['auth'], handler: Route['handler']): Route => ({
    method,
    path: name.startsWith('services/') ? name : P + name,
    auth,
    handler,
  });
  return [
    // Buyers and tenants
    r('GET', 'GetPropertyListForClient', 'optional', (ctx) => {
      const { query, state } = ctx;
      const matches = publicPool(state).filter((l) => matchesClientQuery(l, query));
      const sorted = sortBy(matches, query.get('Sorting') ?? 'lastModificationTime DESC');
      const result = page(sorted, query);
      const skip = query.int('SkipCount', 0);
      // The window follows the rows actually returned, so a short last page gets no banner beyond
      // its end. An empty page falls back to a window of 10.
      return { ...result, bannerItems: bannerItems(state, skip, result.items.length || 10) };
    }),
    r('GET', 'GetPropertyDetailForClient', 'optional', (ctx) => {
      const { query, state, user } = ctx;
      const ref = query.get('PropertyPropertyReferenceNumber');
      const id = query.num('PropertyID');
      if (!ref && !id) throw badRequest('PropertyID or PropertyPropertyReferenceNumber is required.');
      // The reference number takes precedence when both are given.
      const listing = ref ? state.listingByRef(ref) : state.anyListing(id!);
      // Another user's draft is answered with null, just like an unknown listing; its owner can
      // still open it.
      if (
        !listing ||
        (listing['ownerId'] != null &&
          String(listing['tag'] ?? '').includes(DRAFT_TAG) &&
          listing['ownerId'] !== user?.id)
      ) {
        return null;
      }
      // Only odd ids get the extra row: id 91 gives 91 % 90 + 1 = 2. The banner window from 0 to
      // 10 yields positions 4 and 0 in that order, and the slice keeps the one at 4.
      return {
        property: forBuyer(state, listing, user),
        propertyImages: sortBy(clone(listing['propertyImage'] ?? []), 'order ASC'),
        bannerItems: bannerItems(state, 0, 10).slice(0, 1),
        extraDetails:
          listing['id'] % 2 ? [{ title: '校網', key: 'SchoolNet', value: `${(listing['id'] % 90) + 1}校網` }] : [],
      };
    }),
    r('GET', 'GetRecommendProperty', 'optional', (ctx) => {
      const pool = publicPool(ctx.state).filter(
        (l) => l['verifiedStatus'] === 'VerifiedReal' && l['propertyImage']?.length,
      );
      // Takes indexes 0, 7, 14 and so on, so the choice stays the same as long as the pool does.
      return page(
        pool.filter((_, i) => i % 7 === 0),
        ctx.query,
        8,
      );
    }),
    r('GET', 'GetUserRecommendProperty', 'required', (ctx) => {
      // Takes indexes 1, 12, 23 and so on, which gives a repeatable selection that does not depend
      // on the user.
      const pool = publicPool(ctx.state).filter((_, i) => i % 11 === 1);
      return page(
        pool.map((l) => forBuyer(ctx.state, l, ctx.user)),
        ctx.query,
        4,
      );
    }),
    r('GET', 'GetFavPropertyListForClient', 'optional', (ctx) => {
      const type = ctx.query.get('RequestType') ?? 'BuyerFav';
      if (type !== 'PropertyId' && !ctx.user) throw unauthorized();
      return favouriteList(ctx);
    }),
    r('GET', 'GetPropertyDetailForBuyer', 'required', (ctx) => {
      const listing = ctx.state.anyListing(Number(ctx.query.get('input')));
      return listing ? forBuyer(ctx.state, listing, ctx.user) : null;
    }),
    r('GET', 'GetPropertyDetailForAgent', 'required', (ctx) => {
      const listing = ctx.state.anyListing(Number(ctx.query.get('input')));
      return listing ? clone(listing) : null;
    }),

    // Owners
    r('GET', 'GetAll', 'required', (ctx) => {
      const own = sortBy(ctx.state.ownedBy(ctx.user!.id), ctx.query.get('Sorting') ?? 'lastModificationTime DESC');
      // Cloning after paging copies only the rows that are sent.
      return clone(page(own, ctx.query));
    }),
    r('GET', 'Get', 'required', (ctx) => {
      const id = Number(ctx.query.get('Id'));
      const listing = ctx.state.ownerListings.find((l) => l['id'] === id);
      // Differs from `ownListing`: an unknown id gives null here instead of a not-found error.
      if (!listing) return null;
      if (listing['ownerId'] !== ctx.user!.id) throw forbidden('This listing belongs to another owner.');
      return clone(listing);
    }),
    r('POST', 'Create', 'required', (ctx) => saveRecord(ctx, false)),
    r('POST', 'SaveDraft', 'required', (ctx) => saveRecord(ctx, true)),
    r('PUT', 'Update', 'required', (ctx) => {
      // Without this check `saveRecord` would take a body without an id as a new listing.
      if (!ctx.body?.id) throw badRequest('id is required.');
      return saveRecord(ctx, false);
    }),
    r('DELETE', 'Delete', 'required', (ctx) => {
      const listing = ownListing(ctx, ctx.query.get('id'));
      // `ownListing` returned the stored object itself, so comparing by identity removes exactly
      // that one.
      ctx.state.ownerListings = ctx.state.ownerListings.filter((l) => l !== listing);
      return null;
    }),
    r('POST', 'CompletePropertyRecord', 'required', (ctx) => {
      const body = ctx.body ?? {};
      const sale = body.propertySaleInfo;
      const lease = body.propertyLeaseInfo;
      if (!sale && !lease) throw badRequest('A sale or a lease part is required.');
      // The sale part is asked first. A zero or empty id moves on to the body's `propertyId` and
      // then to its `id`.
      const listing = ownListing(ctx, (sale ?? lease).propertyId || body.propertyId || body.id);
      // A missing or zero size counts as 1, which avoids a division by zero; the average then
      // equals the full amount.
      const size = Number(listing['actualSize']) || 1;
      const part = (given: Rec | undefined, key: string, priceKey: string, avgKey: string) => {
        // A part left out of the request becomes null and is written below, so sending only the
        // sale part removes a stored lease part.
        if (!given) return null;
        const old = listing[key];
        // The price form sends these with its defaults; a price edit must not unpublish or reset a stored part.
        const kept = old ? NEVER_EDITED[key as keyof typeof NEVER_EDITED] : [];
        // On the first save nothing is stored yet, so the form's values for these members are
        // accepted.
        const edited = Object.fromEntries(Object.entries(given).filter(([member]) => !kept.includes(member)));
        // Stored values first, then the edits, then the fixed members: an existing part keeps its
        // id and status whatever the form sends. The status is changed through `updatePart`.
        const merged = {
          ...(old ?? {}),
          ...edited,
          id: old?.id ?? ctx.state.nextId(),
          propertyId: listing['id'],
          status: old?.status ?? 'OPEN',
        };
        const amount = Number(merged[priceKey]) || 0;
        // The sale price is scaled by 10000 before the division and the rent is not, with rounding
        // to two decimals. Price 500 at size 400 gives 12500; rent 10000 at size 300 gives 33.33.
        merged[avgKey] = Math.round(((key === 'propertySaleInfo' ? amount * 10000 : amount) / size) * 100) / 100;
        return merged;
      };
      listing['propertySaleInfo'] = part(sale, 'propertySaleInfo', 'price', 'avgActualSizeSalePrice');
      listing['propertyLeaseInfo'] = part(lease, 'propertyLeaseInfo', 'monthlyRent', 'avgActualSizeRentPrice');
      touch(listing, ctx.user!);
      return clone(listing);
    }),
    r('PUT', 'UpdateConfirmProperty', 'required', (ctx) => {
      const listing = ownListing(ctx, ctx.body?.propertyId);
      // Drops the draft code and empty entries and keeps the other codes in order.
      listing['tag'] = String(listing['tag'] ?? '')
        .split(',')
        .filter((t) => t && t !== DRAFT_TAG)
        .join(',');
      // Submitting resets the verification, so an earlier approval does not carry over and the
      // listing stays out of `publicPool` until it is verified again.
      listing['verifiedStatus'] = 'New';
      listing['isVerified'] = false;
      touch(listing, ctx.user!);
      return clone(listing);
    }),
    r('GET', 'GetPropertySaleDetail', 'required', (ctx) =>
      detailForOwner(ctx, 'propertySaleInfo', 'PropertySaleInfoID'),
    ),
    r('GET', 'GetPropertyLeaseDetail', 'required', (ctx) =>
      detailForOwner(ctx, 'propertyLeaseInfo', 'PropertyLeaseInfoID'),
    ),
    r('PUT', 'UpdatePropertySaleInfo', 'required', (ctx) => updatePart(ctx, 'propertySaleInfo')),
    r('PUT', 'UpdatePropertyLeaseInfo', 'required', (ctx) => updatePart(ctx, 'propertyLeaseInfo')),
    r('POST', 'CreatePropertySelectedAgent', 'required', (ctx) => {
      const listing = ownListing(ctx, ctx.body?.propertyID ?? ctx.body?.propertyId);
      return { propertyId: listing['id'], propertyReferenceNumber: listing['propertyReferenceNumber'] };
    }),
    r('POST', 'CreatePropertySelectedAgent_v2', 'required', (ctx) => {
      const body = ctx.body ?? {};
      const listing = ownListing(ctx, body.propertyID);
      const chosen = Array.isArray(body.notificationSendoutLogInput) ? body.notificationSendoutLogInput : [];
      if (!chosen.length) throw badRequest('Choose at least one agent.');
      // A missing list is created on the listing itself, so the entries pushed below are stored
      // with it.
      const entries: Rec[] = listing['propertyAgentList'] ?? (listing['propertyAgentList'] = []);
      for (const c of chosen) {
        const agent = ctx.state.agentById(c?.agentProfileId);
        // Unknown agents and those already on the list are skipped without an error, so choosing
        // an agent again keeps the existing entry.
        if (!agent || entries.some((e) => e['agentProfileID'] === agent['agentId'])) continue;
        entries.push(agentEntry(agent, 'Pending', null, null));
      }
      // `count` is the length of the whole agent list, not the number added by this request.
      return {
        propertyId: listing['id'],
        propertyReferenceNumber: listing['propertyReferenceNumber'],
        count: entries.length,
      };
    }),
    r('POST', 'CreatePropertyInfoAll', 'required', (ctx) => saveRecord(ctx, false)),
    r('PUT', 'UpdatePropertyIsVerified', 'required', (ctx) => {
      const listing = ownListing(ctx, ctx.body?.id ?? ctx.body?.propertyId);
      // Setting this to true is the last step that lets a submitted listing into `publicPool`; a
      // missing member counts as false.
      listing['isVerified'] = !!ctx.body?.isVerified;
      return clone(listing);
    }),

    // Agent and admin side (nothing in the app calls these)
    r('GET', 'GetAllForAdmin', 'required', (ctx) => page(publicPool(ctx.state), ctx.query, 1000)),
    r('GET', 'GetConsolidateListForAdmin', 'required', (ctx) => page(publicPool(ctx.state), ctx.query, 1000)),
    r('GET', 'GetConsolidateListForAdmin2', 'required', (ctx) => page(publicPool(ctx.state), ctx.query, 1000)),
    r('GET', 'GetConsolidateListForAgentAdmin', 'required', (ctx) => {
      const { query } = ctx;
      const type = query.get('PropertyType');
      const words = (query.get('AddressKeyword') ?? '').toLowerCase();
      const district = query.get('DistrictCode');
      // An empty parameter does not restrict. The keyword may occur in either address, and the
      // district may be the listing's own or that of its `metaRef`.
      const list = publicPool(ctx.state).filter(
        (l) =>
          (!type || (type === 'Sale' ? l['propertySaleInfo'] : l['propertyLeaseInfo'])) &&
          (!words ||
            String(l['addressChT']).toLowerCase().includes(words) ||
            String(l['addressEng']).toLowerCase().includes(words)) &&
          (!district || l['districtCode'] === district || l['metaRef']?.['districtCode'] === district),
      );
      return page(list, query);
    }),
    r('GET', 'GetPropertyDetailForAgentAdmin', 'required', (ctx) =>
      clone(ctx.state.anyListing(Number(ctx.query.get('Id'))) ?? null),
    ),
    r('POST', 'RequestPropertyByAgent', 'required', (ctx) => ({ id: Number(ctx.body?.id) || null, requested: true })),
    r('POST', 'services/app/PropertyFollowUp/Create', 'required', (ctx) => ({ id: ctx.state.nextId(), ...ctx.body })),
    r('POST', 'services/app/BuyerInfo/Create', 'required', (ctx) => ({ id: ctx.state.nextId(), ...ctx.body })),
    r('GET', 'services/app/Admin/GetPropertyReport', 'required', (ctx) => {
      const listing = ctx.state.anyListing(Number(ctx.query.get('PropertyID')));
      // The figures are computed from the id, so they stay the same between calls: id 20 gives 740
      // % 500 = 240 views and 20 % 9 = 2 enquiries.
      return listing
        ? {
            propertyId: listing['id'],
            views: (listing['id'] * 37) % 500,
            enquiries: listing['id'] % 9,
            generated: iso(FIXTURE_NOW),
          }
        : null;
    }),
  ];
}
