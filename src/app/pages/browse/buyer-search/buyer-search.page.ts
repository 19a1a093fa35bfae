import { DOCUMENT } from '@angular/common';
import { Component, ElementRef, Inject, OnDestroy, ViewChild } from '@angular/core';
import { NavController } from '@ionic/angular';
import { ListingTypeKey } from '../../../api/enums/listing-type-key';
import { PropertyListTab } from '../../../api/enums/property-list-tab';
import { BuyerFilterOption } from '../../../core/buyer-filter-option';
import { RouteNames } from '../../../core/route-names';
import { UiUtilService } from '../../../core/ui-util.service';
import { FilterBarDefaults } from '../../../forms/search/noravik-filter-bar.component';
import { FilterBarSelection } from '../../../forms/search/filter-definition';

/** The labels of the sale/lease tab bar, sale first. */
export const SEARCH_TYPE_TABS: readonly string[] = ['買盤', '租盤'];
export const TOP_SEARCHES: readonly string[] = ['荃灣', '元朗', '大埔', 'Yoho Town', '日出康城'];
const SEARCH_MARK = 'data-search';
/** Where the keyword suggestions start: the bottom edge of the screen's header bars, in window pixels. */
export const SUGGESTIONS_TOP = '--search-suggestions-top';

/**
 * The search screen: a keyword field with suggestions, the sale/lease choice and the hot searches; a search opens
 * the sale or lease results for the text.
 */
@Component({
  selector: 'app-buyer-search',
  templateUrl: './buyer-search.page.html',
  styleUrl: './buyer-search.page.scss',
  standalone: false,
})
export class BuyerSearchPage implements OnDestroy {
  /** The listing tab to show and search in: 1 sale, 2 lease. */
  pageType: number = PropertyListTab.Sell;
  readonly searchTypeTabs: readonly string[] = SEARCH_TYPE_TABS;
  readonly topsearchs: readonly string[] = TOP_SEARCHES;
  /** Handed to the filter bar; only `Address`, the search text, is used. */
  defaultSelections: FilterBarDefaults = {};

  @ViewChild('header', { read: ElementRef }) header?: ElementRef<HTMLElement>;
  private headerWatch?: ResizeObserver;

  constructor(
    private readonly util: UiUtilService,
    private readonly navCtrl: NavController,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {
    this.defaultSelections = { Address: this.buyerFilterOption.searchString ?? '' };
  }

  get buyerFilterOption(): BuyerFilterOption {
    return this.util.buyerFilterOption;
  }

  ionViewWillEnter(): void {
    this.document.documentElement?.setAttribute(SEARCH_MARK, 'yes');
    this.pageType = this.buyerFilterOption.type === ListingTypeKey.sale ? PropertyListTab.Sell : PropertyListTab.Lease;
    this.followHeader();
  }

  ionViewWillLeave(): void {
    this.document.documentElement?.setAttribute(SEARCH_MARK, 'no');
  }

  ionViewDidLeave(): void {
    this.document.documentElement?.removeAttribute(SEARCH_MARK);
    this.stopFollowingHeader();
  }

  ngOnDestroy(): void {
    this.stopFollowingHeader();
  }

  /** A tab of the tab bar: the shared filter's kind changes at once, the text stays. */
  changePageType(label: string): void {
    if (label === this.searchTypeTabs[0]) {
      this.pageType = PropertyListTab.Sell;
      this.buyerFilterOption.type = ListingTypeKey.sale;
    } else {
      this.pageType = PropertyListTab.Lease;
      this.buyerFilterOption.type = ListingTypeKey.lease;
    }
  }

  /** A hot search: the text goes into the filter and the keyword field; the user still starts the search. */
  topSearch(text: string): void {
    this.buyerFilterOption.searchString = text;
    if (this.defaultSelections['Address'] !== text)
      this.defaultSelections = { ...this.defaultSelections, Address: text };
  }

  /** A search of the keyword field: its text becomes the search text, and the results of the tab open. */
  onSearchButtonClicked(selection: FilterBarSelection | null | undefined): void {
    const address = selection?.filters?.['Address'];
    const text = Array.isArray(address) && typeof address[0] === 'string' ? address[0] : '';
    this.buyerFilterOption.searchString = text;
    const tab = this.pageType === PropertyListTab.Sell ? PropertyListTab.Sell : PropertyListTab.Lease;
    void this.navCtrl.navigateBack('/' + RouteNames.myEstate + '/' + RouteNames.buyer + '/' + tab);
  }

  /** Keeps the suggestions' top at the header's bottom edge while the screen is shown, as the header's size changes. */
  private followHeader(): void {
    const header = this.header?.nativeElement;
    if (!header) return;
    this.placeSuggestions(header);
    if (!this.headerWatch && typeof ResizeObserver !== 'undefined') {
      this.headerWatch = new ResizeObserver(() => this.placeSuggestions(header));
      this.headerWatch.observe(header);
    }
  }

  private placeSuggestions(header: HTMLElement): void {
    const bottom = Math.ceil(header.getBoundingClientRect().bottom);
    if (bottom > 0) this.document.documentElement?.style.setProperty(SUGGESTIONS_TOP, bottom + 'px');
  }

  private stopFollowingHeader(): void {
    this.headerWatch?.disconnect();
    this.headerWatch = undefined;
    this.document.documentElement?.style.removeProperty(SUGGESTIONS_TOP);
  }
}
