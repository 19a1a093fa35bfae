/*
 * Answers questions about agents, their branches and their listings from the in-memory catalogue,
 * and records buyers' interest in listings. The list handlers mostly filter, sort and then page,
 * with copies or flattened records going into the reply so that the catalogue keeps its own
 * objects. Creating a buyer interest is the one request that adds a record to the state; the
 * update handlers build their replies from the request body and leave stored data as it was.
 */
import { badRequest, notFound } from '../abp';
import { flatAgent, Rec } from '../fixtures/catalogue';
import { page, sortBy } from '../paging';
import type { Ctx, Route } from '../service-app';

const AG = 'services/app/Agent/';
const BR = 'services/app/BuyerRecommend/';
/**
 * Copies deeply, because agents and listings hold nested records that a shallow copy would still
 * share with the catalogue.
 */
const clone = <T>(v: T): T => structuredClone(v);

/**
 * Ids arrive as query text or body values, so they are converted before the strict comparison:
 * "12" finds agent 12. Text that is not a number becomes NaN and matches nothing.
 */
const agentById = (ctx: Ctx, id: unknown) => ctx.state.catalogue.agents.find((a) => a['agentId'] === Number(id));

/**
 * No code accepts every branch. A single code may equal the branch's sub-district or its district,
 * but the entries of a comma-separated list are compared with the sub-district alone. So "A1, B2"
 * accepts a branch whose subDistrictCode is "B2", and not one that has "B2" only as its
 * districtCode.
 */
const inDistrict = (branch: Rec, code: string | undefined) =>
  !code ||
  branch['subDistrictCode'] === code ||
  branch['districtCode'] === code ||
  code
    .split(',')
    .map((c) => c.trim())
    .includes(branch['subDistrictCode']);

function listingsOfAgent(ctx: Ctx, agentId: number, selected: boolean): Rec[] {
  const all = ctx.state.catalogue.listings.filter((l) =>
    (l['agentList'] ?? []).some((a: Rec) => a['agentId'] === agentId),
  );
  // The selected subset is the listings with even ids, which keeps it the same on every call: from
  // 4, 7 and 10 it keeps 4 and 10.
  return selected ? all.filter((l) => l['id'] % 2 === 0) : all;
}

/** One page of an agent's listings; an empty page for an unknown agent. */
function agentListingsPage(ctx: Ctx, selected: boolean) {
  const agentId = Number(ctx.query.get('AgentId'));
  if (!agentById(ctx, agentId)) return { totalCount: 0, items: [] };
  // Copying comes last, so only the listings on the requested page are cloned.
  return clone(page(sortBy(listingsOfAgent(ctx, agentId, selected), ctx.query.get('Sorting')), ctx.query));
}

export function agentRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: AG + 'GetTotalAgentCount',
      auth: 'optional',
      handler: (ctx) => ctx.state.catalogue.agents.length,
    },
    {
      method: 'GET',
      path: AG + 'GetAgentMappingList',
      auth: 'optional',
      handler: (ctx) => {
        const ref = ctx.query.get('propertyReferenceNumber');
        const id = ctx.query.num('propertyId');
        // The reference number wins when both parameters are sent. A listing that is not found
        // gives an empty page, while sending neither parameter is an error.
        const listing = ref ? ctx.state.listingByRef(ref) : id != null ? ctx.state.anyListing(id) : undefined;
        if (!ref && id == null) throw badRequest('propertyId or propertyReferenceNumber is required.');
        return page(sortBy(clone(listing?.['agentList'] ?? []), ctx.query.get('Sorting')), ctx.query);
      },
    },
    {
      method: 'GET',
      path: AG + 'GetAgentDetailPublic',
      auth: 'optional',
      handler: (ctx) => {
        const agent = agentById(ctx, ctx.query.get('AgentId'));
        return agent ? clone(agent) : null;
      },
    },
    {
      method: 'GET',
      path: AG + 'GetAgentDetail',
      auth: 'required',
      handler: (ctx) => clone(agentById(ctx, ctx.query.get('AgentId')) ?? null),
    },
    {
      method: 'GET',
      path: AG + 'GetAgentListByLastVerified',
      auth: 'optional',
      handler: (ctx) => {
        // sortBy orders a copy, so the catalogue's own agent order, which other handlers use by
        // default, does not change.
        const sorted = sortBy(ctx.state.catalogue.agents, ctx.query.get('Sorting') ?? 'lastVerifiedTime DESC');
        return page(sorted.map(flatAgent), ctx.query);
      },
    },
    {
      method: 'GET',
      path: AG + 'GetAgentListByAddress',
      auth: 'optional',
      handler: (ctx) => {
        const words = (ctx.query.get('Keyword') ?? '').trim().toLowerCase();
        const codes = ctx.query.list('SubdistrictCode');
        const list = ctx.state.catalogue.agents.filter((a) => {
          const b = a['agentCompanyBranchDto'];
          // One matching code is enough, against either level of district. With no codes given,
          // district does not restrict the list.
          if (codes.length && !codes.some((c) => b['subDistrictCode'] === c || b['districtCode'] === c)) return false;
          if (!words) return true;
          // Names and addresses are joined into one lower-case text, and the keyword is sought in
          // it as a single phrase. The words must therefore appear together and in the same order,
          // though a match may run from the end of one field into the next.
          const hay = [
            a['fullName_ChT'],
            a['fullName'],
            b['addressChT'],
            b['addressEng'],
            b['branchNameChT'],
            b['agentCompanyDto']['companyName_ChT'],
            b['agentCompanyDto']['companyName_Eng'],
          ]
            .join(' ')
            .toLowerCase();
          return hay.includes(words);
        });
        // Sorting runs before flattening, so the paths in Sorting refer to the nested agent record
        // and not to the shape that is returned.
        return page(sortBy(list, ctx.query.get('Sorting')).map(flatAgent), ctx.query);
      },
    },
    {
      method: 'GET',
      path: AG + 'GetPackagePlans',
      auth: 'optional',
      handler: () => [
        { id: 1, name: '基本', price: 0 },
        { id: 2, name: '進階', price: 388 },
      ],
    },
    { method: 'GET', path: AG + 'GetAllEatPlans', auth: 'optional', handler: () => [{ id: 1, name: 'EAT', price: 0 }] },
    {
      method: 'GET',
      path: AG + 'GetAll',
      auth: 'optional',
      handler: (ctx) => {
        const code = ctx.query.get('DistrictCode');
        const list = ctx.state.catalogue.agents.filter((a) => inDistrict(a['agentCompanyBranchDto'], code));
        return page(sortBy(list, ctx.query.get('Sorting')).map(clone), ctx.query);
      },
    },
    {
      method: 'GET',
      path: AG + 'GetAllForAgentPreference',
      auth: 'optional',
      handler: (ctx) => {
        const code = ctx.query.get('DistrictCode');
        // The owner agencies are included here, so this list can hold branches and agents that
        // GetAll does not return.
        const branches = [...ctx.state.catalogue.branches, ...ctx.state.ownerAgencies.branches];
        const agents = [...ctx.state.catalogue.agents, ...ctx.state.ownerAgencies.agents];
        // Branches are not asked for their region; it is read from the first listing found in the
        // given district.
        const regionOf = (c: string | undefined) =>
          ctx.state.catalogue.listings.find((l) => l['districtCode'] === c)?.['metaRef']?.['regionCode'];
        // The choice widens in steps: branches in the district, then those in the same region,
        // then the first four of the list. The result is therefore empty only when there are no
        // branches at all. Without a code, the first step already takes every branch.
        let chosen = branches.filter((b) => inDistrict(b, code));
        // Branches near by when none sits in the district itself.
        if (!chosen.length && code) chosen = branches.filter((b) => regionOf(b['subDistrictCode']) === regionOf(code));
        if (!chosen.length) chosen = branches.slice(0, 4);
        // Agents are attached to a branch by its id field, while the reply exposes
        // agentCompanyBranchId. A branch without agents stays in the list with an empty agentDto.
        const items = chosen.map((b) => ({
          agentCompanyBranchId: b['agentCompanyBranchId'],
          companyName_ChT: b['agentCompanyDto']['companyName_ChT'],
          companyName_Eng: b['agentCompanyDto']['companyName_Eng'],
          companyName_ChS: b['agentCompanyDto']['companyName_ChS'],
          addressChT: b['addressChT'],
          addressEng: b['addressEng'],
          subDistrictCode: b['subDistrictCode'],
          agentDto: agents
            .filter((a) => a['agentCompanyBranchDto']['id'] === b['id'])
            .map((a) => ({
              agentId: a['agentId'],
              profilePic: a['profilePic'],
              licenseNum: a['licenseNum'],
              telephone: a['telephone'],
              user: {
                fullName: a['fullName_ChT'] || a['fullName'],
                licenseNum: a['licenseNum'],
                telephone: a['telephone'],
              },
            })),
        }));
        // The default size of 1000 returns the whole choice to a caller that sends no paging
        // arguments, where the usual default would stop at 10.
        return page(items, ctx.query, 1000);
      },
    },
    {
      method: 'GET',
      path: AG + 'GetAgentByTelephone',
      auth: 'optional',
      handler: (ctx) => {
        // Both spellings of the parameter are accepted. The number is then compared as exact text,
        // so spaces or a country prefix prevent a match.
        const tel = ctx.query.get('Telephone') ?? ctx.query.get('telephone');
        const agent = ctx.state.catalogue.agents.find((a) => a['telephone'] === tel);
        return agent ? clone(agent) : null;
      },
    },
    {
      method: 'PUT',
      path: AG + 'UpdateAgentProfile',
      auth: 'required',
      handler: (ctx) => {
        const agent = agentById(ctx, ctx.body?.agentId ?? ctx.body?.id);
        if (!agent) throw notFound();
        // Fields from the body override those of the copied agent in the reply only; a later read
        // returns the stored values.
        return { ...clone(agent), ...(ctx.body ?? {}) };
      },
    },
    {
      method: 'GET',
      path: 'services/app/AgentProperty/GetAgentPropertyList',
      auth: 'optional',
      handler: (ctx) => agentListingsPage(ctx, false),
    },
    {
      method: 'GET',
      path: 'services/app/PropertySelectedAgent/GetSelectedPropertyForAgent',
      auth: 'optional',
      handler: (ctx) => agentListingsPage(ctx, true),
    },

    {
      method: 'POST',
      path: BR + 'Create',
      auth: 'required',
      handler: (ctx) => {
        const propertyId = Number(ctx.body?.propertyId);
        if (!ctx.state.anyListing(propertyId)) throw badRequest('There is no such listing.');
        const userId = ctx.user!.id;
        // A user has at most one request per listing. Repeating the call returns the first one
        // with its original id, even if a different propertyType is sent.
        const existing = ctx.state.interests.find((i) => i.userId === userId && i.propertyId === propertyId);
        if (existing) return { ...existing };
        // The profile id is derived from the user id, so it is the same for all of a user's
        // requests: user 7 gets 10007.
        const request = {
          id: ctx.state.nextId(),
          userId,
          propertyId,
          propertyType: String(ctx.body?.propertyType ?? ''),
          customerProfileId: 10000 + userId,
        };
        ctx.state.interests.push(request);
        // Returning a copy keeps the stored request separate from the reply.
        return { ...request };
      },
    },
    {
      method: 'GET',
      path: BR + 'GetBuyerInterestList',
      auth: 'required',
      handler: (ctx) => page(ctx.state.interests, ctx.query),
    },
    { method: 'PUT', path: BR + 'UpdateBuyerRecommendStatus', auth: 'required', handler: (ctx) => ({ ...ctx.body }) },
    {
      method: 'PUT',
      path: BR + 'UpdateBuyerInterestAccountManager',
      auth: 'required',
      handler: (ctx) => ({ ...ctx.body }),
    },
    { method: 'POST', path: BR + 'AllocateAgentById', auth: 'required', handler: () => true },

    {
      method: 'POST',
      path: 'services/app/BuyerDirectContactLog/Create',
      auth: 'optional',
      handler: (ctx) => {
        const body = ctx.body ?? {};
        const agent = agentById(ctx, body.agentId);
        if (!agent) throw badRequest('There is no such agent.');
        // Both checks run before nextId is called, so a refused contact uses up no id.
        if (!['TEL', 'SMS', 'APP', 'ENQUIRY'].includes(body.contactOption)) throw badRequest('Unknown contactOption.');
        // The listing is optional. When it is absent or unknown, the message falls back to the
        // general text that mentions no property.
        const listing = body.propertyId ? ctx.state.anyListing(Number(body.propertyId)) : undefined;
        const ref = listing?.['propertyReferenceNumber'];
        // The order of the spread matters: an id in the body replaces the new one, but a
        // deeplinkMessage in the body is overwritten by the text built here.
        return {
          id: ctx.state.nextId(),
          ...body,
          deeplinkMessage: ref
            ? `你好，我在Quorvel看到物業 ${ref}（${listing!['addressChT']}），想了解更多。`
            : '你好，我在Quorvel看到你的資料，想了解更多。',
        };
      },
    },
  ];
}
