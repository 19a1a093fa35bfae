/*
 * Builds the route table for the stub back end's content side: enum lists, search criteria,
 * slides, news, and a few forms. The handlers read their input from the request context and take
 * records from the fixture builders or from the catalogue in `ctx.state`. Most lists are filtered
 * first, then sorted, then cut by `page`, so totals and sorting work on the filtered rows.
 * `parseFilter` turns the news list's filter text into a predicate for that first step. Survey and
 * client forms are appended to named buckets in `ctx.state.stored`, while the create and update
 * routes for slides and news only echo the body and leave the catalogue as it was.
 */
import { badRequest } from '../abp';
import { buildNewsCategoryEnum, buildSearchCriteria, categories } from '../fixtures/criteria';
import { buildRegions } from '../fixtures/districts';
import { Rec } from '../fixtures/catalogue';
import { page, sortBy } from '../paging';
import type { Route } from '../service-app';

const M = 'services/app/MetaEnum/';
const S = 'services/app/Slide/';
const N = 'services/app/News/';

/** The "Filter" query member: one condition [field, op, value] or conditions joined by "and". */
export function parseFilter(text: string | undefined): ((rec: Rec) => boolean) | undefined {
  // A missing or blank filter gives undefined, which the news list treats as no restriction.
  if (!text || !text.trim()) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw badRequest(`Filter is not valid JSON: ${text}`);
  }
  const conditions: unknown[] = [];
  // Flattens nested groups into one list. For [["a","=",1],"and",["b","<>",2]] the outer node
  // starts with an array, so it is walked part by part and yields two conditions.
  const walk = (node: unknown) => {
    if (!Array.isArray(node) || !node.length) return;
    // A group of two conditions also has three elements; the string tests on the first two keep it
    // from being taken for a condition.
    if (typeof node[0] === 'string' && node.length === 3 && typeof node[1] === 'string' && node[1] !== 'and') {
      conditions.push(node);
      return;
    }
    for (const part of node) if (part !== 'and') walk(part);
  };
  walk(parsed);
  if (!conditions.length) return undefined;
  return (rec) =>
    conditions.every((c) => {
      const [field, op, value] = c as [string, string, unknown];
      // Field names are matched without regard to case, so "NewsType" in a filter finds `newsType`
      // on the record.
      const key = Object.keys(rec).find((k) => k.toLowerCase() === field.toLowerCase());
      // Both sides are compared as upper-case text, so 5 equals "5" and a null member equals a
      // null in the filter. A field the record lacks counts as empty text.
      const actual = String(key ? rec[key] : '').toUpperCase();
      const wanted = String(value).toUpperCase();
      return op === '<>' ? actual !== wanted : actual === wanted;
    });
}

export function contentRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: M + 'GetAll',
      auth: 'optional',
      handler: (ctx) => {
        // Lower-cased once, so the request may use any casing; an unknown category gives an empty
        // page instead of an error.
        const category = (ctx.query.get('Category') ?? '').toLowerCase();
        const items: Rec[] =
          category === 'news_category'
            ? buildNewsCategoryEnum()
            : category === 'property_category'
              ? categories.flatMap((g) =>
                  g.items.map(([enumValue, enumChT]) => ({
                    category,
                    enumValue,
                    enumChT,
                    enumEng: enumValue,
                    enumChS: enumChT,
                  })),
                )
              : [];
        return page(sortBy(items, ctx.query.get('Sorting')), ctx.query, 1000);
      },
    },
    {
      method: 'GET',
      path: M + 'GetSearchCriteria',
      auth: 'optional',
      handler: () => ({ items: buildSearchCriteria() }),
    },
    { method: 'GET', path: M + 'GetPropertyDistrict', auth: 'optional', handler: () => ({ items: buildRegions() }) },
    {
      method: 'GET',
      path: M + 'GetPropertyCategory',
      auth: 'optional',
      // The assertion relies on the criteria holding an entry of type "Usage"; without one this
      // handler throws.
      handler: () => ({ items: buildSearchCriteria().find((c) => c.searchCriteriaType === 'Usage')!.items }),
    },
    {
      method: 'POST',
      path: M + 'VersionChecking',
      auth: 'optional',
      handler: (ctx) => ctx.state.versionReply(ctx.body),
    },
    {
      method: 'POST',
      path: 'services/app/Version/VersionChecking',
      auth: 'optional',
      handler: (ctx) => ctx.state.versionReply(ctx.body),
    },

    {
      method: 'GET',
      path: S + 'GetAllByDate',
      auth: 'optional',
      handler: (ctx) => {
        const category = ctx.query.get('Category');
        const pageName = ctx.query.get('PageName');
        // A missing or empty parameter does not restrict the list; a given one must match exactly,
        // including case.
        const slides = ctx.state.catalogue.slides.filter(
          (s) => (!category || s['slideCategory'] === category) && (!pageName || s['pageName'] === pageName),
        );
        return page(sortBy(slides, ctx.query.get('Sorting')), ctx.query, 999);
      },
    },
    {
      method: 'POST',
      path: S + 'Create',
      auth: 'required',
      // The body is spread after the new id, so an id in the body replaces the generated one. The
      // slide is not added to the catalogue.
      handler: (ctx) => ({ id: ctx.state.nextId(), ...ctx.body }),
    },
    { method: 'PUT', path: S + 'Update', auth: 'required', handler: (ctx) => ({ ...ctx.body }) },

    {
      method: 'GET',
      path: N + 'GetAll',
      auth: 'optional',
      handler: (ctx) => {
        const { query } = ctx;
        const type = query.get('NewsType');
        const category = query.get('NewsCategory');
        const filter = parseFilter(query.get('Filter'));
        // `NewsType` is compared exactly, `NewsCategory` without regard to case, and the parsed
        // filter must hold as well.
        const list = ctx.state.catalogue.news.filter(
          (n) =>
            (!type || n['newsType'] === type) &&
            (!category || String(n['newsCategory']).toUpperCase() === category.toUpperCase()) &&
            (!filter || filter(n)),
        );
        return page(sortBy(list, query.get('Sorting') ?? 'publishStartTime DESC'), query);
      },
    },
    {
      method: 'GET',
      path: N + 'GetOneForEachCategory',
      auth: 'optional',
      handler: (ctx) => {
        const seen = new Set<string>();
        // Keeps the first article of each category in catalogue order. Spellings that differ only
        // in case share one entry, and so do articles without a category.
        const items = ctx.state.catalogue.news.filter((n) => {
          const c = String(n['newsCategory']).toUpperCase();
          if (seen.has(c)) return false;
          seen.add(c);
          return true;
        });
        return { totalCount: items.length, items };
      },
    },
    {
      method: 'GET',
      path: N + 'GetNewsDetail',
      auth: 'optional',
      handler: (ctx) => {
        // An id that is not a number becomes NaN, which equals no stored id, so the answer is
        // null.
        const article = ctx.state.catalogue.news.find((n) => n['id'] === Number(ctx.query.get('id')));
        if (!article) return null;
        // Counts the view on the shared catalogue record, so later lists show the raised number; a
        // missing count starts at 0 and becomes 1.
        article['postViews'] = Number(article['postViews'] ?? 0) + 1;
        return { ...article };
      },
    },
    {
      method: 'GET',
      path: N + 'GetAllForAdmin',
      auth: 'required',
      handler: (ctx) => page(ctx.state.catalogue.news, ctx.query),
    },
    { method: 'POST', path: N + 'ArticleBroadcast', auth: 'required', handler: () => true },
    {
      method: 'POST',
      path: N + 'Create',
      auth: 'required',
      handler: (ctx) => ({ id: ctx.state.nextId(), ...ctx.body }),
    },
    { method: 'PUT', path: N + 'Update', auth: 'required', handler: (ctx) => ({ ...ctx.body }) },

    {
      method: 'POST',
      path: 'services/app/Configuration/CreateSurvey',
      auth: 'required',
      handler: (ctx) => {
        const option = ctx.body?.option;
        if (!option) throw badRequest('option is required.');
        const survey = { id: ctx.state.nextId(), option, userId: ctx.user!.id };
        // The bucket is created on first use, so readers must expect it to be absent until then.
        (ctx.state.stored['surveys'] ??= []).push(survey);
        return survey;
      },
    },
    {
      method: 'GET',
      path: 'services/app/DavonoContract/GetTotalContractCount',
      auth: 'optional',
      handler: () => 12873,
    },

    {
      method: 'GET',
      path: 'services/app/ClientServiceForm/GetDecorationCaseList',
      auth: 'optional',
      handler: (ctx) => page(ctx.state.catalogue.cases, ctx.query, 999),
    },
    {
      method: 'POST',
      path: 'services/app/ClientServiceForm/Create',
      auth: 'optional',
      handler: (ctx) => {
        const body = ctx.body ?? {};
        if (!body.formName || !body.tel) throw badRequest('formName and tel are required.');
        try {
          // `JSON.parse` turns its argument into text first, so the number 5 or null would pass
          // without this test. Throwing inside the try sends both failures to the same answer.
          if (typeof body.formData !== 'string') throw new TypeError('not a text');
          JSON.parse(body.formData);
        } catch {
          throw badRequest('formData must be a JSON text.');
        }
        // `userId` comes after the body, so it reflects the session and not a value sent in the
        // form; a guest's form gets null.
        const stored = { id: ctx.state.nextId(), ...body, userId: ctx.user?.id ?? null };
        (ctx.state.stored['clientServiceForms'] ??= []).push(stored);
        return stored;
      },
    },
    {
      method: 'POST',
      path: 'services/app/ClientRequest/Create',
      auth: 'optional',
      handler: (ctx) => {
        const body = ctx.body ?? {};
        // Any one of the three spellings of the phone member is enough.
        if (!body.tel && !body.telephone && !body.phoneNumber) throw badRequest('A contact number is required.');
        const stored = { id: ctx.state.nextId(), ...body, userId: ctx.user?.id ?? null };
        (ctx.state.stored['clientRequests'] ??= []).push(stored);
        return stored;
      },
    },
  ];
}
