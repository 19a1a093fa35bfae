/*
 * Drives the agent list page through its public methods and checks the requests it makes and the
 * state it ends in. A shared open() builds the module with a stubbed agent manager, whose calls
 * land in two lists together with a Subject that stands for the pending reply. Each test then
 * answers, fails or withholds those replies by hand, which fixes the order of events exactly.
 * Delays are stepped through with fake timers, switched on before open() so that no real timer is
 * started.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { AgentManager } from '../../../api/managers/agent-manager';
import { SendRequestFormComponent } from '../../../components/send-request-form/send-request-form.component';
import { AppRestClient } from '../../../core/app-rest-client';
import { BaseRestService } from '../../../core/base-rest.service';
import { DataService } from '../../../core/data.service';
import { StatusBarFacility } from '../../../core/device/status-bar-facility';
import { ENVIRONMENT } from '../../../core/tokens';
import { UiService } from '../../../core/ui.service';
import { UiUtilService } from '../../../core/ui-util.service';
import { agentDisplayModel } from '../../../../testing/agent-display-fixtures';
import { CoreTestDoubles } from '../../../../testing/core-test-doubles';
import { FakeStatusBarFacility } from '../../../../testing/fake-status-bar-facility';
import { flushPromises } from '../../../../testing/fake-overlay-controller';
import { districtCriterion, priceCriterion } from '../../../../testing/filter-bar-criteria-fixture';
import { AgentListPageModule } from './agent-list-page.module';
import { AgentListPage } from './agent-list.page';

/**
 * One recorded request: the arguments the page passed, and the Subject through which the test
 * answers or fails it.
 */
type Call = { args: unknown[]; reply: Subject<any> };

describe('AgentListPage', () => {
  let doubles: CoreTestDoubles;
  let fixture: ComponentFixture<AgentListPage>;
  let page: AgentListPage;
  let latest: Call[];
  let pages: Call[];
  let statusBar: FakeStatusBarFacility;
  let ui: UiService;

  // Consecutive ids make the order of appended pages checkable: agents(11, 10) gives ids 11 to 20.
  const agents = (from: number, count: number) =>
    Array.from({ length: count }, (_, k) => agentDisplayModel({ agentId: from + k }));
  // Address is always a one-element array, so the default report carries an empty keyword rather
  // than none, and the page has to turn that into null.
  const report = (keyword = '', districts: string[] = []) => ({
    filters: { Address: [keyword], District: districts },
    sorting: null,
  });

  // Starts afresh on every call: new doubles, empty call lists and a page that has already run
  // ngOnInit. Without arguments the page believes it is neither on a device nor on iOS.
  function open(device: { isDevice?: boolean; isIOS?: boolean } = {}): void {
    doubles = new CoreTestDoubles();
    latest = [];
    pages = [];
    statusBar = new FakeStatusBarFacility();
    // Builds a stub that files its calls in the given list, so the two endpoints are recorded
    // apart. It returns an unanswered Subject, which leaves the request pending until the test
    // acts.
    const record =
      (list: Call[]) =>
      (...args: unknown[]) => {
        const reply = new Subject<any>();
        list.push({ args, reply });
        return reply;
      };
    TestBed.configureTestingModule({
      imports: [AgentListPageModule],
      providers: [
        ...doubles.providers,
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ENVIRONMENT, useValue: doubles.config.env },
        { provide: BaseRestService, useExisting: AppRestClient },
        { provide: NavController, useValue: { navigateForward: vi.fn(), navigateBack: vi.fn() } },
        { provide: StatusBarFacility, useValue: statusBar },
        {
          provide: AgentManager,
          useValue: { GetAgentListByLastVerified: record(latest), GetAgentListByAddress: record(pages) },
        },
      ],
    });
    // With an empty template only the page class runs; no child component can send filter reports
    // of its own.
    TestBed.overrideTemplate(AgentListPage, '');
    // Must be set before the first detectChanges, because ngOnInit reads the criteria once. The
    // price criterion is there to prove that it gets filtered out.
    TestBed.inject(DataService).searchCriteria = [priceCriterion(), districtCriterion()];
    const util = TestBed.inject(UiUtilService);
    vi.spyOn(util, 'isDevice', 'get').mockReturnValue(!!device.isDevice);
    vi.spyOn(util, 'isIOS', 'get').mockReturnValue(!!device.isIOS);
    ui = TestBed.inject(UiService);
    fixture = TestBed.createComponent(AgentListPage);
    page = fixture.componentInstance;
    // The first change detection runs ngOnInit, which sends the latest-agents request; latest[0]
    // exists from here on.
    fixture.detectChanges();
  }

  // Runs after tests without fake timers too, where it changes nothing; without it the fake clock
  // would leak into the next test.
  afterEach(() => vi.useRealTimers());

  it('starts with placeholders, the latest agents loading and only the district criterion', () => {
    open();
    expect(page.agentList).toEqual(Array(10).fill(null));
    expect(page.latestAgentList).toEqual(Array(10).fill(null));
    expect(latest.map((c) => c.args)).toEqual([[]]);
    expect(page.searchCriteria!.map((c) => c.searchCriteriaType)).toEqual(['District']);
    expect(page.features.map((f) => f.title)).toEqual([
      '自助揀選心水代理',
      '外判物業繁瑣事務',
      '處理買樓租樓疑難',
      '介紹筍盤專業意見',
    ]);
    // The search itself waits for the first filter report; opening the page alone sends no page
    // request.
    expect(pages).toEqual([]);
  });

  it('keeps the latest agents on the start report and slides them away 300 ms after a later one', () => {
    vi.useFakeTimers();
    open();
    latest[0].reply.next({ items: agents(1, 3) });
    page.onFiltersChanged(report());
    // An empty keyword and no districts both go out as null, with skip 0 and a page size of 10.
    expect(pages[0].args).toEqual([null, null, 0, 10]);
    expect(page.hideLatestAgentList).toBe(false);

    page.onFiltersChanged(report('利嘉', ['SK4', 'CW1']));
    expect(pages[1].args).toEqual(['利嘉', 'SK4,CW1', 0, 10]);
    expect(page.hideLatestAgentList).toBe(true);
    // Checks both sides of the delay: at 299 ms the three agents are still held for the slide-out,
    // one millisecond later they are gone.
    vi.advanceTimersByTime(299);
    expect(page.latestAgentList?.length).toBe(3);
    vi.advanceTimersByTime(1);
    expect(page.latestAgentList).toBeNull();

    // A third report finds the block already hidden, so it neither brings the list back nor starts
    // another removal.
    page.onFiltersChanged(report('利嘉'));
    vi.advanceTimersByTime(1000);
    expect(page.latestAgentList).toBeNull();
  });

  it('drops a late reply of the latest agents once the block is hidden', () => {
    vi.useFakeTimers();
    open();
    page.onFiltersChanged(report());
    page.onFiltersChanged(report('x'));
    vi.advanceTimersByTime(300);
    // The Subject can still emit although the page has unsubscribed, so this shows that a late
    // answer does not refill the cleared list.
    latest[0].reply.next({ items: agents(1, 3) });
    expect(page.latestAgentList).toBeNull();
  });

  // Failure leaves null and an empty or malformed reply leaves an empty array; hasLatestAgents is
  // false for both.
  it.each([
    ['a failure', (reply: Subject<any>) => reply.error(new Error('500')), null],
    ['an empty reply', (reply: Subject<any>) => reply.next({ items: [] }), []],
    ['a reply without items', (reply: Subject<any>) => reply.next({}), []],
  ])('removes the latest-agents block on %s', (_case, answer, list) => {
    open();
    // Placeholders count as content, so the block is present while the reply is still out.
    expect(page.hasLatestAgents).toBe(true);
    answer(latest[0].reply);
    expect([page.latestAgentList, page.hasLatestAgents]).toEqual([list, false]);
  });

  it('appends the next page 500 ms after the trigger and ends at the total count', () => {
    vi.useFakeTimers();
    open();
    page.onFiltersChanged(report('利嘉'));
    pages[0].reply.next({ totalCount: 20, items: agents(1, 10) });
    const complete = vi.fn();
    page.loadData({ target: { complete } });
    // The scroll event is completed at once, before the delayed request has even been made.
    expect(complete).toHaveBeenCalled();
    expect(pages.length).toBe(1);
    vi.advanceTimersByTime(500);
    // Ten agents are already shown, so the next page skips 10 and repeats the keyword of the
    // current report.
    expect(pages[1].args).toEqual(['利嘉', null, 10, 10]);
    expect(page.isLoading).toBe(true);
    pages[1].reply.next({ totalCount: 20, items: agents(11, 10) });
    expect(page.agentList.map((a) => a!.agentId)).toEqual(Array.from({ length: 20 }, (_, k) => k + 1));
    // 10 + 10 agents reach the total of 20, which ends the paging.
    expect(page.isInfiniteScrollEnd).toBe(true);
  });

  // Without a total the page compares the list with its own length, 10 against 10, and so stops
  // after the first page.
  it('counts a reply without totalCount as complete', () => {
    open();
    page.onFiltersChanged(report());
    pages[0].reply.next({ items: agents(1, 10) });
    expect(page.isInfiniteScrollEnd).toBe(true);
  });

  it('drops the reply of a search made before the latest report', () => {
    open();
    page.onFiltersChanged(report('a'));
    const stale = pages[0].reply;
    page.onFiltersChanged(report('b'));
    stale.next({ totalCount: 1, items: agents(99, 1) });
    // The ten placeholders of the second search are still in place, so agent 99 from the first one
    // never got in.
    expect(page.agentList).toEqual(Array(10).fill(null));
    pages[1].reply.next({ totalCount: 1, items: agents(5, 1) });
    expect(page.agentList.map((a) => a!.agentId)).toEqual([5]);
  });

  it('a failed first page shows no result; a failed later page keeps the agents and ends paging', () => {
    vi.useFakeTimers();
    open();
    page.onFiltersChanged(report());
    pages[0].reply.error(new Error('500'));
    expect([page.agentList, page.isInfiniteScrollEnd, page.isLoading]).toEqual([[], true, false]);

    // A new report clears the end flag left by the failed search; otherwise loadData below would
    // send nothing.
    page.onFiltersChanged(report('x'));
    pages[1].reply.next({ totalCount: 30, items: agents(1, 10) });
    // A null event is accepted: there is nothing to complete, but the next page is still
    // scheduled.
    page.loadData(null);
    vi.advanceTimersByTime(500);
    pages[2].reply.error(new Error('timeout'));
    expect(page.agentList.length).toBe(10);
    expect([page.isInfiniteScrollEnd, page.isLoading]).toEqual([true, false]);
  });

  // The timer does fire here, but without selected filters it makes no request.
  it('asks for no page before a filter report', () => {
    vi.useFakeTimers();
    open();
    page.loadData(null);
    vi.advanceTimersByTime(500);
    expect(pages).toEqual([]);
  });

  // Entering and leaving give one colour each on an iOS device; the other two cases must not touch
  // the status bar.
  it.each([
    [{ isDevice: true, isIOS: true }, ['#E55797', '#FFFFFF']],
    [{ isDevice: true, isIOS: false }, []],
    [{ isDevice: false, isIOS: false }, []],
  ])('tints the status bar on %o', async (device, colours) => {
    open(device);
    const seen: string[] = [];
    vi.spyOn(statusBar, 'setBackgroundColor').mockImplementation(async (c) => void seen.push(c));
    page.viewWillEnter();
    page.viewWillLeave();
    expect(seen).toEqual(colours);
  });

  it('opens one request form for the agent at a time', async () => {
    open();
    const presented = vi.spyOn(ui, 'onModalPresent');
    const dismissed = vi.spyOn(ui, 'onModalDismiss');
    const agent = agentDisplayModel({ agentId: 300 });
    // The first tap runs up to its first await before the second begins, so the opening flag stops
    // the second. The third tap comes after the form is up and is stopped by the shown flag.
    await Promise.all([page.onEnquiryBtnClicked(agent), page.onEnquiryBtnClicked(agent)]);
    await page.onEnquiryBtnClicked(agent);
    expect(doubles.modals.created.map((m) => m.options)).toEqual([
      {
        component: SendRequestFormComponent,
        componentProps: { agentInfo: agent },
        cssClass: 'modal-send-request has-agent',
        backdropDismiss: true,
      },
    ]);
    expect([page.isEnquiryFormShown, presented.mock.calls.length]).toEqual([true, 1]);
    await doubles.modals.last.dismiss();
    // The page resets its flag in a promise callback after the dismissal, so pending promises have
    // to run before the check.
    await flushPromises();
    expect([page.isEnquiryFormShown, dismissed.mock.calls.length]).toEqual([false, 1]);
  });
});
