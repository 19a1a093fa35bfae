/*
 * Tests the search screen's class, its module and the tab bar separately. The screen is built with
 * an empty template, so a test calls its lifecycle hooks by hand in the order Ionic would: enter,
 * will leave, did leave. The page writes straight into the filter object it shares, so tests look
 * at `filter` after an action to see what was stored. The tab bar runs with its real template
 * inside a small host component, because its marking and its output show only through bindings.
 */
import { Component, ElementRef, EnvironmentInjector, NgModule, createNgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';
import { BuyerFilterOption, newBuyerFilterOption } from '../../../core/buyer-filter-option';
import { Logger } from '../../../core/logger';
import { LoggerBase } from '../../../core/logger-base';
import { UiUtilService } from '../../../core/ui-util.service';
import { FakeLogger } from '../../../../testing/fake-logger';
import { BuyerSearchPage, SEARCH_TYPE_TABS, SUGGESTIONS_TOP, TOP_SEARCHES } from './buyer-search.page';
import { BuyerSearchPageModule } from './buyer-search-page.module';
import { SearchTypeSelectorModule } from './search-type-selector.module';

describe('BuyerSearchPage', () => {
  let filter: BuyerFilterOption;
  let navCtrl: { navigateBack: ReturnType<typeof vi.fn> };

  // Puts `start` over a fresh filter and keeps that same object in `filter`, so a write by the
  // page is seen there. Call it once per test: the testing module can't be configured again once a
  // component has been created.
  function create(start: Partial<BuyerFilterOption> = {}): BuyerSearchPage {
    filter = { ...newBuyerFilterOption(), ...start };
    navCtrl = { navigateBack: vi.fn(async () => true) };
    // With no template the filter bar and tab bar need no declaring, and the `header` query finds
    // nothing, so a test that needs a header sets it itself.
    TestBed.overrideComponent(BuyerSearchPage, { set: { template: '', templateUrl: undefined, styleUrl: undefined } });
    TestBed.configureTestingModule({
      providers: [
        { provide: UiUtilService, useValue: { buyerFilterOption: filter } },
        { provide: NavController, useValue: navCtrl },
      ],
    });
    return TestBed.createComponent(BuyerSearchPage).componentInstance;
  }

  // The mark sits on the document's root element, which outlives the component; a test that enters
  // without leaving would hand it on to the next one.
  afterEach(() => document.documentElement.removeAttribute('data-search'));

  it('starts from the shared filter: the last search text, and the tab of its kind when shown', () => {
    const page = create({ type: 'Lease', searchString: '沙田' });
    expect(page.defaultSelections).toEqual({ Address: '沙田' });
    expect([page.searchTypeTabs, page.topsearchs]).toEqual([SEARCH_TYPE_TABS, TOP_SEARCHES]);
    // The constructor has read only the text; the tab follows the filter's kind on entry, so
    // 'Lease' gives 2.
    page.ionViewWillEnter();
    expect(page.pageType).toBe(2);
    expect(document.documentElement.getAttribute('data-search')).toBe('yes');
    page.ionViewWillLeave();
    expect(document.documentElement.getAttribute('data-search')).toBe('no');
    page.ionViewDidLeave();
    expect(document.documentElement.hasAttribute('data-search')).toBe(false);
  });

  it('starts the keyword suggestions at the bottom edge of its header while shown', () => {
    const page = create();
    const header = document.createElement('ion-header');
    // Rounded up, 149.6 becomes 150, so the suggestions don't cover the header's last part of a
    // pixel.
    header.getBoundingClientRect = () => ({ bottom: 149.6 }) as DOMRect;
    page.header = new ElementRef(header);
    page.ionViewWillEnter();
    expect(document.documentElement.style.getPropertyValue(SUGGESTIONS_TOP)).toBe('150px');
    page.ionViewWillLeave();
    // The position is removed only when the leave is complete; the call before it changes just the
    // mark.
    page.ionViewDidLeave();
    expect(document.documentElement.style.getPropertyValue(SUGGESTIONS_TOP)).toBe('');
  });

  // Only 'Sale' opens the first tab; no kind and 'Create' both fall to the second.
  it.each([
    [{ type: 'Sale' }, 1],
    [{ type: null }, 2],
    [{ type: 'Create' }, 2],
  ])('a filter of %o opens on tab %i', (start, pageType) => {
    const page = create(start);
    page.ionViewWillEnter();
    expect(page.pageType).toBe(pageType);
    expect(page.defaultSelections).toEqual({ Address: '' });
  });

  it('writes the tab and the hot search into the shared filter at once; the text stays when the tab changes', () => {
    const page = create({ type: 'Sale' });
    page.changePageType('租盤');
    expect([page.pageType, filter.type]).toEqual([2, 'Lease']);
    page.topSearch('元朗');
    expect(filter.searchString).toBe('元朗');
    const selections = page.defaultSelections;
    expect(selections).toEqual({ Address: '元朗' });
    page.topSearch('元朗');
    // The same text again keeps the same object, so the filter bar's input gets no new value.
    expect(page.defaultSelections).toBe(selections);
    page.changePageType('買盤');
    expect([page.pageType, filter.type, filter.searchString]).toEqual([1, 'Sale', '元朗']);
    expect(navCtrl.navigateBack).not.toHaveBeenCalled();
  });

  // The cases are a text, an empty text, no `Address` and no selection at all; the last three
  // store '', so 'old' does not survive a search without text.
  it.each([
    [1, { filters: { Address: ['荃灣'] }, sorting: null }, '荃灣', '/dashboard/buyer/1'],
    [2, { filters: { Address: [''] }, sorting: null }, '', '/dashboard/buyer/2'],
    [2, { filters: {}, sorting: null }, '', '/dashboard/buyer/2'],
    [1, null, '', '/dashboard/buyer/1'],
  ])('a search on tab %i stores its text and goes back to the results', (pageType, selection, text, path) => {
    const page = create({ searchString: 'old' });
    page.pageType = pageType;
    page.onSearchButtonClicked(selection as any);
    expect(filter.searchString).toBe(text);
    expect(navCtrl.navigateBack).toHaveBeenCalledWith(path);
  });
});

describe('BuyerSearchPageModule', () => {
  it('logs through the console logger, not crash reporting', () => {
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: LoggerBase, useValue: new FakeLogger() }],
    });
    // The new module's injector has the test environment as its parent, so the module's own
    // provider must hide the fake logger.
    const module = createNgModule(BuyerSearchPageModule, TestBed.inject(EnvironmentInjector));
    expect(module.injector.get(LoggerBase)).toBeInstanceOf(Logger);
  });
});

/**
 * Feeds the tab bar through its inputs and collects the emitted labels, so bindings are checked in
 * both directions.
 */
@Component({
  standalone: false,
  template: `<app-search-type-selector
    [searchTypeTab]="tabs"
    [pageType]="pageType"
    (onClick)="clicked.push($event)"
  ></app-search-type-selector>`,
})
class SelectorHostComponent {
  tabs = ['買盤', '租盤'];
  pageType: number | null = 1;
  clicked: string[] = [];
}

@NgModule({ declarations: [SelectorHostComponent], imports: [SearchTypeSelectorModule] })
class SelectorHostModule {}

describe('SearchTypeSelectorComponent', () => {
  let fixture: ComponentFixture<SelectorHostComponent>;
  // Queried afresh on each call, since the marking moves; undefined when no link is marked.
  const active = () => fixture.nativeElement.querySelector('.search-type-link.active')?.textContent.trim();

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [SelectorHostModule] });
    fixture = TestBed.createComponent(SelectorHostComponent);
    fixture.detectChanges();
  });

  it('marks the tab of the page type, any value but 1 the second; a tap reports its label', () => {
    expect(active()).toBe('買盤');
    // The mark is worked out in `ngOnChanges`, so the new value has to arrive through the host's
    // binding.
    fixture.componentInstance.pageType = null;
    fixture.detectChanges();
    expect(active()).toBe('租盤');
    const links = fixture.nativeElement.querySelectorAll('.search-type-link');
    // The host's `pageType` is still null here: the tap moves the component's own mark without
    // waiting for the input to change.
    links[0].click();
    fixture.detectChanges();
    expect(active()).toBe('買盤');
    expect(fixture.componentInstance.clicked).toEqual(['買盤']);
  });
});
