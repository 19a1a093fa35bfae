/*
 * Serves what an owner manages around a listing: photos, viewing slots, appointments and
 * follow-ups, plus generic record routes and plain administration answers. The photo and slot
 * handlers first resolve the listing through `ownListing`, which refuses a foreign one, and only
 * then change the maps in `ctx.state`, which are keyed by listing id. After a change to a
 * listing's photos `syncCover` must run, because the listing record carries its own copy of the
 * photo list and the cover address. Stored photos, slots and appointments are cloned before they
 * are returned, so a caller does not hold live state.
 */
import { badRequest, forbidden, notFound } from '../abp';
import { imageUrl, Rec } from '../fixtures/catalogue';
import { page, sortBy } from '../paging';
import type { Ctx, Route } from '../service-app';
import { ownListing } from './property';

const IMG = 'services/app/PropertyImage/';
const SLOT = 'services/app/PropertySellerAvailableSlot/';
const clone = <T>(v: T): T => structuredClone(v);

/**
 * Call this after `ctx.state.images` has been updated, since it reads the new list from there. A
 * listing that is not among `ownerListings` is left alone.
 */
function syncCover(ctx: Ctx, listingId: number) {
  const listing = ctx.state.ownerListings.find((l) => l['id'] === listingId);
  const photos = ctx.state.images.get(listingId) ?? [];
  if (!listing) return;
  // A separate copy, so that later edits to the stored photos do not change the listing until the
  // next sync.
  listing['propertyImage'] = clone(photos);
  // The first published photo is the cover, otherwise the first photo; with no photos the address
  // becomes empty text.
  const cover = photos.find((p) => p['isPublish']) ?? photos[0];
  listing['propertyImageUrl'] = cover?.['fileName'] ?? '';
}

/** Reads the "input[i].Member" fields of the photo upload form into one record per position. */
function photoRows(form: [string, unknown][]): Rec[] {
  // Indexed by the number in the field name, so fields may arrive in any order and the array may
  // have gaps.
  const rows: Rec[] = [];
  for (const [name, value] of form) {
    const m = /^input\[(\d+)\]\.(.+)$/.exec(name);
    if (!m) continue;
    const i = Number(m[1]);
    // Creates the row at its first field. The form's own number is kept as `position` because the
    // file of that row is later looked up by it.
    (rows[i] ??= { position: i })[m[2]] = value;
  }
  // Closes the gaps: input[0] and input[2] give two rows, the second at index 1 but still with
  // position 2.
  return rows.filter(Boolean);
}

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

function extensionOf(type: string): string {
  // Picture types outside the table, such as image/svg+xml, are accepted and get the ending "img".
  return EXTENSIONS[type] ?? 'img';
}

function slotRecord(ctx: Ctx, propertyId: number, s: Rec): Rec {
  // All four members are required and must be readable by `Date.parse`. The optional access lets a
  // null entry end in the same refusal instead of a TypeError.
  for (const key of ['startTime', 'endTime', 'startDate', 'endDate']) {
    if (s?.[key] == null || isNaN(Date.parse(s[key]))) throw badRequest(`${key} must be a date-time.`);
  }
  // Equal dates pass, so a slot may cover a single day; the times are not compared with each
  // other.
  if (Date.parse(s['endDate']) < Date.parse(s['startDate'])) throw badRequest('endDate is before startDate.');
  return {
    id: ctx.state.nextId(),
    propertyId,
    startTime: s['startTime'],
    endTime: s['endTime'],
    startDate: s['startDate'],
    endDate: s['endDate'],
    remark: s['remark'] ?? '',
  };
}

export function ownerRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: IMG + 'GetAll',
      auth: 'required',
      handler: (ctx) => {
        const listing = ownListing(ctx, ctx.query.get('propertyId'));
        const photos = sortBy(ctx.state.images.get(listing['id']) ?? [], 'order ASC');
        return page(clone(photos), ctx.query, 1000);
      },
    },
    {
      method: 'POST',
      path: IMG + 'CreateMutiplePropertyImageStream',
      auth: 'required',
      handler: (ctx) => {
        if (!ctx.form) throw badRequest('A multipart form is required.');
        const rows = photoRows(ctx.form);
        if (!rows.length) throw badRequest('The form holds no photos.');
        // The first row names the listing. Its ownership is checked before any row is handled, and
        // each row must then name the same listing.
        const listingId = Number(rows[0]['PropertyId']);
        const listing = ownListing(ctx, listingId);
        const old = ctx.state.images.get(listing['id']) ?? [];
        // Builds the complete new photo list. A stored photo that the form does not mention is
        // missing from `next` and so disappears when the list is replaced.
        const next: Rec[] = rows.map((row, i) => {
          if (Number(row['PropertyId']) !== listing['id']) throw badRequest('All photos must belong to one listing.');
          // An `Id` that matches no stored photo of this listing is treated as a new upload and
          // therefore needs a file.
          const kept = row['Id'] != null && old.find((p) => p['id'] === Number(row['Id']));
          // A missing, zero or non-numeric order falls back to the place in the form: the third
          // row gets 3.
          const order = Number(row['Order']) || i + 1;
          // Form values arrive as text, so only the word "true" publishes; a missing member leaves
          // the photo unpublished.
          const isPublish = String(row['isPublish']) === 'true';
          if (kept) {
            // A kept photo can change its order and publication but not its picture, so the client
            // must send the stored address back unchanged.
            if (row['FileName'] !== kept['fileName'])
              throw badRequest(`FileName of photo ${row['Id']} is not its stored address.`);
            return { ...kept, order, isPublish };
          }
          // Uses the form's own number and not `i`, because the two differ once the numbering has
          // gaps.
          const file = ctx.files?.get(`input[${row['position']}].FormFile.File`);
          if (!file) throw badRequest(`Photo ${i} has no file.`);
          if (!file.type.startsWith('image/') || !file.bytes.length) throw badRequest(`Photo ${i} is not a picture.`);
          const id = ctx.state.nextId();
          // The picture is kept as sent and served at every address of the record.
          const path = `property/${listing['id']}-u${id}.${extensionOf(file.type)}`;
          // The upload key and the address are built from the same `path`. For listing 12, new id
          // 7 and a PNG it is property/12-u7.png; the size variants differ only in their query
          // string.
          ctx.state.uploads.set(path, { bytes: file.bytes, type: file.type });
          const address = `${ctx.state.origin}/images/${path}`;
          return {
            id,
            propertyId: listing['id'],
            fileName: address,
            order,
            isPublish,
            blobOutput: {
              original_Path: address,
              middleSize_Path: `${address}?size=m`,
              thumbnail_Path: `${address}?size=s`,
            },
          };
        });
        // Reached only when every row was accepted, so a refused row leaves the previous photo
        // list in place.
        ctx.state.images.set(listing['id'], next);
        syncCover(ctx, listing['id']);
        return { items: clone(next) };
      },
    },
    {
      method: 'POST',
      path: IMG + 'CreateMutiplePropertyImage',
      auth: 'required',
      handler: (ctx) => {
        const list: Rec[] = Array.isArray(ctx.body) ? ctx.body : (ctx.body?.items ?? []);
        // An empty list has no `propertyId`, so `ownListing` refuses it as a missing id.
        const listing = ownListing(ctx, list[0]?.['propertyId']);
        const photos = ctx.state.images.get(listing['id']) ?? [];
        // Appends, unlike the stream route, which replaces. The length is read before each push,
        // so with two stored photos the next ones get orders 3 and 4 unless they bring their own.
        for (const p of list)
          photos.push({ id: ctx.state.nextId(), propertyId: listing['id'], order: photos.length + 1, ...p });
        // Needed when the listing had no entry yet; otherwise `photos` already is the stored
        // array.
        ctx.state.images.set(listing['id'], photos);
        syncCover(ctx, listing['id']);
        return { items: clone(photos) };
      },
    },
    {
      method: 'DELETE',
      path: IMG + 'Delete',
      auth: 'required',
      handler: (ctx) => {
        const id = Number(ctx.query.get('id'));
        // The request carries only the photo id, so the owning listing has to be found by
        // searching all photo lists.
        for (const [listingId, photos] of ctx.state.images) {
          const photo = photos.find((p) => p['id'] === id);
          if (!photo) continue;
          // Called for its refusal: it throws before the removal when the listing belongs to
          // someone else.
          ownListing(ctx, listingId);
          // The remaining photos keep their order numbers, so a gap may stay.
          ctx.state.images.set(
            listingId,
            photos.filter((p) => p !== photo),
          );
          syncCover(ctx, listingId);
          return null;
        }
        throw notFound();
      },
    },
    {
      method: 'POST',
      path: IMG + 'UploadFile',
      auth: 'required',
      handler: (ctx) => {
        // Takes the first form field whose value is an object, since plain text fields are
        // strings.
        const file = ctx.form?.find(([, v]) => v && typeof v === 'object');
        if (!file) throw badRequest('A file is required.');
        const id = ctx.state.nextId();
        return { fileName: imageUrl(ctx.state.origin, 'upload', id), ...(file[1] as Rec) };
      },
    },

    {
      method: 'GET',
      path: SLOT + 'GetAll',
      auth: 'required',
      handler: (ctx) => {
        const listing = ownListing(ctx, ctx.query.get('PropertyId'));
        return page(
          clone(sortBy(ctx.state.slots.get(listing['id']) ?? [], ctx.query.get('Sorting') ?? 'startDate ASC')),
          ctx.query,
          1000,
        );
      },
    },
    ...['CreatePropertySellerAvailableSlotList', 'CreatePropertySellerAvailableSlotList_V2'].map((name): Route => ({
      method: 'POST',
      path: SLOT + name,
      auth: 'required',
      handler: (ctx) => {
        const body = ctx.body ?? {};
        const listing = ownListing(ctx, body.propertyId);
        const given = body.propertySellerAvailableSlots;
        if (!Array.isArray(given)) throw badRequest('propertySellerAvailableSlots must be a list.');
        // Every slot is checked before anything is stored, so one bad slot refuses the whole
        // request.
        const slots = given.map((s: Rec) => slotRecord(ctx, listing['id'], s));
        // Replaces the listing's slots as a whole; an empty list clears them.
        ctx.state.slots.set(listing['id'], slots);
        return { items: clone(slots) };
      },
    })),
    {
      method: 'GET',
      path: 'services/app/PropertyAppointment/GetAllPropertyAppointmentListForSeller',
      auth: 'required',
      handler: (ctx) => {
        const listing = ownListing(ctx, ctx.query.get('PropertyId'));
        return page(
          clone(sortBy(ctx.state.appointments.get(listing['id']) ?? [], ctx.query.get('Sorting'))),
          ctx.query,
          1000,
        );
      },
    },
    {
      method: 'PUT',
      path: 'services/app/PropertyAppointmentSchedule/Update',
      auth: 'required',
      handler: (ctx) => {
        const body = ctx.body ?? {};
        for (const [listingId, list] of ctx.state.appointments) {
          // Appointments are stored per listing, but the request names only the appointment, hence
          // the search through every list.
          const appointment = list.find((a) => a['id'] === Number(body.propertyAppointmentId));
          if (!appointment) continue;
          const listing = ctx.state.ownerListings.find((l) => l['id'] === listingId);
          // A listing that no longer exists also ends here, because its missing owner equals no
          // user id.
          if (listing?.['ownerId'] !== ctx.user!.id) throw forbidden();
          if (!['Pending', 'Confirm', 'Reject', 'AgentReject'].includes(body.status))
            throw badRequest('Unknown status.');
          const schedule = appointment['propertyAppointmentSchedule'];
          // Changes the stored schedule in place, so the seller's appointment list shows it next
          // time. Dates and times that are missing or null keep their stored values.
          Object.assign(schedule, {
            status: body.status,
            appointmentDate: body.appointmentDate ?? schedule['appointmentDate'],
            startTime: body.startTime ?? schedule['startTime'],
            endTime: body.endTime ?? schedule['endTime'],
          });
          return clone(schedule);
        }
        throw notFound('There is no such appointment.');
      },
    },
    {
      method: 'GET',
      path: 'services/app/PropertyFollowUp/GetPropertyFollowUpListByPropertyID',
      auth: 'required',
      handler: (ctx) => {
        const id = ctx.query.get('PropertyID');
        // Without a `PropertyID` the list is not narrowed to one listing.
        const list = (ctx.state.stored['followUps'] ?? []).filter((f) => !id || f['propertyId'] === Number(id));
        return page(list, ctx.query);
      },
    },
  ];
}

/** Standard operations under a prefix, for services that nothing in the app calls beyond them. */
export function crudRoutes(prefix: string, bucket: string): Route[] {
  // Returns the stored array itself and creates it on first use; `push` in the create route
  // therefore persists.
  const items = (ctx: Ctx) => (ctx.state.stored[bucket] ??= []);
  return [
    { method: 'GET', path: prefix + 'GetAll', auth: 'required', handler: (ctx) => page(items(ctx), ctx.query) },
    {
      method: 'GET',
      path: prefix + 'Get',
      auth: 'required',
      handler: (ctx) => items(ctx).find((i) => i['id'] === Number(ctx.query.get('Id'))) ?? null,
    },
    {
      method: 'POST',
      path: prefix + 'Create',
      auth: 'required',
      handler: (ctx) => {
        // The id comes last, so the generated one wins over an id in the body.
        const rec = { ...(ctx.body ?? {}), id: ctx.state.nextId() };
        items(ctx).push(rec);
        return rec;
      },
    },
    {
      method: 'PUT',
      path: prefix + 'Update',
      auth: 'required',
      handler: (ctx) => {
        const rec = items(ctx).find((i) => i['id'] === Number(ctx.body?.id));
        if (!rec) throw notFound();
        // Merges into the stored record, so members the body leaves out keep their values.
        return Object.assign(rec, ctx.body);
      },
    },
    {
      method: 'DELETE',
      path: prefix + 'Delete',
      auth: 'required',
      handler: (ctx) => {
        // Deleting an id that is not there changes nothing and still answers null.
        ctx.state.stored[bucket] = items(ctx).filter((i) => i['id'] !== Number(ctx.query.get('id')));
        return null;
      },
    },
  ];
}

/** The administration service: plain answers, since nothing in the app calls it. */
export function adminRoutes(): Route[] {
  const A = 'services/app/Admin/';
  // Builds a route that answers with a page over no rows, so clients get the usual list shape.
  const list = (name: string): Route => ({
    method: 'GET',
    path: A + name,
    auth: 'required',
    handler: (ctx) => page([], ctx.query),
  });
  // Builds a route that returns a copy of the body, or an empty object without one; nothing is
  // stored.
  const write = (method: 'POST' | 'PUT', name: string): Route => ({
    method,
    path: A + name,
    auth: 'required',
    handler: (ctx) => ({ ...(ctx.body ?? {}) }),
  });
  return [
    list('GetAllForAgentPreference'),
    list('GetAllForAgentPreference2'),
    list('GetUserwithFirebaseToken'),
    list('GetAllAgentForMultiSearch'),
    list('GetAllAccountManagerList'),
    list('GetCompanyWithCount'),
    list('GetBranchWithCount'),
    list('GetPackageList'),
    write('PUT', 'UpdateAgentAll'),
    write('PUT', 'UpdatePropertyAccountManager'),
    write('PUT', 'UpdatePropertyIsVerified'),
    write('POST', 'CreateAgentAll'),
    write('POST', 'AdjustBalanceByUser'),
    write('POST', 'SplitQuota'),
    write('POST', 'AddOrder'),
    write('PUT', 'UpdateCompanyVerifiedStatus'),
    write('PUT', 'UpdateBranchVerifiedStatus'),
    write('POST', 'CheckCustomerUserExist'),
    write('POST', 'CreateCustomerUser'),
  ];
}
