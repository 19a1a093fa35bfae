/*
 * Exercises a test back end through real HTTP calls and checks the replies against the fixtures
 * and state it holds in memory. One back end serves the whole file through `b`; tests that need
 * other options, or a second copy to compare with, start their own and close it in a `finally`.
 * Faults, logged requests, sessions and crash reports are driven and read through the `__control`
 * endpoints. The reset after each test and the emptying of `slept` keep faults and recorded delays
 * of one test out of the next, so the exact lists and counts below depend on both.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { allSubDistricts } from './fixtures/districts';
import { startTestBackend, TestBackend } from './test-helpers';

let b: TestBackend;
const P = 'services/app/Property/';

beforeAll(async () => {
  b = await startTestBackend();
});
afterAll(() => b.close());
afterEach(async () => {
  await b.api('__control/reset', { method: 'POST' });
  // Setting the length empties the array in place, so code that already holds a reference to it
  // goes on recording into the same one.
  b.slept.length = 0;
});

describe('replies', () => {
  it('wraps results in the envelope and errors in the same envelope', async () => {
    const ok = await b.api('services/app/MetaEnum/GetSearchCriteria');
    expect(ok.status).toBe(200);
    const body = await ok.json();
    expect(body).toMatchObject({ success: true, error: null, unAuthorizedRequest: false, targetUrl: null });
    expect(body.result.items.map((c: any) => c.searchCriteriaType)).toEqual(['Price', 'District', 'Usage', 'Others']);

    // An unknown path must still answer in the envelope, so a client can read the error the same
    // way as for a known call.
    const missing = await b.api('services/app/Nothing/Here');
    expect(missing.status).toBe(404);
    expect(await missing.json()).toMatchObject({
      success: false,
      result: null,
      error: { message: expect.any(String) },
    });

    // A missing parameter gives two different numbers: the HTTP status is 417, while the 400
    // stands in the error record as `code`. The message has to name the parameter.
    const invalid = await b.api(`${P}GetPropertyDetailForClient`);
    expect(invalid.status).toBe(417);
    expect((await invalid.json()).error).toMatchObject({ code: 400, message: expect.stringContaining('PropertyID') });
  });

  it('holds at least 300 listings over every district, category and kind, with pictures that load', async () => {
    const { listings } = b.state.catalogue;
    expect(listings.length).toBeGreaterThanOrEqual(300);
    const subs = new Set(listings.map((l) => l['districtCode']));
    // Compares the uncovered districts with an empty list instead of checking a flag, so a failure
    // prints the codes that have no listing.
    expect(allSubDistricts().filter((s) => !subs.has(s.code))).toEqual([]);
    expect(new Set(listings.map((l) => l['category']))).toEqual(new Set(['PH', 'VH', 'PRH', 'S', 'O', 'I', 'C', 'L']));
    // Each listing becomes a pair "sale/lease". The expected set leaves out `false/false`, so a
    // listing offered neither for sale nor for lease would fail the test.
    const kinds = new Set(listings.map((l) => `${!!l['propertySaleInfo']}/${!!l['propertyLeaseInfo']}`));
    expect(kinds).toEqual(new Set(['true/false', 'false/true', 'true/true']));

    const picture = listings.find((l) => l['propertyImage'].length)!['propertyImage'][0];
    expect(picture.fileName.startsWith(b.urls.api)).toBe(true);
    // Loads both the full picture and its thumbnail, because they are separate addresses and
    // either could be broken alone.
    for (const address of [picture.fileName, picture.blobOutput.thumbnail_Path]) {
      const res = await fetch(address);
      expect(res.headers.get('content-type')).toBe('image/png');
      // Bytes 1 to 3 of a PNG file are the letters P, N and G; the first byte is skipped. This
      // shows real image data behind the content type.
      expect([...new Uint8Array(await res.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    }
  });

  it('builds the same fixtures on every start', async () => {
    const other = await startTestBackend();
    try {
      // Picture addresses contain the base address of the back end that built them, and two
      // running back ends differ there. Both addresses are cut from both sides, so only a
      // difference in the fixtures themselves can fail the comparison.
      const strip = (l: any) => JSON.stringify(l).replaceAll(other.urls.api, '').replaceAll(b.urls.api, '');
      expect(other.state.catalogue.listings.map(strip)).toEqual(b.state.catalogue.listings.map(strip));
    } finally {
      await other.close();
    }
  });
});

describe('paging, sorting and filters', () => {
  it('pages through the whole list without gaps or overlaps', async () => {
    const first = await b.json(`${P}GetPropertyListForClient?PropertyType=Lease&SkipCount=0&MaxResultCount=100`);
    const total = first.result.totalCount;
    // Rebuilds by hand what the public list should contain: catalogue and owner listings with
    // lease data, without the tag `PT15` and not marked unverified. Comparing with `!== false`
    // lets a listing with no `isVerified` at all count as published.
    const published = [...b.state.catalogue.listings, ...b.state.ownerListings].filter(
      (l) => l['propertyLeaseInfo'] && !String(l['tag']).includes('PT15') && l['isVerified'] !== false,
    );
    expect(total).toBe(published.length);
    const ids: number[] = first.result.items.map((l: any) => l.id);
    // The first page is already in `ids`, so the loop starts at 100. With a total of 250, for
    // example, it would ask for skips of 100 and 200 and then stop.
    for (let skip = 100; skip < total; skip += 100) {
      const next = await b.json(`${P}GetPropertyListForClient?PropertyType=Lease&SkipCount=${skip}&MaxResultCount=100`);
      expect(next.result.totalCount).toBe(total);
      ids.push(...next.result.items.map((l: any) => l.id));
    }
    // The pages together have room for `total` entries, so a listing that is repeated or left out
    // would leave fewer distinct ids than that.
    expect(new Set(ids).size).toBe(total);
    // Without paging parameters the reply is the first page with ten items, not the whole list.
    const defaults = await b.json(`${P}GetPropertyListForClient?PropertyType=Lease`);
    expect(defaults.result.items).toHaveLength(10);
  });

  it('sorts by the listing sort expressions and filters by district, category and price band', async () => {
    const sorted = await b.json(
      `${P}GetPropertyListForClient?PropertyType=Sale&Sorting=${encodeURIComponent('propertySaleInfo.price DESC')}&MaxResultCount=50`,
    );
    const prices = sorted.result.items.map((l: any) => l.propertySaleInfo.price);
    // `sort` changes the array it is called on, so a copy is sorted; otherwise the prices would be
    // compared with themselves.
    expect(prices).toEqual([...prices].sort((x, y) => y - x));

    const areas = ['TW1', 'ST1', 'YL2', 'CW3', 'KT2', 'SK1'];
    // Mixes both ways of sending several values: the districts and price bands are joined by
    // commas, while `PropertySearchType` is repeated. Both must be read as alternatives within one
    // filter.
    const q = `PropertyType=Sale&SubDistrictCode=${areas.join(',')}&PropertySearchType=PH&PropertySearchType=S&SalePriceRange=SPR2,SPR3`;
    const filtered = await b.json(`${P}GetPropertyListForClient?${q}&MaxResultCount=1000`);
    // The two price bands together run from 500 up to, but not including, 2000. The expected ids
    // come from the catalogue alone, so an owner listing added to the fixtures that meets these
    // filters would upset the comparison.
    const expected = b.state.catalogue.listings
      .filter((l) => areas.includes(l['districtCode']) && ['PH', 'S'].includes(l['category']))
      .filter((l) => l['propertySaleInfo'] && l['propertySaleInfo'].price >= 500 && l['propertySaleInfo'].price < 2000)
      .map((l) => l['id']);
    expect(expected.length).toBeGreaterThan(0);
    // The default sort orders numbers as text. That does no harm here, as both sides are sorted
    // the same way and only membership matters.
    expect(filtered.result.items.map((l: any) => l.id).sort()).toEqual(expected.sort());
  });
});

describe('the results screen', () => {
  const list = (q: string) => b.json(`${P}GetPropertyListForClient?PropertyType=Sale&${q}`);

  it('places banners at positions of the whole list; only the first page has one at position 0', async () => {
    const first = await list('SkipCount=0&MaxResultCount=20');
    // Positions are text, and the order of the array counts too: the banner at position 0 comes
    // last.
    expect(first.result.bannerItems.map((s: any) => s.position)).toEqual(['4', '14', '0']);
    expect(first.result.bannerItems.every((s: any) => s.blobFileName && s.id)).toBe(true);
    const second = await list('SkipCount=20&MaxResultCount=20');
    // The second page starts at 20, so its banners stand at 20 + 4 and 20 + 14. Positions count
    // from the start of the whole list, not from the start of the page.
    expect(second.result.bannerItems.map((s: any) => s.position)).toEqual(['24', '34']);
  });

  it('finds a few listings for one address and none for another', async () => {
    const few = await list(`Address=${encodeURIComponent('荃灣')}&MaxResultCount=20`);
    // The bounds keep this address a "few" case: more than five matches, yet all of them fit on
    // one page of 20.
    expect(few.result.totalCount).toBeGreaterThan(5);
    expect(few.result.totalCount).toBeLessThanOrEqual(20);
    const none = await list(`Address=${encodeURIComponent('日出康城')}&MaxResultCount=20`);
    expect(none.result).toMatchObject({ totalCount: 0, items: [] });
  });

  it('builds a catalogue of over 500 sale listings on request, and the default one otherwise', async () => {
    const large = await startTestBackend({ catalogueSize: 'large' });
    try {
      const reply = await large.json(`${P}GetPropertyListForClient?PropertyType=Sale&MaxResultCount=1`);
      expect(reply.result.totalCount).toBeGreaterThanOrEqual(500);
      const strip = (l: any) => JSON.stringify(l).replaceAll(large.urls.api, '').replaceAll(b.urls.api, '');
      // The larger catalogue has to begin with the very same 360 listings as the default one, so
      // tests that refer to early listings hold for both sizes.
      expect(large.state.catalogue.listings.slice(0, 360).map(strip)).toEqual(b.state.catalogue.listings.map(strip));
    } finally {
      await large.close();
    }
    // Building a large catalogue in the same process must not grow the one that `b` already holds.
    expect(b.state.catalogue.listings).toHaveLength(360);
  });
});

describe('request log', () => {
  it('records method, path, query, headers and body, and clears on request', async () => {
    // Starts from an empty log, because the checks below address the entries by index.
    await b.api('__control/requests', { method: 'DELETE' });
    await b.api(`${P}GetPropertyListForClient?PropertyType=Sale&SkipCount=0`, {
      headers: { 'Ocp-Apim-Subscription-Key': 'k1', Platform: 'CustomerWeb' },
    });
    await b.api('services/app/Account/PreRegister', {
      method: 'POST',
      body: JSON.stringify({ telAreaCode: '852', phoneNumber: '55554444' }),
    });
    // The preflight must be answered with the caller's own origin and the very headers it asked
    // for. It is also missing from the log read below, which lists only the two real calls.
    const preflight = await b.api('services/app/Account/PreRegister', {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:4200', 'Access-Control-Request-Headers': 'authorization,x-stub-fail' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:4200');
    expect(preflight.headers.get('access-control-allow-headers')).toBe('authorization,x-stub-fail');

    const { items } = await b.json('__control/requests');
    expect(items.map((e: any) => `${e.method} ${e.path}`)).toEqual([
      `GET /${P}GetPropertyListForClient`,
      'POST /services/app/Account/PreRegister',
    ]);
    // Query values are logged as the text that was sent, so the skip is '0' and not the number 0.
    expect(items[0].query).toEqual({ PropertyType: 'Sale', SkipCount: '0' });
    // Header names arrive in lower case whatever the caller wrote, so a lookup in the log must use
    // lower-case names.
    expect(items[0].headers).toMatchObject({ 'ocp-apim-subscription-key': 'k1', platform: 'CustomerWeb' });
    expect(items[0].headers.authorization).toBeUndefined();
    expect(items[1].body).toEqual({ telAreaCode: '852', phoneNumber: '55554444' });
    expect(items[1].status).toBe(200);

    // A trailing `*` in the filter matches whatever follows. The leading slash may be left out
    // here, while the upload test below writes it.
    const filtered = await b.json('__control/requests?path=services/app/Account/*');
    expect(filtered.items).toHaveLength(1);
    await b.api('__control/requests', { method: 'DELETE' });
    expect((await b.json('__control/requests')).items).toEqual([]);
  });

  it('keeps the fields of a multipart upload in their order', async () => {
    const token = await b.login();
    const form = new FormData();
    form.append('input[0].Id', '10');
    form.append('input[0].PropertyId', '1');
    form.append('input[0].Order', '1');
    form.append('input[0].isPublish', 'true');
    // The first entry stands for a picture that is already stored, so it repeats that picture's id
    // and file name. The second entry has no id and brings a file instead.
    form.append('input[0].FileName', b.state.images.get(1)!.find((p) => p['id'] === 10)!['fileName']);
    form.append('input[1].PropertyId', '1');
    form.append('input[1].Order', '2');
    form.append('input[1].isPublish', 'false');
    form.append('input[1].FormFile.File', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'new.png');
    const reply = await b.json('services/app/PropertyImage/CreateMutiplePropertyImageStream', {
      method: 'POST',
      body: form,
      token,
    });
    expect(reply.result.items.map((p: any) => [p.order, p.isPublish])).toEqual([
      [1, true],
      [2, false],
    ]);
    const [logged] = (await b.json('__control/requests?path=/services/app/PropertyImage/*')).items;
    // Order matters because the log keeps the form as a list of pairs; an object keyed by name
    // would not show a repeated field.
    expect(logged.form.map(([k]: [string]) => k)).toEqual([...form.keys()]);
    // The first entry has five fields, at 0 to 4, and the second has three before its file, so the
    // file stands at index 8. The log describes it by name, size and type, and the size 3 is the
    // three bytes above.
    expect(logged.form[8][1]).toEqual({ fileName: 'new.png', size: 3, type: 'image/png' });
  });
});

describe('fault injection', () => {
  it.each([
    ['500', 500],
    ['401', 401],
    ['417', 417],
  ])('fails a request that asks for status %s by header', async (header, status) => {
    const res = await b.api('services/app/MetaEnum/GetSearchCriteria', { headers: { 'X-Stub-Fail': header } });
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject({
      success: false,
      unAuthorizedRequest: status === 401,
      error: { message: expect.any(String) },
    });
  });

  it('puts the text of a refusal at the top of the body as well as in the error record', async () => {
    const res = await b.api('services/app/MetaEnum/GetSearchCriteria', { headers: { 'X-Stub-Fail': '403' } });
    expect(res.status).toBe(403);
    const body = await res.json();
    expect(body.message).toEqual(expect.any(String));
    expect(body.message).toBe(body.error.message);
    const other = await b.api('services/app/MetaEnum/GetSearchCriteria', { headers: { 'X-Stub-Fail': '500' } });
    // A 500 carries its text in the error record alone, which makes the extra copy at the top
    // special to a 403.
    expect((await other.json()).message).toBeUndefined();
  });

  it('sends a cut-off body, waits out a delay and drops the connection when asked by header', async () => {
    // The status stays 200, so the failure shows only when the body is parsed. This stands for a
    // reply that breaks off midway.
    const cut = await b.api('services/app/MetaEnum/GetSearchCriteria', { headers: { 'X-Stub-Malformed': '1' } });
    expect(cut.status).toBe(200);
    await expect(cut.json()).rejects.toThrow();

    const slow = await b.api('services/app/MetaEnum/GetSearchCriteria', { headers: { 'X-Stub-Delay-Ms': '2500' } });
    expect(slow.status).toBe(200);
    // The delay is checked through the list of recorded waits and not by the clock, so the test
    // does not depend on timing.
    expect(b.slept).toEqual([2500]);

    // With a dropped connection there is no response at all, so the call itself rejects instead of
    // giving a status.
    await expect(
      b.api('services/app/MetaEnum/GetSearchCriteria', { headers: { 'X-Stub-Fail': 'close' } }),
    ).rejects.toThrow();
  });

  it('breaks the next N matching requests set through the control endpoint, then answers again', async () => {
    const set = await b.api('__control/faults', {
      method: 'POST',
      body: JSON.stringify({ path: '/services/app/Slide/GetAllByDate', status: 503, times: 2 }),
    });
    expect(set.status).toBe(201);
    // This fault names no `times`. It is used up by a single request, as the empty fault table at
    // the end of the test confirms.
    await b.api('__control/faults', {
      method: 'POST',
      body: JSON.stringify({ path: 'services/app/News/*', delayMs: 800 }),
    });
    await b.api('__control/faults', {
      method: 'POST',
      body: JSON.stringify({ path: 'address/search', service: 'addr', malformed: true }),
    });

    const statuses = [];
    // The calls run one after another on purpose. Sent together, it would be open which two of
    // them met the fault, and the order 503, 503, 200 could not be expected.
    for (let i = 0; i < 3; i++) statuses.push((await b.api('services/app/Slide/GetAllByDate')).status);
    expect(statuses).toEqual([503, 503, 200]);

    expect((await b.api('services/app/News/GetAll')).status).toBe(200);
    expect(b.slept).toEqual([800]);

    // The address fault is bound to its service: the same path on the main port is untouched.
    expect((await b.api('address/search?query=x')).status).toBe(404);
    const broken = await fetch(`${b.urls.addr}address/search?query=x`);
    await expect(broken.json()).rejects.toThrow();
    // A spent fault leaves the table. All three must be gone: two uses of the first and one use of
    // each of the others.
    expect((await b.json('__control/faults')).items).toEqual([]);
  });

  it('breaks only the requests whose query carries the members a fault names', async () => {
    await b.api('__control/faults', {
      method: 'POST',
      body: JSON.stringify({ path: 'services/app/News/GetAll', query: { NewsType: 'Video' }, status: 500 }),
    });
    // The first two calls do not match, one having another value and one no `NewsType`, and they
    // must not use the fault up. The third matches although it carries a further parameter. The
    // fourth would match as well, but the fault is spent by then.
    expect((await b.api('services/app/News/GetAll?NewsType=Blog')).status).toBe(200);
    expect((await b.api('services/app/News/GetAll')).status).toBe(200);
    expect((await b.api('services/app/News/GetAll?NewsType=Video&MaxResultCount=10')).status).toBe(500);
    expect((await b.api('services/app/News/GetAll?NewsType=Video')).status).toBe(200);

    // An array is an object to JavaScript too, so the control endpoint has to refuse it explicitly
    // as a query.
    const bad = await b.api('__control/faults', {
      method: 'POST',
      body: JSON.stringify({ path: 'x', status: 500, query: ['NewsType'] }),
    });
    expect(bad.status).toBe(400);
  });

  it('does not spend a fault on a preflight, and refuses a fault without an effect', async () => {
    await b.api('__control/faults', {
      method: 'POST',
      body: JSON.stringify({ path: 'services/app/Slide/GetAllByDate', status: 500 }),
    });
    const preflight = await b.api('services/app/Slide/GetAllByDate', {
      method: 'OPTIONS',
      headers: { Origin: 'http://x' },
    });
    expect(preflight.status).toBe(204);
    // The fault was set for one use, so a 500 here proves that the preflight before it did not
    // take that use.
    expect((await b.api('services/app/Slide/GetAllByDate')).status).toBe(500);

    // A path without a status, delay or other effect is answered with 400 instead of being stored
    // as a fault that does nothing.
    const bad = await b.api('__control/faults', { method: 'POST', body: JSON.stringify({ path: 'x' }) });
    expect(bad.status).toBe(400);
  });
});

describe('crash reports', () => {
  it('accepts envelopes as the browser client sends them, keeps every item for the control endpoint, and forgets on reset', async () => {
    const event = { event_id: 'e1', message: 'Failed to getSlideList', user: { id: '7' } };
    // An envelope is text with one JSON value per line: a header for the whole, then a pair of
    // lines for each item, its header and its payload. These five lines therefore hold two items.
    const envelope = [
      JSON.stringify({ event_id: 'e1', sent_at: '2026-01-01T00:00:00Z' }),
      JSON.stringify({ type: 'event' }),
      JSON.stringify(event),
      JSON.stringify({ type: 'client_report' }),
      JSON.stringify({ discarded_events: [] }),
    ].join('\n');
    const sent = await fetch(`${b.urls.api}api/1/envelope/?sentry_key=abc&sentry_version=7`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain;charset=UTF-8', Origin: 'http://127.0.0.1:4300' },
      body: envelope,
    });
    expect(sent.status).toBe(200);
    expect(sent.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4300');

    const { items } = await b.json('__control/crash-reports');
    // The project comes from the address, where it is the `1` after `api/`, and the key from
    // `sentry_key` in the query. Both are kept with the items, whose order follows the envelope.
    expect(items.map((i: any) => [i.project, i.key, i.type])).toEqual([
      ['1', 'abc', 'event'],
      ['1', 'abc', 'client_report'],
    ]);
    expect(items[0].payload).toEqual(event);
    // The raw text is kept next to the parsed payload, so a test can also look at what was sent
    // around the item.
    expect(items[0].envelope).toBe(envelope);

    const unreadable = await b.api('api/1/envelope/', {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: 'not an envelope',
    });
    expect(unreadable.status).toBe(400);
    await b.api('__control/reset', { method: 'POST' });
    expect((await b.json('__control/crash-reports')).items).toEqual([]);
  });
});

describe('faults in the request log', () => {
  it('records a request a fault answered or held up once, with its body and the fault applied', async () => {
    // The control endpoint takes a list as well as a single fault, which sets all three with one
    // call.
    await b.api('__control/faults', {
      method: 'POST',
      body: JSON.stringify([
        { path: 'services/app/Account/PreRegister', status: 500 },
        { path: 'services/app/News/*', delayMs: 300 },
        { path: 'images/*', status: 404 },
      ]),
    });
    const body = JSON.stringify({ telAreaCode: '852', phoneNumber: '55554444' });
    expect((await b.api('services/app/Account/PreRegister', { method: 'POST', body })).status).toBe(500);
    expect((await b.api('services/app/News/GetAll')).status).toBe(200);
    expect((await b.api('images/listing/a.png')).status).toBe(404);
    expect((await b.api('images/listing/b.png')).status).toBe(200);
    await expect(b.api('services/app/Slide/GetAllByDate', { headers: { 'X-Stub-Fail': 'close' } })).rejects.toThrow();
    // A header value that names no known fault is ignored: the request is served normally and
    // logged without a fault.
    expect((await b.api('services/app/Slide/GetAllByDate', { headers: { 'X-Stub-Fail': 'nonsense' } })).status).toBe(
      200,
    );

    const { items } = await b.json('__control/requests');
    // Shows what the log keeps. The second picture, served normally, is absent, while the first is
    // there because a fault answered it. A dropped connection has no status, and its fault is
    // recorded with status 0. `source` tells faults from the table apart from those asked for by
    // header.
    expect(items.map((e: any) => [e.path, e.status, e.fault])).toEqual([
      ['/services/app/Account/PreRegister', 500, { source: 'table', id: expect.any(Number), status: 500 }],
      ['/services/app/News/GetAll', 200, { source: 'table', id: expect.any(Number), delayMs: 300 }],
      ['/images/listing/a.png', 404, { source: 'table', id: expect.any(Number), status: 404 }],
      ['/services/app/Slide/GetAllByDate', undefined, { source: 'headers', status: 0 }],
      ['/services/app/Slide/GetAllByDate', 200, undefined],
    ]);
    // The body is logged even though the fault answered in place of the real handler.
    expect(items[0].body).toEqual(JSON.parse(body));
  });
});

describe('control endpoints', () => {
  const foreign = { Origin: 'https://elsewhere.example' };

  it('refuse the scripts of other web pages, and change nothing for them', async () => {
    const token = await b.login();
    // Nothing in this test requests the path `x`, so this fault cannot be spent. It serves as a
    // marker that would vanish if the foreign reset below were carried out.
    await b.api('__control/faults', { method: 'POST', body: JSON.stringify({ path: 'x', status: 500 }) });
    for (const [method, path] of [
      ['GET', 'requests'],
      ['GET', 'otp?phoneNumber=91234567'],
      ['POST', 'reset'],
      ['POST', 'expire-sessions'],
      ['OPTIONS', 'faults'],
    ]) {
      const res = await b.api('__control/' + path, { method, headers: foreign });
      // Method and path are put into the comparison so that a failure shows which of the five
      // calls went wrong.
      expect([method, path, res.status]).toEqual([method, path, 403]);
      // Without this header a browser keeps the reply from the calling page, so a refusal must not
      // carry it.
      expect(res.headers.get('access-control-allow-origin')).toBeNull();
    }
    // The marker is still there, so the reset had no effect. The token still works in the next
    // check, so the sessions were not expired either.
    expect((await b.json('__control/faults')).items).toHaveLength(1);
    expect((await b.api('services/app/Client/GetSellerProfileAsync', { token })).status).toBe(200);
    // The services themselves still answer any origin (the phone app's among them).
    const served = await b.api('services/app/MetaEnum/GetSearchCriteria', { headers: foreign });
    expect(served.status).toBe(200);
  });

  it.each([['http://127.0.0.1:4200'], ['http://localhost:4200']])('answer the web edition at %s', async (origin) => {
    const res = await b.api('__control/requests', { headers: { Origin: origin } });
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBe(origin);
  });
});

describe('sign-in and the token check', () => {
  it('logs in with the one-time code it returns, and refuses a wrong code', async () => {
    const number = { telAreaCode: '852', phoneNumber: '91234567' };
    const code = await b.json('services/app/Account/GenerateLoginOTP', {
      method: 'POST',
      body: JSON.stringify(number),
    });
    // The code has four digits and no leading zero, so it runs from 1000 to 9999 and survives a
    // conversion to a number and back.
    expect(code.result).toMatchObject({ isMobileExist: true, refCode: expect.stringMatching(/^[1-9]\d{3}$/) });
    expect(b.otpLines.at(-1)).toContain(code.result.refCode);

    // Derives a four-digit code that never equals the real one. 1234 gives 1234 + 1000 + 1 = 2235,
    // and 9500 gives 500 + 1000 + 1 = 1501. For 8999 the sum is 10000, which the cut to four
    // characters turns into 1000.
    const wrong = String((Number(code.result.refCode) % 9000) + 1000 + (code.result.refCode === '9999' ? -1 : 1)).slice(
      0,
      4,
    );
    const refused = await b.json('services/app/Account/UserLogin', {
      method: 'POST',
      body: JSON.stringify({ ...number, otp: wrong }),
    });
    // A wrong code is reported inside the result, with a null token and a message, so a client has
    // to look at the token.
    expect(refused.result).toMatchObject({ accessToken: null, message: 'OTP validation fail' });

    // The right code must still work after the failed attempt; a wrong guess does not use it up.
    const ok = await b.json('services/app/Account/UserLogin', {
      method: 'POST',
      body: JSON.stringify({ ...number, otp: code.result.refCode }),
    });
    expect(ok.result).toMatchObject({ accessToken: expect.any(String), userDto: { id: 1, telephone: '91234567' } });
    const again = await b.json('services/app/Account/UserLogin', {
      method: 'POST',
      body: JSON.stringify({ ...number, otp: code.result.refCode }),
    });
    // The same code a second time gives no token: a successful login spends it.
    expect(again.result.accessToken).toBeNull();

    const unknown = await b.json('services/app/Account/GenerateLoginOTP', {
      method: 'POST',
      body: JSON.stringify({ telAreaCode: '852', phoneNumber: '55550000' }),
    });
    expect(unknown.result).toMatchObject({ isMobileExist: false, message: 'mobile not exist!' });
  });

  it('keeps the code out of the reply without the fake-code switch', async () => {
    const strict = await startTestBackend({ fakeOtp: false });
    try {
      const number = { telAreaCode: '852', phoneNumber: '51112222' };
      const code = await strict.json('services/app/Account/PreRegister', {
        method: 'POST',
        body: JSON.stringify(number),
      });
      // With the switch off, the reply's `refCode` is not the code, so the test reads the real one
      // from the control endpoint.
      const { otp } = await strict.json('__control/otp?telAreaCode=852&phoneNumber=51112222');
      expect(code.result.isMobileExist).toBe(false);
      expect(code.result.refCode).not.toBe(otp);
      expect(strict.otpLines.at(-1)).toContain(otp);
      const reg = await strict.json('services/app/Account/CompleteRegister', {
        method: 'POST',
        body: JSON.stringify({ ...number, otp, title: 'Mr', name: '小明', surname: '王' }),
      });
      // The full name is built as `name`, a space and `surname`, in that order, and the
      // registration also signs the new user in.
      expect(reg.result).toMatchObject({
        accessToken: expect.any(String),
        userDto: { fullName: '小明 王', telephone: '51112222' },
      });
    } finally {
      await strict.close();
    }
  });

  it('answers 401 without a valid bearer token and serves an owner only their own listings', async () => {
    const noToken = await b.api(`${P}GetAll`);
    expect(noToken.status).toBe(401);
    expect(await noToken.json()).toMatchObject({ unAuthorizedRequest: true, success: false });
    expect((await b.api(`${P}GetAll`, { token: 'forged' })).status).toBe(401);

    const first = await b.login('91234567');
    const second = await b.login('98765432');
    const mine = await b.json(`${P}GetAll?MaxResultCount=100`, { token: first });
    // Makes sure there is something to check; an owner without listings would tell nothing about
    // whose listings are served.
    expect(mine.result.items.length).toBeGreaterThan(0);
    expect(new Set(mine.result.items.map((l: any) => l.ownerId))).toEqual(new Set([1]));
    const theirs = await b.json(`${P}GetAll?MaxResultCount=100`, { token: second });
    const theirId = theirs.result.items[0].id;
    expect(mine.result.items.map((l: any) => l.id)).not.toContain(theirId);

    const refused = await b.api(`${P}Get?Id=${theirId}`, { token: first });
    expect(refused.status).toBe(403);
    expect((await refused.json()).message).toEqual(expect.any(String));
    const sale = theirs.result.items.find((l: any) => l.propertySaleInfo);
    // The body names the id of the sale record and not of the listing, so the back end has to find
    // the owner through the listing that holds the record.
    const change = await b.api(`${P}UpdatePropertySaleInfo`, {
      method: 'PUT',
      token: first,
      body: JSON.stringify({ id: sale.propertySaleInfo.id, price: 1, status: 'OPEN' }),
    });
    expect(change.status).toBe(403);
    // A 403 alone does not prove that nothing was written, so the stored price is compared with
    // the one read before the attempt.
    expect(b.state.ownerListings.find((l) => l['id'] === sale.id)!['propertySaleInfo']['price']).toBe(
      sale.propertySaleInfo.price,
    );

    // Public calls take no token, and a stale token does not break them.
    expect((await b.api(`${P}GetPropertyListForClient`, { token: 'stale' })).status).toBe(200);

    // Expiring the sessions ends tokens already handed out; `first` worked earlier in this test
    // and is now refused.
    await b.api('__control/expire-sessions', { method: 'POST' });
    expect((await b.api(`${P}GetAll`, { token: first })).status).toBe(401);
  });
});

describe('the other services', () => {
  it('answers the address, data-team and personalisation calls on their own ports', async () => {
    const suggestions = await (
      await fetch(`${b.urls.addr}address/search?maxAmount=20&query=${encodeURIComponent('海景')}`)
    ).json();
    expect(Array.isArray(suggestions)).toBe(true);
    expect(suggestions.length).toBeGreaterThan(0);
    expect(suggestions.length).toBeLessThanOrEqual(20);
    // Compares the exact keys in their order, so an additional field in a suggestion would fail
    // here too.
    expect(Object.keys(suggestions[0])).toEqual(['id', 'uuid', 'addressCht', 'addressEng']);

    // The calls form a chain: the `id` from the search opens the building, and the `uuid` from the
    // same suggestion opens its metadata. The ids must agree across all three.
    const building = await (await fetch(`${b.urls.addr}address/building?id=${suggestions[0].id}`)).json();
    expect(building).toMatchObject({ uuid: suggestions[0].uuid, buildingDetail: { floorInfos: expect.any(Array) } });

    const meta = await (await fetch(`${b.urls.addr}v3/address/GetPropertyMetaData?uuid=${suggestions[0].uuid}`)).json();
    expect(meta.result).toMatchObject({ gpsLatitude: expect.any(Number), gpsLongitude: expect.any(Number) });

    // The body is JSON although the content type says plain text, so the service has to parse it
    // regardless of the header.
    const keyword = await (
      await fetch(`${b.urls.dataTeam}api/HttpTriggerKeywordSuggestion`, {
        method: 'POST',
        headers: { 'Content-Type': 'text/plain' },
        body: JSON.stringify({ Keyword: '沙田', Top: 10 }),
      })
    ).json();
    expect(keyword.result[0]).toMatchObject({
      Key: expect.any(String),
      DisplayName: expect.any(String),
      Data: expect.any(Array),
    });

    const ref = b.state.catalogue.listings[0]['propertyReferenceNumber'];
    const recs = await (
      await fetch(`${b.urls.personalize}services/app/Property/${ref}/Recommendations?byRule=Popular`)
    ).json();
    // The first recommendation is the listing that was asked about; the recommended ones follow
    // after it.
    expect(recs.result.items[0].propertyReferenceNumber).toBe(ref);
    expect(recs.result.items.every((l: any) => l.byRule === 'Popular')).toBe(true);
  });

  it('suggests keywords by kind, each kind capped at Top, and nothing for an empty keyword', async () => {
    const suggest = async (Keyword: string, Top = 10) =>
      (
        await (
          await fetch(`${b.urls.dataTeam}api/HttpTriggerKeywordSuggestion`, {
            method: 'POST',
            headers: { 'Content-Type': 'text/plain' },
            body: JSON.stringify({ Keyword, Top }),
          })
        ).json()
      ).result as { Key: string; DisplayName: string; Data: { NameCht: string; NameEng: string }[] }[];

    // `Top` limits each kind separately, not the reply as a whole: with 3, three groups of up to
    // three entries may come back.
    const shatin = await suggest('沙田', 3);
    expect(shatin.map((g) => g.Key)).toEqual(['District', 'SubDistrict', 'House']);
    expect(shatin.every((g) => g.Data.length >= 1 && g.Data.length <= 3)).toBe(true);
    expect(shatin[0].Data[0]).toEqual({ NameCht: '沙田區', NameEng: '沙田區' });
    // A lower-case query finds the English name "Nathan Road", so the match ignores case. Only one
    // kind matches, and kinds without a match are left out of the reply.
    expect((await suggest('nathan')).map((g) => [g.Key, g.Data[0]])).toEqual([
      ['Street', { NameCht: '彌敦道', NameEng: 'Nathan Road' }],
    ]);
    expect((await suggest('會所')).map((g) => g.Key)).toEqual(['Tag']);
    // Two blanks count as an empty keyword. Taken literally, they would be searched for like any
    // other text.
    expect(await suggest('  ')).toEqual([]);
  });

  it('has addresses without floors, with an unlisted phase and with one name in both languages', async () => {
    const addr = async (path: string) => (await fetch(b.urls.addr + path)).json();
    // Insists on exactly one hit, so the address under test is never in doubt. A new fixture whose
    // address contains one of these words would make the helper fail.
    const only = async (query: string) => {
      const found = await addr(`address/search?maxAmount=20&query=${encodeURIComponent(query)}`);
      expect(found).toHaveLength(1);
      return found[0];
    };

    const house = await addr(`address/building?id=${(await only('大網仔')).id}`);
    expect(house.buildingDetail.floorInfos).toEqual([]);
    expect(house.quorvelDistrict).toBe('SK5');

    const garden = await addr(`address/building?id=${(await only('碧濤')).id}`);
    expect(garden.phaseInfos.length).toBeGreaterThan(0);
    // The building names a phase that its own list of phases does not contain, a case that a
    // screen with a phase picker has to cope with.
    expect(garden.phaseInfos.some((p: any) => p.id === garden.postPhaseId)).toBe(false);
    expect(garden).not.toHaveProperty('buildingInfos');
    // Its blocks of another phase still answer with the same unlisted phase.
    const other = garden.phaseInfos[1].buildingInfos[0].id;
    expect((await addr(`address/building?id=${other}`)).postPhaseId).toBe(garden.postPhaseId);

    const same = await only('horizon');
    expect(same.addressCht).toBe(same.addressEng);
    expect((await addr(`address/building?id=${same.id}`)).uuid).toBe(same.uuid);
  });

  it("knows the building of every stored listing, with the listing's floor among its floors", async () => {
    const addr = async (path: string) => (await fetch(b.urls.addr + path)).json();
    // Samples two owner listings and one from the catalogue, as the two groups are held in
    // separate lists and both must point at known buildings.
    for (const listing of [b.state.ownerListings[0], b.state.ownerListings[7], b.state.catalogue.listings[0]]) {
      const meta = listing['metaRef'];
      const detail = await addr(`address/building?id=${meta['postBuildingId']}`);
      expect(detail).toMatchObject({
        uuid: listing['uuid'],
        addressCht: listing['addressChT'],
        quorvelDistrict: listing['districtCode'],
        postBuildingId: meta['postBuildingId'],
        postEstateId: meta['postEstateId'],
      });
      const floors = detail.buildingDetail.floorInfos.map((f: any) => f.id);
      // Only a positive `floorId` refers to a floor; for a listing without one there is nothing to
      // look up.
      if (listing['floorId'] > 0) expect(floors).toContain(listing['floorId']);
    }
    // An unknown id gives 417, the status that the envelope helpers use for a missing entity, and
    // not 404.
    expect((await fetch(`${b.urls.addr}address/building?id=99999999`)).status).toBe(417);
  });

  it('leaves some buildings without a district, for the owner to pick', async () => {
    const estates = b.state.catalogue.estates;
    const ids = estates.map((e) => e['id']);
    const details = await Promise.all(
      ids.slice(0, 14).map(async (id) => (await fetch(`${b.urls.addr}address/building?id=${id}`)).json()),
    );
    // Looks at the first 14 estates, of which exactly two have no district. The gap is an empty
    // string and never null or a missing field, which the next check confirms.
    expect(details.filter((d) => d.quorvelDistrict === '').length).toBe(2);
    expect(details.every((d) => typeof d.quorvelDistrict === 'string')).toBe(true);
  });

  it('serves inspection tips only to their category, and a case with its cover alone', async () => {
    const tips = await (
      await b.api('services/app/News/GetAll?NewsCategory=ITIPS&NewsType=Blog&SkipCount=0&MaxResultCount=10')
    ).json();
    expect(tips.result.totalCount).toBe(6);
    expect(tips.result.items.every((n: any) => n.newsCategory === 'ITIPS' && n.newsType === 'Blog')).toBe(true);
    const latest = await (await b.api('services/app/News/GetAll?SkipCount=0&MaxResultCount=10')).json();
    // Without a category in the query, inspection tips must stay out of the general news.
    expect(latest.result.items.some((n: any) => n.newsCategory === 'ITIPS')).toBe(false);

    const cases = await (
      await b.api('services/app/ClientServiceForm/GetDecorationCaseList?SkipCount=0&MaxResultCount=999')
    ).json();
    const bare = cases.result.items.filter((c: any) => c.images.length === 0);
    // Exactly one case has no pictures beyond its cover, so a page that shows the gallery can be
    // tried with an empty one.
    expect(bare.map((c: any) => c.id)).toEqual([25]);
    expect(bare[0].thumbnail).toMatch(/^http/);
  });

  it('serves the quotation reply unwrapped and the placeholder pages', async () => {
    const form = new FormData();
    form.append('size', '400');
    form.append('room', '2');
    form.append('toilet', '1');
    form.append('removal_old_renovation', 'true');
    const quote = await (await b.api('marbex/quotation/calculate/', { method: 'POST', body: form })).json();
    expect(quote.max).toBeGreaterThan(quote.min);
    // This service answers with the plain object. A `result` field would mean that the usual
    // envelope had been put around it.
    expect(quote.result).toBeUndefined();
    // `set` replaces the earlier size, whereas `append` would send two sizes. At 1000 the reply
    // has a minimum of 0, while the size of 400 gave a proper range.
    form.set('size', '1000');
    const beyond = await (await b.api('marbex/quotation/calculate/', { method: 'POST', body: form })).json();
    expect(beyond.min).toBe(0);

    const chat = await b.api('chatbot/?payload=abc%3D');
    expect(chat.headers.get('content-type')).toContain('text/html');
    // The query holds `abc%3D`; the page must show it decoded, with `%3D` turned into an equals
    // sign.
    expect(await chat.text()).toContain('abc=');
    expect((await b.api('property-seeker/')).status).toBe(200);
    const whatsApp = await (await b.api(`whatsapp/85251000000?text=${encodeURIComponent('<b>你好 & #1</b>')}`)).text();
    expect(whatsApp).toContain('<span id="chat-number">85251000000</span>');
    // The message is shown as text and not as markup: `<`, `>` and `&` become the character
    // references 60, 62 and 38, while the `#` stays as it is.
    expect(whatsApp).toContain('&#60;b&#62;你好 &#38; #1&#60;/b&#62;');
  });

  it('frames its own player page from the oEmbed reply, 16:9 for odd video ids and 4:3 for even ones', async () => {
    const ask = (address: string) => b.json(`vimeo/api/oembed.json?url=${encodeURIComponent(address)}`);
    const odd = await ask('https://vimeo.com/76979871');
    // The address is taken out of an HTML attribute, where `&` is written as `&amp;`. It has to be
    // turned back before the address can be requested.
    const player = /<iframe src="([^"]+)"/.exec(odd.html)![1].replaceAll('&amp;', '&');
    expect(player.startsWith(`${b.urls.api}vimeo-player/video/76979871?`)).toBe(true);
    expect([odd.width, odd.height]).toEqual([640, 360]);
    // The id is the last part of the path, here 2, which is even. The height is then 480 instead
    // of the 360 of the odd id.
    expect([(await ask('https://vimeo.com/channels/staffpicks/2')).height]).toEqual([480]);

    const page = await fetch(player);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain('影片 76979871');
    expect((await b.api('vimeo-player/video/x')).status).toBe(404);
  });
});

describe('what the listing detail reads', () => {
  const recommend = async (ref: string, rule: string) =>
    (await (await fetch(`${b.urls.personalize}services/app/Property/${ref}/Recommendations?byRule=${rule}`)).json())
      .result;

  it('recommends by rule with its heading, other districts apart, and nothing from the similarity model', async () => {
    const listing = b.state.catalogue.listings[0];
    const ref = listing['propertyReferenceNumber'];
    // Recommended items and catalogue listings may hold the district in different places, so the
    // nested value is preferred and the direct one is the fallback.
    const district = (l: any) => l.metaRef?.districtCode ?? l.districtCode;
    const same = await recommend(ref, 'SameDistrictSimilarPrice');
    expect(same).toMatchObject({ label: '推薦給你', title: '同區價格相約的樓盤' });
    // The first item is left out of the district check, as it can be the listing itself. For the
    // rule that asks for other districts it would otherwise break the check.
    expect(same.items.slice(1).every((l: any) => district(l) === district(listing))).toBe(true);
    const other = await recommend(ref, 'DifferentDistrictSimilarPrice');
    // More than one item is needed here; with the first one skipped, `every` on an empty list
    // would be true without checking anything.
    expect(other.items.length).toBeGreaterThan(1);
    expect(other.items.slice(1).every((l: any) => district(l) !== district(listing))).toBe(true);
    expect(await recommend(ref, 'SimilarityModel')).toMatchObject({ totalCount: 0, items: [] });
  });

  it('holds an agent listing with its own number, one without agents and a PH listing with a lower-case uuid', async () => {
    const listings = b.state.catalogue.listings;
    expect(listings.some((l) => l['customRefNo'] && /PT1[23]/.test(String(l['tag'])))).toBe(true);
    expect(listings.some((l) => l['agentList'].length === 0)).toBe(true);
    // The pattern accepts a uuid that has at least one `e` and no capital letter anywhere, so one
    // made of digits alone would not do.
    const lower = listings.find((l) => l['category'] === 'PH' && /^[^A-Z]*e[^A-Z]*$/.test(l['uuid']))!;
    expect(lower).toBeTruthy();
    const meta = await (await fetch(`${b.urls.addr}v3/address/GetPropertyMetaData?uuid=${lower['uuid']}`)).json();
    // The lookup must return the uuid exactly as it was asked for, so its letter case is kept.
    expect(meta.result).toMatchObject({ uuid: lower['uuid'], gpsLatitude: expect.any(Number) });
  });
});

describe('client-service requests', () => {
  it('stores a request whose formData is JSON text and refuses any other formData', async () => {
    const request = {
      formName: 'MS',
      clientName: '陳大文',
      telAreaCode: '852',
      tel: '91234567',
      platform: 'CustomerWeb',
    };
    const send = (formData: unknown) =>
      b.api('services/app/ClientServiceForm/Create', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ ...request, formData }),
      });
    // Three ways to be wrong: text that is not valid JSON, an object where text is expected, and
    // no value at all, since `JSON.stringify` drops a member that is undefined.
    for (const formData of ['{broken', { 尺數: '100呎以下' }, undefined])
      expect((await send(formData)).status).toBe(417);
    // The form data is encoded twice: once here into text, and once more when `send` encodes the
    // whole body. The back end therefore receives a string that itself contains JSON.
    const stored = await send(JSON.stringify({ 姓名: '陳大文' }));
    expect(stored.status).toBe(200);
    expect((await stored.json()).result).toMatchObject({ id: expect.any(Number), formName: 'MS' });
  });
});
