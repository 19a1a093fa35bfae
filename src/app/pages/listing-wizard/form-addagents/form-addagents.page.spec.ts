/*
 * Checks the choice of agency branches at three levels: the function that builds the request
 * entries, the page rendered through its own module, and the review modal's class built by hand.
 * The page specs share back-end stubs that are made anew before each test. Each test sets the
 * listing and the branches already sent through open(), then acts on the page and reads the calls
 * made, the rows' flags and the messages. The order matters, because the page loads its list while
 * it is being opened.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, of, Subject, throwError } from 'rxjs';
import { ListingType } from '../../../api/enums/listing-type';
import { CRITERIA_LISTS } from '../../../api/formatters/criteria-lists';
import { AgentCompanyBranchRecord } from '../../../api/models/agent-company-branch-record';
import { PropertyRecord } from '../../../api/models/property-record';
import { PropertyUtilService } from '../../../api/property-util.service';
import { ApiError } from '../../../core/api-error';
import { HttpErrorStatus } from '../../../core/http-error-status';
import { UiUtilService } from '../../../core/ui-util.service';
import { FakeOverlay } from '../../../../testing/fake-overlay';
import { flushPromises } from '../../../../testing/fake-overlay-controller';
import { formEngineTestingImports, settleIonic } from '../../../../testing/form-engine-testing';
import { PropertyUtilTestBed } from '../../../../testing/property-util-test-bed';
import {
  FormAddagentsPage,
  NOTHING_TICKED_MESSAGE,
  SEND_FAILED_MESSAGE,
  SENT_LOAD_FAILED_TEXT,
  selectedAgentEntries,
} from './form-addagents.page';
import { FormAddagentsPageModule } from './form-addagents-page.module';
import { FormEditagentsPage } from './form-editagents.page';
import { deliveredApiError } from '../../../../testing/delivered-api-error';

/**
 * Loose argument and result types let one type cover the stubs of different endpoints, and let a
 * test swap in a failing, malformed or pending reply.
 */
type Call = ReturnType<typeof vi.fn<(...args: any[]) => Observable<any>>>;

const agent = (agentId: number, fullName: string) => ({
  agentId,
  profilePic: '',
  user: { fullName },
  licenseNum: `E-${agentId}`,
});

/**
 * Each branch covers one case: 260 has two agents, so taking the first can be seen; 261 has an
 * empty Chinese name and only an English one; 262 has no agents; 263 is the one already sent by
 * default.
 */
const BRANCHES: AgentCompanyBranchRecord[] = [
  {
    agentCompanyBranchId: 260,
    companyName_ChT: '置業(沙田)有限公司',
    agentDto: [agent(900, '陳子健'), agent(901, '李曉彤')],
  },
  {
    agentCompanyBranchId: 261,
    companyName_ChT: '',
    companyName_Eng: 'sunrise homes',
    agentDto: [agent(903, '黃振華')],
  },
  { agentCompanyBranchId: 262, companyName_ChT: '新城市地產', agentDto: [] },
  { agentCompanyBranchId: 263, companyName_ChT: '沙田第一地產', agentDto: [agent(905, '林子健')] },
];

/**
 * By default the listing is for sale only, with property id 2 and sale part id 4, hence the (2, 4)
 * expected of detail calls. Overrides replace whole top-level fields, so a null propertySaleInfo
 * removes the sale part.
 */
const listing = (overrides: Partial<PropertyRecord> = {}): PropertyRecord => ({
  id: 2,
  districtCode: 'ST1',
  districtName: '沙田',
  category: 'PH',
  propertySaleInfo: { id: 4, propertyId: 2, price: 600 },
  ...overrides,
});

describe('selectedAgentEntries', () => {
  // Flags go by position in BRANCHES, each pair being isSelected, then isRecorded.
  const rows = (flags: [boolean, boolean][]) =>
    BRANCHES.map((b, i) => ({ ...b, isSelected: flags[i][0], isRecorded: flags[i][1] }));

  it.each([
    [
      'nothing ticked',
      [
        [false, false],
        [false, false],
        [false, false],
        [false, false],
      ],
      [],
    ],
    [
      'new ticked branches, first agent each',
      [
        [true, false],
        [true, false],
        [false, false],
        [false, false],
      ],
      [900, 903],
    ],
    [
      'a ticked branch without agents adds nothing',
      [
        [false, false],
        [false, false],
        [true, false],
        [false, false],
      ],
      [],
    ],
    [
      'a branch already sent is left out',
      [
        [true, false],
        [false, false],
        [false, false],
        [true, true],
      ],
      [900],
    ],
  ] as [string, [boolean, boolean][], number[]][])('%s', (_case, flags, ids) => {
    // In the last case 260 and 263 are both ticked, but 263 is recorded and is skipped, so only
    // agent 900 is left.
    expect(selectedAgentEntries(rows(flags))).toEqual(ids.map((agentProfileId) => ({ agentProfileId })));
  });
});

describe('FormAddagentsPage', () => {
  let bed: PropertyUtilTestBed;
  let fixture: ComponentFixture<FormAddagentsPage>;
  let page: FormAddagentsPage;
  let util: UiUtilService;
  let branches: Call;
  let send: Call;
  let saleDetail: Call;
  let leaseDetail: Call;
  /** The branches the back end's detail names as sent. */
  let sentBranches: number[];
  // Reads sentBranches when called, so open() can still change it after the stubs are made. The
  // asked id is echoed back because the page refuses a detail whose property id differs from the
  // listing's.
  const detailReply = (id: unknown = 2) => ({
    property: { id },
    propertyAgentList: sentBranches.map((agentCompanyBranchId) => ({ agentCompanyBranchId })),
  });

  beforeEach(() => {
    bed = new PropertyUtilTestBed();
    // Cloned on each call, so nothing a test does to the loaded rows can reach the shared
    // BRANCHES.
    branches = vi.fn((): Observable<any> => of({ totalCount: 4, items: structuredClone(BRANCHES) })) as Call;
    send = vi.fn((): Observable<any> => of({ propertyReferenceNumber: 'QO000002' })) as Call;
    Object.assign(bed.rest, { getAllForAgentPreference: branches });
    sentBranches = [263];
    saleDetail = vi.fn((id: unknown): Observable<any> => of(detailReply(id))) as Call;
    leaseDetail = vi.fn((id: unknown): Observable<any> => of(detailReply(id))) as Call;
    Object.assign(bed.property, {
      CreatePropertySelectedAgent_v2: send,
      GetPropertySaleDetail: saleDetail,
      GetPropertyLeaseDetail: leaseDetail,
    });
    const params = new BehaviorSubject(convertToParamMap({ id: '2' }));
    TestBed.configureTestingModule({
      imports: [...(formEngineTestingImports() as any[]), FormAddagentsPageModule],
      providers: [
        provideRouter([]),
        provideTranslateService({ fallbackLang: 'zh-hk' }),
        { provide: CRITERIA_LISTS, useValue: { districtList: null } },
        {
          provide: ActivatedRoute,
          // The snapshot is a getter, so it gives the current parameters at each read, in step
          // with the paramMap stream.
          useFactory: () => ({
            get snapshot() {
              return { paramMap: params.value, params: {}, data: {}, queryParams: {} };
            },
            paramMap: params.asObservable(),
          }),
        },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('zh-hk', { OK: '確認' });
    TestBed.inject(TranslateService).use('zh-hk');
    util = TestBed.inject(UiUtilService);
  });

  afterEach(() => fixture?.destroy());

  // The sent branches and the listing must be in place before the component is created, since its
  // loads use both. The first detectChanges starts the page, and the second renders what the loads
  // brought in.
  async function open(record = listing(), sent: number[] = [263]): Promise<void> {
    sentBranches = sent;
    util.Property = record;
    fixture = TestBed.createComponent(FormAddagentsPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settleIonic(fixture);
    fixture.detectChanges();
  }

  // Looks the row up in the page's own list: loading copies each item, so ticks never show on the
  // BRANCHES objects.
  const byId = (id: number) => page.agentCompanyList.find((r) => r.agentCompanyBranchId === id)!;
  const text = (selector: string) =>
    (fixture.nativeElement.querySelector(selector) as HTMLElement | null)?.textContent?.replace(/\s+/g, ' ').trim();

  it('loads the branches of the district and category, with those already sent ticked and locked', async () => {
    await open();
    expect(branches).toHaveBeenCalledExactlyOnceWith('ST1', 'PH');
    expect(page.agentCompanyList.map((r) => [r.agentCompanyBranchId, r.isRecorded, r.isSelected])).toEqual([
      [260, false, false],
      [261, false, false],
      [262, false, false],
      [263, true, true],
    ]);
    expect(text('.agency-banner')).toBe('人工智能精心挑選1間沙田地產代理公司，請選擇。');
    // The locked branch counts as chosen, so the text says 1 before the user has ticked anything.
    expect(text('.addagents-selected')).toBe('您已經選擇1間地產代理公司');
    // toggle returns early for a recorded row, so the tick stays.
    page.toggle(byId(263), false);
    expect(byId(263).isSelected).toBe(true);
  });

  it('takes the sent branches from the listing’s detail as the back end gives it, not from a detail held before', async () => {
    // Held from an earlier screen, older than a send: it names none of the sent branches.
    util.PropertySaleDetail = { property: { id: 2 }, propertyAgentList: [] };
    await open(listing(), [260, 263]);
    expect(saleDetail).toHaveBeenCalledExactlyOnceWith(2, 4);
    expect(page.agentCompanyList.filter((r) => r.isRecorded).map((r) => r.agentCompanyBranchId)).toEqual([260, 263]);
    // 260 is locked too, so the untick is ignored. Both ticked rows are then recorded, no entries
    // are left, and confirm moves on without a request.
    page.toggle(byId(260), false);
    page.confirm();
    expect(send).not.toHaveBeenCalled();
  });

  // Added to the default sale part 4, this gives a listing with two sides, where the side last
  // shown decides which detail is asked for.
  const bothParts = { propertyLeaseInfo: { id: 7, propertyId: 2, monthlyRent: 18000 } };
  it.each<[string, Partial<PropertyRecord>, ListingType | null, 'sale' | 'lease' | null, number[]]>([
    [
      'a lease listing asks for its lease detail',
      { propertySaleInfo: null, propertyLeaseInfo: { id: 7 } },
      null,
      'lease',
      [263],
    ],
    ['a listing with neither part asks for none and was sent nowhere', { propertySaleInfo: null }, null, null, []],
    ['a listing for sale and lease, opened by its address, asks for its sale detail', bothParts, null, 'sale', [263]],
    [
      'a listing for sale and lease shown on its sale side asks for its sale detail',
      bothParts,
      ListingType.Sale,
      'sale',
      [263],
    ],
    [
      'a listing for sale and lease shown on its lease side asks for its lease detail',
      bothParts,
      ListingType.Lease,
      'lease',
      [263],
    ],
  ])('%s', async (_case, parts, shown, asked, locked) => {
    // Set before open(), because the choice between sale and lease detail is made during the first
    // load.
    TestBed.inject(PropertyUtilService).PropertyType = shown;
    await open(listing(parts));
    // Adds up both stubs, so a needless call for the other side fails the test as well.
    expect(saleDetail.mock.calls.length + leaseDetail.mock.calls.length).toBe(asked ? 1 : 0);
    if (asked === 'lease') expect(leaseDetail).toHaveBeenCalledExactlyOnceWith(2, 7);
    if (asked === 'sale') expect(saleDetail).toHaveBeenCalledExactlyOnceWith(2, 4);
    expect(page.agentCompanyList.filter((r) => r.isRecorded).map((r) => r.agentCompanyBranchId)).toEqual(locked);
    // All four branches are offered even when no detail was asked for: an empty set of sent ids
    // means "sent nowhere", while null would empty the list.
    expect(page.agentCompanyList).toHaveLength(4);
  });

  // Three ways to end up with null instead of a set of ids. The last reply has a valid but empty
  // agent list, which would pass for "sent nowhere" if its property id, 99, were not compared with
  // 2.
  it.each<[string, Observable<any>]>([
    ['fails', throwError(() => new ApiError('down'))],
    ['gives no agent list', of({ property: { id: 2 } })],
    ['is of another listing', of({ property: { id: 99 }, propertyAgentList: [] })],
  ])('when the detail %s, offers no branch, sends nothing and loads again on a retry', async (_case, reply) => {
    // Holds for one call only, so the retry gets the default reply that names 263.
    saleDetail.mockReturnValueOnce(reply);
    await open();
    expect(page.agentCompanyList).toEqual([]);
    expect(text('.form-addagents-failed p')).toBe(SENT_LOAD_FAILED_TEXT);
    expect(fixture.nativeElement.querySelector('.addagents-confirm')).toBeNull();
    // Called directly, as the button is not rendered; confirm itself must stop while a load
    // failure stands.
    page.confirm();
    expect(send).not.toHaveBeenCalled();
    (fixture.nativeElement.querySelector('.form-addagents-retry') as HTMLElement).click();
    fixture.detectChanges();
    expect(saleDetail).toHaveBeenCalledTimes(2);
    expect(page.agentCompanyList.filter((r) => r.isRecorded).map((r) => r.agentCompanyBranchId)).toEqual([263]);
    expect(fixture.nativeElement.querySelector('.form-addagents-failed')).toBeNull();
  });

  it('counts ticks hidden by the search and sends only new ticked branches with agents, with their first agent', async () => {
    await open();
    page.toggle(byId(260), true);
    page.toggle(byId(262), true);
    page.searchList();
    page.searchString = 'SUNRISE';
    fixture.detectChanges();
    // Only 261 matches, through its English name "sunrise homes" and regardless of case.
    expect(fixture.nativeElement.querySelectorAll('.addagents-row')).toHaveLength(1);
    // Counts 260, 262 and the locked 263, none of which is on show during this search.
    expect(page.selectedAgentsCount).toBe(3);
    page.cancelSearch();
    expect(page.searchString).toBe('');
    page.confirm();
    // Of the three ticks, 263 was already sent and 262 has no agents, which leaves 260 with its
    // first agent, 900.
    expect(send).toHaveBeenCalledExactlyOnceWith({
      propertyID: 2,
      notificationSendoutLogInput: [{ agentProfileId: 900 }],
    });
    expect(bed.doubles.logger.entries).toContainEqual({ level: 'info', args: ['Ref Num:', 'QO000002'] });
    expect(bed.nav.navigateForward).toHaveBeenCalledWith(['/', 'form', '2', 'success'], {
      state: { refNum: 'QO000002' },
    });
  });

  it('asks for a choice with nothing ticked, and opens the success page at once when nothing new is to be sent', async () => {
    await open(listing(), []);
    page.confirm();
    await flushPromises();
    expect(bed.messages).toEqual([NOTHING_TICKED_MESSAGE]);
    expect(send).not.toHaveBeenCalled();
    // 262 has no agents: the count of 1 gets past the "nothing ticked" check, but no entry
    // results, so the success page opens with an empty reference number.
    page.toggle(byId(262), true);
    page.confirm();
    expect(send).not.toHaveBeenCalled();
    expect(bed.nav.navigateForward).toHaveBeenCalledWith(['/', 'form', '2', 'success'], { state: { refNum: '' } });
  });

  // The page shows its own message only when the base client has shown nothing, so the second case
  // expects none and the user is not told twice.
  it.each([
    ['a failure the base client shows nothing for', new ApiError('bad'), [SEND_FAILED_MESSAGE]],
    ['a failure with a status screen', deliveredApiError(HttpErrorStatus.ServerError, 'down'), []],
  ])('keeps the ticks after %s, and a second press sends again', async (_case, error, messages) => {
    await open();
    page.toggle(byId(261), true);
    send.mockReturnValueOnce(throwError(() => error));
    page.confirm();
    await flushPromises();
    expect(bed.messages).toEqual(messages);
    expect(byId(261).isSelected).toBe(true);
    expect(bed.nav.navigateForward).not.toHaveBeenCalled();
    // The failure cleared isSending and left 261 unrecorded, so this press sends again and gets
    // the default, successful reply.
    page.confirm();
    expect(send).toHaveBeenCalledTimes(2);
    expect(bed.nav.navigateForward).toHaveBeenCalledTimes(1);
  });

  it('sends once while a send is out or the next page opens, and never sends the same branches again', async () => {
    await open();
    page.toggle(byId(260), true);
    // Keeps the request pending until the test answers it, so that a second press can fall in
    // between.
    const reply = new Subject<unknown>();
    send.mockReturnValueOnce(reply);
    // The promise executor runs at once, so opened is assigned before it is used. The page change
    // stays unfinished until opened(true).
    let opened!: (done: boolean) => void;
    bed.nav.navigateForward.mockReturnValueOnce(new Promise<boolean>((resolve) => (opened = resolve)));
    page.confirm();
    page.confirm();
    expect(send).toHaveBeenCalledTimes(1);
    reply.next({ propertyReferenceNumber: 'QO000003' });
    reply.complete();
    // The reply is in but the page change is not done. isSending is cleared only once navigation
    // settles, so this press is ignored.
    page.confirm();
    expect(send).toHaveBeenCalledTimes(1);
    expect(bed.nav.navigateForward).toHaveBeenCalledTimes(1);
    opened(true);
    await flushPromises();
    expect(page.isSending).toBe(false);
    expect(byId(260).isRecorded).toBe(true);
    // 260 is now recorded and gives no entry, so this press only navigates, with an empty
    // reference number.
    page.confirm();
    expect(send).toHaveBeenCalledTimes(1);
    expect(bed.nav.navigateForward).toHaveBeenLastCalledWith(['/', 'form', '2', 'success'], { state: { refNum: '' } });
  });

  it('hands the ticked branches to the review modal and unticks those it took out', async () => {
    await open();
    page.toggle(byId(260), true);
    page.toggle(byId(261), true);
    const created: FakeOverlay<any>[] = [];
    // Hands out a fake modal and keeps it, so the test can close it with data of its choice.
    const create = vi.spyOn(page.modalCtrl, 'create').mockImplementation(async (options: any) => {
      const modal = new FakeOverlay(options);
      created.push(modal);
      return modal as never;
    });
    // Not awaited yet, because popupAgentList settles only after the modal is dismissed further
    // down.
    const shown = page.popupAgentList();
    await flushPromises();
    const options = create.mock.calls[0][0] as any;
    expect(options.component).toBe(FormEditagentsPage);
    expect(options.backdropDismiss).toBe(false);
    expect(
      options.componentProps.agentCompanyList.map((r: AgentCompanyBranchRecord) => r.agentCompanyBranchId),
    ).toEqual([260, 261, 263]);
    // The modal names 261 and 263 as taken out, but only 261 loses its tick, since recorded rows
    // are passed over.
    await created[0].dismiss([261, 263]);
    await shown;
    expect([byId(260).isSelected, byId(261).isSelected, byId(263).isSelected]).toEqual([true, false, true]);
  });
});

describe('FormEditagentsPage', () => {
  let dismissed: unknown[];

  // Built without a template, so ngOnInit is called by hand, and only after the list is set,
  // because the rows are worked out from it there.
  function modal(list: AgentCompanyBranchRecord[]): FormEditagentsPage {
    dismissed = [];
    const page = new FormEditagentsPage({ dismiss: async (data: unknown) => dismissed.push(data) } as never);
    page.agentCompanyList = list;
    page.ngOnInit();
    return page;
  }

  // The sent branch stands first on purpose: the expected order 260, 261, 263 can then only come
  // from regrouping.
  const rows = [
    { agentCompanyBranchId: 263, isRecorded: true },
    { agentCompanyBranchId: 260, isRecorded: false },
    { agentCompanyBranchId: 261, isRecorded: false },
  ];

  it('lists the branches not yet sent first and returns the ones taken out', () => {
    const page = modal(rows);
    expect(page.rows.map((r) => r.agentCompanyBranchId)).toEqual([260, 261, 263]);
    page.remove(261);
    expect(page.rows.map((r) => r.agentCompanyBranchId)).toEqual([260, 263]);
    page.dismiss();
    // The outer array holds one element per dismiss call, the inner one the removed ids.
    expect(dismissed).toEqual([[261]]);
  });

  it('returns no removals from its back button, and an empty list shows no rows', () => {
    const page = modal(rows);
    // This removal is recorded, yet cancel passes a new empty list, so the caller unticks nothing.
    page.remove(260);
    page.cancel();
    expect(dismissed).toEqual([[]]);
    expect(modal([]).rows).toEqual([]);
  });
});
