/*
 * Runs AgentManager against a proxy made of mocks, so a test can check both the arguments that
 * reach the proxy and the models or errors that come back. The proxy, the testing module and the
 * manager are built anew before each test, so a reply changed in one test does not reach the next.
 * The list calls share one table-driven test, while empty replies, errors, the single profile and
 * the raw listings have their own.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, throwError } from 'rxjs';
import { fullAgentRecord, listAgentRecords } from '../../../testing/listing-fixtures';
import { FakeDataStore, managerBaseProviders } from '../../../testing/manager-fakes';
import { AgentService } from '../proxies/agent.service';
import { AgentManager } from './agent-manager';

describe('AgentManager', () => {
  let proxy: Record<string, ReturnType<typeof vi.fn>>;
  let manager: AgentManager;

  beforeEach(() => {
    // The reply claims a total of 0 while carrying two records. The expected total of 2 can
    // therefore only come from counting the items.
    const page = () => of({ totalCount: 0, items: listAgentRecords() });
    proxy = {
      GetAgentMappingList: vi.fn(page),
      GetAgentListByLastVerified: vi.fn(page),
      GetAgentListByAddress: vi.fn(page),
      GetAgentDetailPublic: vi.fn(() => of(fullAgentRecord())),
      GetAgentPropertyList: vi.fn(() => of({ totalCount: 1, items: [{ id: 1 }] })),
    };
    TestBed.configureTestingModule({
      providers: [...managerBaseProviders(new FakeDataStore()), { provide: AgentService, useValue: proxy }],
    });
    manager = TestBed.inject(AgentManager);
  });

  // The table is built while the tests are being collected, before beforeEach has set the manager.
  // Each call is wrapped in a function so that it reads the manager only when its test runs.
  it.each([
    [
      'GetAgentMappingList',
      () => manager.GetAgentMappingList(101, 'P1', null, 0, 5),
      [101, 'P1', null, 0, 5, false, false],
    ],
    ['GetAgentListByLastVerified', () => manager.GetAgentListByLastVerified(0, 10), [0, 10, null, false, false]],
    [
      'GetAgentListByAddress',
      () => manager.GetAgentListByAddress('太古', 'EST1,EST2', 0, 10),
      ['太古', 'EST1,EST2', 0, 10, undefined, false, false],
    ],
  ] as const)('%s gives agent display models with the item count as total', async (method, call, args) => {
    const page = await firstValueFrom(call());
    // The trailing false, false are the manager's defaults for loading and error screens, and
    // undefined is the sort the caller left out.
    expect(proxy[method]).toHaveBeenCalledWith(...args);
    expect(page.totalCount).toBe(2);
    expect(page.items.map((agent) => [agent?.agentId, agent?.fullName_ChT, agent?.telAreaCode])).toEqual([
      [501, '陳大文', '852'],
      [502, 'Mary Lee', '853'],
    ]);
  });

  it('gives an empty page for a reply without items and passes errors through', async () => {
    // The two one-time replies are used in order: the first call gets null, the second the error.
    proxy['GetAgentListByLastVerified']
      .mockReturnValueOnce(of(null))
      .mockReturnValueOnce(throwError(() => ({ status: 500 })));
    expect(await firstValueFrom(manager.GetAgentListByLastVerified())).toEqual({ totalCount: 0, items: [] });
    await expect(firstValueFrom(manager.GetAgentListByLastVerified())).rejects.toEqual({ status: 500 });
  });

  it("formats one agent's profile, null for an empty reply, and hands listings on raw", async () => {
    expect(await firstValueFrom(manager.GetAgentDetailPublic(501))).toMatchObject({
      agentId: 501,
      fullName_ChT: '陳大文',
      fullName: '',
    });
    proxy['GetAgentDetailPublic'].mockReturnValue(of(null));
    expect(await firstValueFrom(manager.GetAgentDetailPublic(501))).toBeNull();
    expect(await firstValueFrom(manager.GetAgentPropertyList(501, 0, 10))).toEqual({
      totalCount: 1,
      items: [{ id: 1 }],
    });
    expect(proxy['GetAgentPropertyList']).toHaveBeenCalledWith(501, 0, 10, undefined, false, false);
  });
});
