/*
 * Checks the agent and property-request calls of a test back end over HTTP, comparing the replies
 * with the catalogue that the same back end holds in memory. One back end is started for the whole
 * file and shared through `b`; a reset through the control endpoint follows each test, so a
 * request stored by one test is not meant to reach the next. The expectations lean on fixed
 * fixtures: two search keywords with a known outcome and a group of late agents, each with a known
 * gap.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { LATE_AGENT_IDS, NO_AGENT_KEYWORD, TWO_PAGE_AGENT_KEYWORD } from './fixtures/catalogue';
import { startTestBackend, TestBackend } from './test-helpers';

let b: TestBackend;
const AG = 'services/app/Agent/';

beforeAll(async () => {
  b = await startTestBackend();
});
afterAll(() => b.close());
afterEach(async () => {
  await b.api('__control/reset', { method: 'POST' });
});

/**
 * The cast only quiets the type checker; `URLSearchParams` turns the numbers into text itself. The
 * envelope is taken off here, so callers see `totalCount` and `items` directly.
 */
const byAddress = async (query: Record<string, string | number>) =>
  (await b.json(`${AG}GetAgentListByAddress?${new URLSearchParams(query as Record<string, string>)}`)).result;

describe('agent search', () => {
  it('gives exactly two pages for one keyword and nothing for another', async () => {
    const first = await byAddress({ Keyword: TWO_PAGE_AGENT_KEYWORD, SkipCount: 0, MaxResultCount: 10 });
    const second = await byAddress({ Keyword: TWO_PAGE_AGENT_KEYWORD, SkipCount: 10, MaxResultCount: 10 });
    const third = await byAddress({ Keyword: TWO_PAGE_AGENT_KEYWORD, SkipCount: 20, MaxResultCount: 10 });
    // The keyword matches 20 agents, so skips of 0 and 10 fill a page each, and a skip of 20 must
    // give an empty page rather than an error.
    expect([first.totalCount, first.items.length, second.items.length, third.items.length]).toEqual([20, 10, 10, 0]);
    // Two full pages could still repeat an agent; 20 distinct ids show that they do not overlap.
    const ids = [...first.items, ...second.items].map((a: any) => a.agentId);
    expect(new Set(ids).size).toBe(20);

    expect(await byAddress({ Keyword: NO_AGENT_KEYWORD })).toEqual({ totalCount: 0, items: [] });
  });

  it('splits a comma-joined SubdistrictCode into its codes', async () => {
    const agents = b.state.catalogue.agents;
    const [a, c] = [agents[0], agents[1]].map((x) => x['agentCompanyBranchDto']['subDistrictCode']);
    // The sum below holds only for two different codes. With equal codes the joined search would
    // count the same agents once, while the sum counts them twice.
    expect(a).not.toBe(c);
    const one = await byAddress({ SubdistrictCode: a, MaxResultCount: 100 });
    const other = await byAddress({ SubdistrictCode: c, MaxResultCount: 100 });
    // The blank after the comma is deliberate input: the second code must match even with a space
    // in front of it.
    const both = await byAddress({ SubdistrictCode: `${a}, ${c}`, MaxResultCount: 100 });
    expect(one.totalCount).toBeGreaterThan(0);
    expect(both.totalCount).toBe(one.totalCount + other.totalCount);
    // Both sides are sorted because the joined search need not return the agents grouped by code.
    expect(both.items.map((x: any) => x.subDistrictCode).sort()).toEqual(
      [...one.items, ...other.items].map((x: any) => x.subDistrictCode).sort(),
    );
  });
});

describe('agents with gaps', () => {
  it('has agents without telephone, without WhatsApp, with an English name only and with a video', async () => {
    const profile = async (id: number) => (await b.json(`${AG}GetAgentDetailPublic?AgentId=${id}`)).result;
    expect(await profile(LATE_AGENT_IDS.withoutTel)).toMatchObject({ telephone: '', whatsappId: expect.any(String) });
    // `expect.any(String)` also accepts an empty string, so a second check is needed to show that
    // this agent lacks only the telephone.
    expect((await profile(LATE_AGENT_IDS.withoutTel)).whatsappId).not.toBe('');
    expect(await profile(LATE_AGENT_IDS.withoutWhatsApp)).toMatchObject({ whatsappId: '' });
    expect(await profile(LATE_AGENT_IDS.englishNameOnly)).toMatchObject({ fullName_ChT: '', fullName: 'Mandy Lau' });

    // Follows the agent's video address into the oEmbed call, which ties the fixture to a player
    // page that the back end serves itself.
    const video = (await profile(LATE_AGENT_IDS.withVideo)).intro_video_url;
    const oembed = await b.json(`vimeo/api/oembed.json?url=${encodeURIComponent(video)}`);
    expect(oembed).toMatchObject({ type: 'video', html: expect.stringContaining('/vimeo-player/video/') });
  });

  it('has agents with listings of their own and agents without', async () => {
    const listings = async (id: number) =>
      (await b.json(`services/app/AgentProperty/GetAgentPropertyList?AgentId=${id}&SkipCount=0&MaxResultCount=10`))
        .result;
    // Takes an agent from a listing's own `agentList`, so at least one listing is sure to exist
    // for that id.
    const listed = b.state.catalogue.listings[0]['agentList'][0]['agentId'];
    expect((await listings(listed)).totalCount).toBeGreaterThan(0);
    expect(await listings(LATE_AGENT_IDS.englishNameOnly)).toEqual({ totalCount: 0, items: [] });
  });

  it('lists the agents verified last first, the late agents at the end', async () => {
    // The page size has to exceed the number of agents, since the last check reads the end of the
    // list and not just the end of a page.
    const all = (await b.json(`${AG}GetAgentListByLastVerified?MaxResultCount=100`)).result;
    expect(all.totalCount).toBe(b.state.catalogue.agents.length);
    expect(all.items[0].agentId).toBe(300);
    // `340 + k` for k from 0 to 9 gives the ids 340 to 349, in that order.
    expect(all.items.slice(-10).map((a: any) => a.agentId)).toEqual(Array.from({ length: 10 }, (_, k) => 340 + k));
  });
});

describe('property requests', () => {
  it('stores a request and answers with its id; a request without a number is refused', async () => {
    const body = { agentId: 300, clientName: '陳大文', telAreaCode: '852', tel: '91234567', propertyType: 'Sale' };
    const ok = await b.json('services/app/ClientRequest/Create', { method: 'POST', body: JSON.stringify(body) });
    expect(ok.result).toMatchObject({ id: expect.any(Number), ...body });
    // Uses `api` to keep the raw response, because the refusal is judged by its HTTP status and
    // not by a result.
    const refused = await b.api('services/app/ClientRequest/Create', {
      method: 'POST',
      body: JSON.stringify({ ...body, tel: '' }),
    });
    expect(refused.ok).toBe(false);
  });
});
