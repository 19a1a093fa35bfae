import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import type { ActionSheetButton } from '@ionic/core';
import { AgentSortOption } from '../../../api/enums/agent-sort-option';
import { ListingType } from '../../../api/enums/listing-type';
import { PropertyAgentEntry } from '../../../api/models/property-agent-entry';
import { PropertyUtilService } from '../../../api/property-util.service';
import { InAppBrowserFacility } from '../../../core/device/in-app-browser-facility';
import { UiUtilService } from '../../../core/ui-util.service';
import { FakeInAppBrowserFacility } from '../../../../testing/fake-in-app-browser-facility';
import { flushPromises } from '../../../../testing/fake-overlay-controller';
import { formEngineTestingImports, query, queryAll, settleIonic } from '../../../../testing/form-engine-testing';
import { PropertyUtilTestBed } from '../../../../testing/property-util-test-bed';
import { LOAD_MORE_DELAY_MS, TabEstateAgentsPage } from './tab-estate-agents.page';
import { TabEstateAgentsPageModule } from './tab-estate-agents-page.module';

const agent = (i: number, overrides: Partial<PropertyAgentEntry> = {}): PropertyAgentEntry => ({
  agentProfileID: 500 + i,
  agentName: `代理${i}`,
  agentCompanyName: `地產${i}`,
  agentLicenseNum: `E-${i}`,
  agentTelAreaCode: '852',
  agentTelephone: '9123 4567',
  status: ['Pending', 'Confirm', 'Reject'][i % 3],
  saleOffer: 600 + i,
  rentOffer: 18000 + i,
  ...overrides,
});

describe('TabEstateAgentsPage', () => {
  let bed: PropertyUtilTestBed;
  let fixture: ComponentFixture<TabEstateAgentsPage>;
  let tab: TabEstateAgentsPage;
  let util: UiUtilService;
  let utilProperty: PropertyUtilService;
  let browser: FakeInAppBrowserFacility;

  beforeEach(() => {
    bed = new PropertyUtilTestBed();
    browser = new FakeInAppBrowserFacility();
    TestBed.configureTestingModule({
      imports: [...(formEngineTestingImports() as any[]), TabEstateAgentsPageModule],
      providers: [
        provideRouter([]),
        provideTranslateService({ fallbackLang: 'zh-hk' }),
        { provide: InAppBrowserFacility, useValue: browser },
      ],
    });
    util = TestBed.inject(UiUtilService);
    utilProperty = TestBed.inject(PropertyUtilService);
  });

  afterEach(() => {
    vi.useRealTimers();
    fixture?.destroy();
  });

  async function open(list: PropertyAgentEntry[], type = ListingType.Sale): Promise<void> {
    util.Property = { id: 7, propertyType: type };
    utilProperty.PropertyType = type;
    util.PropertySaleDetail = type === ListingType.Sale ? { propertyAgentList: list } : null;
    util.PropertyLeaseDetail = type === ListingType.Lease ? { propertyAgentList: list } : null;
    fixture = TestBed.createComponent(TabEstateAgentsPage);
    tab = fixture.componentInstance;
    fixture.detectChanges();
    await settleIonic(fixture);
  }

  const text = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  const rows = () => queryAll(fixture, '.agent-row');
  const rowNames = () => rows().map((row) => text(row.querySelector('.agent-name')));
  const infinite = () => query(fixture, 'ion-infinite-scroll') as HTMLElement & { disabled: boolean };

  it('shows each agent with its answer, offer, the highest-offer badge and a call button once accepted', async () => {
    await open([
      agent(0, { saleOffer: 500 }),
      agent(1, { saleOffer: 650 }),
      agent(2, { saleOffer: 650 }),
      agent(4, { status: 'Confirm', agentTelephone: '' }),
      agent(5, { status: 'AgentReject', saleOffer: null }),
    ]);
    expect(rows().map((row) => text(row.querySelector('.agent-status')))).toEqual([
      '尚未回覆',
      '已接受',
      '已拒絕',
      '已接受',
      '',
    ]);
    expect(rows().map((row) => text(row.querySelector('.agent-price')))).toEqual([
      '$500萬',
      '$650萬最高出價',
      '$650萬',
      '$604萬',
      '',
    ]);
    // Accepted with a number: the call; accepted without one, or another answer: none.
    expect(rows().map((row) => !!row.querySelector('.agent-call'))).toEqual([false, true, false, false, false]);
    expect(text(rows()[0].querySelector('.agent-licence'))).toBe('E-0');
    expect(queryAll(fixture, 'app-btn-bar-bt button').map(text)).toEqual(['可供睇樓時間', '新增其他代理']);
  });

  it.each([
    ['a sale offer', ListingType.Sale, { saleOffer: 650 }, '$650萬'],
    ['a rent offer, without separators', ListingType.Lease, { rentOffer: 18000 }, '$18000'],
    ['a sale without an offer', ListingType.Sale, { saleOffer: null }, ''],
    ['a lease without a rent offer', ListingType.Lease, { rentOffer: undefined }, ''],
    ['no listing type', null, { saleOffer: 650 }, ''],
  ])('writes %s as the price text', async (_case, type, offers, expected) => {
    await open([]);
    utilProperty.PropertyType = type as ListingType | null;
    expect(tab.getPrice(agent(0, offers as Partial<PropertyAgentEntry>))).toBe(expected);
  });

  it('marks no agent when every offer is missing, and works the badge out again for a new list', async () => {
    await open([agent(0, { saleOffer: null }), agent(1, { saleOffer: 0 })]);
    expect(queryAll(fixture, '.agent-highest')).toHaveLength(0);
    util.PropertySaleDetail = { propertyAgentList: [agent(2, { saleOffer: 1 }), agent(3, { saleOffer: 9 })] };
    fixture.detectChanges();
    expect(rows().map((row) => !!row.querySelector('.agent-highest'))).toEqual([false, true]);
  });

  it('shows 20 rows, 20 more 500 ms after each end of the list, and switches the marker off at the end', async () => {
    vi.useFakeTimers();
    const list = Array.from({ length: 45 }, (_, i) => agent(i));
    await open(list);
    const complete = vi.fn();
    const end = () => tab.loadData({ target: { complete } } as unknown as Event);
    expect(rows()).toHaveLength(20);
    end();
    vi.advanceTimersByTime(LOAD_MORE_DELAY_MS - 1);
    fixture.detectChanges();
    expect(rows()).toHaveLength(20);
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(rows()).toHaveLength(40);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(infinite().disabled).toBe(false);
    end();
    vi.advanceTimersByTime(LOAD_MORE_DELAY_MS);
    fixture.detectChanges();
    expect(rows()).toHaveLength(45);
    expect(complete).toHaveBeenCalledTimes(2);
    expect(infinite().disabled).toBe(true);
  });

  it('switches the marker off at its first firing with fewer than 20 agents, and while the tab is hidden', async () => {
    vi.useFakeTimers();
    await open([agent(0), agent(1), agent(2)]);
    expect(infinite().disabled).toBe(false);
    fixture.componentRef.setInput('active', false);
    fixture.detectChanges();
    expect(infinite().disabled).toBe(true);
    fixture.componentRef.setInput('active', true);
    tab.loadData({ target: { complete: vi.fn() } } as unknown as Event);
    vi.advanceTimersByTime(LOAD_MORE_DELAY_MS);
    fixture.detectChanges();
    expect(rows()).toHaveLength(3);
    expect(infinite().disabled).toBe(true);
  });

  it('orders only the window shown: a higher offer beyond it comes up once a load brings it in', async () => {
    vi.useFakeTimers();
    const list = Array.from({ length: 25 }, (_, i) => agent(i, { saleOffer: i === 22 ? 9999 : 100 + i }));
    await open(list);
    tab.setSortingType(AgentSortOption.highPriceFirst);
    fixture.detectChanges();
    expect(rowNames()[0]).toBe('代理19');
    tab.loadData({ target: { complete: vi.fn() } } as unknown as Event);
    vi.advanceTimersByTime(LOAD_MORE_DELAY_MS);
    fixture.detectChanges();
    expect(rowNames().slice(0, 2)).toEqual(['代理22', '代理24']);
    // The shared list keeps the back end's order.
    expect(util.PropertyAgentList[0].agentName).toBe('代理0');
  });

  it('offers the orders in the sheet and keeps the one chosen', async () => {
    await open([agent(0), agent(1), agent(2), agent(4)]);
    await tab.handleSortClick();
    const sheet = bed.sheets.last;
    expect(sheet.options.header).toBe('請選擇排序方式');
    const buttons = sheet.options.buttons as ActionSheetButton[];
    expect(buttons.map((b) => b.text)).toEqual(['價格高至低', '接受委託優先', '拒絕委託優先', '尚未回覆優先', '取消']);
    expect(buttons[4].role).toBe('cancel');
    buttons[1].handler!();
    fixture.detectChanges();
    expect(tab.currentSortingType).toBe(AgentSortOption.acceptFirst);
    expect(rowNames()).toEqual(['代理1', '代理4', '代理0', '代理2']);
  });

  it('dials "tel://+" with digits on a phone and shows the number in an alert on the web', async () => {
    await open([]);
    await tab.handleCallClick('852', '9123 4567');
    expect(browser.opened).toEqual([]);
    const alert = bed.alerts[bed.alerts.length - 1];
    expect(alert.options.header).toBe('8529123 4567');
    expect(alert.options.buttons).toEqual(['OK']);
    bed.doubles.devicePlatform.platform = 'android';
    await tab.handleCallClick('+852', '9123-4567');
    expect(browser.opened).toEqual([{ url: 'tel://+85291234567', target: '_system', options: undefined }]);
  });

  it('opens the viewing times and the agency choice of the current listing', async () => {
    await open([]);
    query(fixture, 'app-btn-bar-bt button:first-child').click();
    (queryAll(fixture, 'app-btn-bar-bt button')[1] as HTMLElement).click();
    await flushPromises();
    expect(bed.nav.navigateForward.mock.calls.map((call) => call[0])).toEqual([
      ['/', 'form', '7', 'addschedule'],
      ['/', 'form', '7', 'agents'],
    ]);
  });
});
