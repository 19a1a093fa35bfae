/*
 * Serves sign-in, registration, profile, favourite and notification requests from the shared
 * in-memory state. Signing in takes two calls: one issues a one-time code for a number, and the
 * next redeems it and answers through loginReply with tokens. The client routes all require a
 * signed-in user, which is why they read ctx.user without a check, and they use its id to limit
 * favourites and notifications to their owner.
 */
import { badRequest, forbidden, notFound } from '../abp';
import { page, sortBy } from '../paging';
import { bearer, type Ctx, type Route } from '../service-app';
import type { User } from '../state';
import { forBuyer } from './property';

const A = 'services/app/Account/';

/**
 * Drops one leading plus sign, so "+852" and "852" lead to the same user.
 */
const areaOf = (body: any) => String(body?.telAreaCode ?? '').replace(/^\+/, '');
/**
 * The telephone field counts only when phoneNumber is null or missing; an empty phoneNumber does
 * not fall back to it.
 */
const phoneOf = (body: any) => String(body?.phoneNumber ?? body?.telephone ?? '').trim();

function checkNumber(body: any) {
  const area = areaOf(body);
  const phone = phoneOf(body);
  // The phone must be 6 to 12 digits with nothing between them, so "9123 4567" is refused. The
  // area code only has to be non-empty.
  if (!area || !/^\d{6,12}$/.test(phone)) throw badRequest('A valid telAreaCode and phoneNumber are required.');
  return { area, phone };
}

/**
 * Makes a shallow copy without the two device tokens, so they stay out of login and profile
 * replies. GetSellerProfileAsync adds pushToken back on purpose.
 */
export function userDto(user: User) {
  const { pushToken: _p, firebaseToken: _f, ...dto } = user;
  return dto;
}

function loginReply(ctx: Ctx, user: User, isRegister: boolean) {
  const body = ctx.body ?? {};
  // A login that sends no firebaseToken keeps the stored one, unlike FirebaseTokenUpdate, which
  // clears it.
  if (body.firebaseToken) user.firebaseToken = String(body.firebaseToken);
  return {
    accessToken: ctx.state.issueToken(user),
    encryptedAccessToken: null,
    expireInSeconds: 86400,
    refreshToken: ctx.state.issueToken(user),
    userId: user.id,
    userDto: userDto(user),
    agentInfo: null,
    userRoleId: 3,
    isRegister,
    message: '',
  };
}

/**
 * A rejected code is an ordinary reply with null tokens, not a thrown error, so callers have to
 * look at accessToken or message.
 */
const failedCode = { accessToken: null, refreshToken: null, userDto: null, message: 'OTP validation fail' };

export function accountRoutes(): Route[] {
  return [
    {
      method: 'POST',
      path: A + 'PreRegister',
      auth: 'none',
      handler: (ctx) => {
        const { area, phone } = checkNumber(ctx.body);
        const exists = !!ctx.state.findUser(area, phone);
        // Known and new numbers both receive a code here; only the purpose recorded with it
        // differs.
        const issued = ctx.state.issueCode(area, phone, exists ? 'login' : 'register');
        return { isMobileExist: exists, refCode: issued.refCode, message: '' };
      },
    },
    {
      method: 'POST',
      path: A + 'GenerateLoginOTP',
      auth: 'none',
      handler: (ctx) => {
        const { area, phone } = checkNumber(ctx.body);
        // Unlike PreRegister, an unknown number gets no code at all, and the reply carries a null
        // refCode.
        if (!ctx.state.findUser(area, phone))
          return { isMobileExist: false, refCode: null, message: 'mobile not exist!' };
        const issued = ctx.state.issueCode(area, phone, 'login');
        return { isMobileExist: true, refCode: issued.refCode, message: '' };
      },
    },
    {
      method: 'POST',
      path: A + 'UserLogin',
      auth: 'none',
      handler: (ctx) => {
        const { area, phone } = checkNumber(ctx.body);
        const user = ctx.state.findUser(area, phone);
        // The user is looked up before the code is tried, so an unknown number never reaches
        // useCode and gets its own message.
        if (!user) return { ...failedCode, message: 'mobile not exist!' };
        if (!ctx.state.useCode(area, phone, ctx.body?.otp)) return failedCode;
        return loginReply(ctx, user, false);
      },
    },
    {
      method: 'POST',
      path: A + 'CompleteRegister',
      auth: 'none',
      handler: (ctx) => {
        const body = ctx.body ?? {};
        const { area, phone } = checkNumber(body);
        // The code is checked before the names, so a wrong code gives failedCode even when name or
        // surname is missing as well.
        if (!ctx.state.useCode(area, phone, body.otp)) return failedCode;
        let user = ctx.state.findUser(area, phone);
        // A number that already has a user is signed in to that record, and the name, surname and
        // title sent are ignored.
        if (!user) {
          const name = String(body.name ?? '').trim();
          const surname = String(body.surname ?? '').trim();
          if (!name || !surname) throw badRequest('name and surname are required.');
          user = ctx.state.makeUser(ctx.state.nextId(), area, phone, String(body.title ?? 'Mr'), name, surname);
          ctx.state.users.push(user);
        }
        return loginReply(ctx, user, true);
      },
    },
    {
      method: 'POST',
      path: A + 'Logout',
      auth: 'required',
      handler: (ctx) => {
        const token = bearer(ctx.req);
        // Removes just the token this request carried; other tokens issued to the user stay in the
        // state.
        if (token) ctx.state.tokens.delete(token);
        return true;
      },
    },
    {
      method: 'POST',
      path: A + 'RegisterByAgreement',
      auth: 'required',
      handler: (ctx) => ({ userDto: userDto(ctx.user!), agreed: true }),
    },
    {
      method: 'POST',
      path: A + 'FirebaseTokenUpdate',
      auth: 'required',
      handler: (ctx) => {
        // Leaving the field out stores null, which is how a client clears its token.
        ctx.user!.firebaseToken = ctx.body?.firebaseToken ?? null;
        return true;
      },
    },
    {
      method: 'POST',
      path: A + 'IsTenantAvailable',
      auth: 'none',
      handler: (ctx) => ({ state: ctx.body?.tenancyName ? 3 : 1, tenantId: null }),
    },
  ];
}

export function clientRoutes(): Route[] {
  const C = 'services/app/Client/';
  const F = 'services/app/ClientFavourite/';
  const N = 'services/app/Notification/';
  const mineNotifications = (ctx: Ctx) => ctx.state.notifications.filter((n) => n['userId'] === ctx.user!.id);
  // Finds a notification for changing or deleting. An unknown id and another user's id fail
  // differently, as notFound and forbidden. The result is the stored object itself, so writing to
  // it changes the state.
  const ownNotification = (ctx: Ctx, id: unknown) => {
    const n = ctx.state.notifications.find((x) => x['id'] === Number(id));
    if (!n) throw notFound();
    if (n['userId'] !== ctx.user!.id) throw forbidden();
    return n;
  };
  // Create acts as a switch. The first call for a listing adds a favourite and answers isFav true;
  // the second removes it and answers isFav false with the same id. This keeps at most one
  // favourite per user and listing, and adding it again later takes a new id.
  const toggleFavourite = (ctx: Ctx) => {
    const propertyId = Number(ctx.body?.propertyId);
    if (!ctx.state.anyListing(propertyId)) throw badRequest('There is no such listing.');
    const userId = ctx.user!.id;
    const existing = ctx.state.favourites.find((f) => f.userId === userId && f.propertyId === propertyId);
    if (existing) {
      ctx.state.favourites = ctx.state.favourites.filter((f) => f !== existing);
      return { id: existing.id, propertyId, isFav: false };
    }
    const fav = { id: ctx.state.nextId(), userId, propertyId, remarks: String(ctx.body?.remarks ?? '') };
    ctx.state.favourites.push(fav);
    return { id: fav.id, propertyId, isFav: true };
  };
  // Joins a favourite with its listing as the current user would see it. If the listing cannot be
  // found, the favourite is still returned with a null property.
  const favouriteRecord = (ctx: Ctx, f: { id: number; propertyId: number; remarks: string }) => {
    const listing = ctx.state.anyListing(f.propertyId);
    return {
      id: f.id,
      propertyId: f.propertyId,
      remarks: f.remarks,
      property: listing ? forBuyer(ctx.state, listing, ctx.user) : null,
    };
  };
  return [
    {
      method: 'GET',
      path: C + 'GetSellerProfileAsync',
      auth: 'required',
      handler: (ctx) => ({ ...userDto(ctx.user!), pushToken: ctx.user!.pushToken }),
    },
    {
      method: 'PUT',
      path: C + 'UpdatePushToken',
      auth: 'required',
      handler: (ctx) => {
        ctx.user!.pushToken = ctx.body?.pushToken ?? null;
        return null;
      },
    },
    {
      method: 'PUT',
      path: C + 'UpdateSellerProfile',
      auth: 'required',
      handler: (ctx) => {
        const body = ctx.body ?? {};
        const user = ctx.user!;
        // A missing field keeps its present value, while one that is blank after trimming is
        // refused. Every check runs before Object.assign, so a refused update leaves the user
        // untouched.
        const name = body.name == null ? user.name : String(body.name).trim();
        const surname = body.surname == null ? user.surname : String(body.surname).trim();
        if (!name || !surname) throw badRequest('name and surname must not be empty.');
        if (body.title != null && !['Mr', 'Mrs', 'Miss'].includes(body.title)) throw badRequest('Unknown title.');
        // fullName is stored separately, so it must be rebuilt whenever either part changes.
        Object.assign(user, { name, surname, title: body.title ?? user.title, fullName: `${name} ${surname}` });
        return userDto(user);
      },
    },

    {
      method: 'GET',
      path: F + 'GetAll',
      auth: 'required',
      handler: (ctx) => {
        // Listings are joined before sorting so that a Sorting path can reach into property. The
        // default page of 1000 in place of 10 lets a client without paging arguments get a long
        // list at once.
        const mine = ctx.state.favourites.filter((f) => f.userId === ctx.user!.id).map((f) => favouriteRecord(ctx, f));
        return page(sortBy(mine, ctx.query.get('Sorting')), ctx.query, 1000);
      },
    },
    {
      method: 'GET',
      path: F + 'Get',
      auth: 'required',
      handler: (ctx) => {
        // Another user's favourite looks the same as a missing one: the answer is null.
        const f = ctx.state.favourites.find((x) => x.id === Number(ctx.query.get('Id')) && x.userId === ctx.user!.id);
        return f ? favouriteRecord(ctx, f) : null;
      },
    },
    { method: 'POST', path: F + 'Create', auth: 'required', handler: toggleFavourite },
    {
      method: 'PUT',
      path: F + 'Update',
      auth: 'required',
      handler: (ctx) => {
        const f = ctx.state.favourites.find((x) => x.id === Number(ctx.body?.id) && x.userId === ctx.user!.id);
        if (!f) throw notFound();
        f.remarks = String(ctx.body?.remarks ?? '');
        return favouriteRecord(ctx, f);
      },
    },
    {
      method: 'DELETE',
      path: F + 'Delete',
      auth: 'required',
      handler: (ctx) => {
        const id = Number(ctx.query.get('id'));
        // Deleting an unknown id, or one owned by someone else, changes nothing and still
        // succeeds.
        ctx.state.favourites = ctx.state.favourites.filter((f) => !(f.id === id && f.userId === ctx.user!.id));
        return null;
      },
    },

    {
      method: 'GET',
      path: N + 'GetAll',
      auth: 'required',
      handler: (ctx) => {
        // Newest notifications come first unless the caller names its own order.
        return page(sortBy(mineNotifications(ctx), ctx.query.get('Sorting') ?? 'creationTime DESC'), ctx.query);
      },
    },
    {
      method: 'PUT',
      path: N + 'Update',
      auth: 'required',
      handler: (ctx) => {
        const n = ownNotification(ctx, ctx.body?.id);
        // The status is validated before it is written, and no other field of the notification can
        // be changed here.
        if (ctx.body?.status != null && !['Unread', 'Read'].includes(ctx.body.status))
          throw badRequest('Unknown status.');
        if (ctx.body?.status) n['status'] = ctx.body.status;
        return { ...n };
      },
    },
    {
      method: 'DELETE',
      path: N + 'Delete',
      auth: 'required',
      handler: (ctx) => {
        const n = ownNotification(ctx, ctx.query.get('id'));
        ctx.state.notifications = ctx.state.notifications.filter((x) => x !== n);
        return null;
      },
    },
    {
      method: 'DELETE',
      path: N + 'DeleteAll',
      auth: 'required',
      handler: (ctx) => {
        const before = ctx.state.notifications.length;
        ctx.state.notifications = ctx.state.notifications.filter((n) => n['userId'] !== ctx.user!.id);
        // The difference in length is the number removed: with 5 stored and 2 of them the user's,
        // 3 remain and the reply is 2.
        return before - ctx.state.notifications.length;
      },
    },
  ];
}
