/*
 * Lists decoration cases and loads more as the user scrolls. The constructor fills the list with
 * null placeholders, ngAfterViewInit requests the first page, and loadData appends a further page
 * after a short delay. The length of caseList doubles as the offset of the next request, so the
 * list must hold loaded records, not placeholders, when a page is appended. A tapped card hands
 * its record to the case page through the navigation state.
 */
import { AfterViewInit, Component, Injector } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { take } from 'rxjs';
import { PageSizes } from '../../../api/options/page-sizes';
import { DecorationCaseService } from '../../../api/proxies/decoration-case.service';
import { DecorationCaseRecord } from '../../../components/decoration/decoration-case-record';
import { RouteNames as P } from '../../../core/route-names';
import { DecorationLandingBase } from '../decoration-landing/decoration-landing-base';
import {
  CASES_PAGE_TITLE,
  CONTACT_BUTTON,
  LOAD_FAILED_TEXT,
  MORE_CASES_TEXT,
  QUICK_ESTIMATE_BUTTON,
  RELOAD_BUTTON,
} from '../decoration-landing/landing-texts';

/** Wait before the next page is added, after the infinite scroll fires. */
export const NEXT_PAGE_DELAY_MS = 500;

/** What `ion-infinite-scroll` hands to its listener. */
interface InfiniteScrollEvent {
  target?: { complete?: () => unknown } | null;
}

/** The decoration cases, page by page from the day's case list, two or three cards to a row. */
@Component({
  selector: 'app-decoration-cases',
  templateUrl: './decoration-cases.page.html',
  styleUrls: ['./decoration-cases.page.scss'],
  standalone: false,
})
export class DecorationCasesPage extends DecorationLandingBase implements AfterViewInit {
  /** Cards shown; null entries are placeholders. */
  caseList: (DecorationCaseRecord | null)[] = [];
  /**
   * True while caseList holds placeholders; the error handler relies on it to tell a failed first
   * page from a failed later one.
   */
  isDummy = true;
  isLoading = false;
  /**
   * Set once the list has reached the reported total; reload() clears it again.
   */
  isInfiniteScrollEnd = false;
  /** The last request for cases failed. */
  loadFailed = false;

  readonly restService: DecorationCaseService;
  /**
   * Delayed page loads that have not fired yet, kept so they can be cancelled when the page is
   * destroyed.
   */
  private readonly pageTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(injector: Injector) {
    super(injector);
    this.restService = injector.get(DecorationCaseService);
    this.pageTitle = CASES_PAGE_TITLE;
    this.previousPage = '/' + P.decoration;
    this.resetList();
    // The base's ngOnDestroy clears its own reveal timers, not these, so the page registers its
    // own clean-up.
    this.destroyRef.onDestroy(() => {
      for (const timer of this.pageTimers) clearTimeout(timer);
      this.pageTimers.clear();
    });
  }

  get itemsPerPage(): number {
    return PageSizes.decorationCaseListCountPerLoading;
  }

  get texts() {
    return {
      estimate: QUICK_ESTIMATE_BUTTON,
      contact: CONTACT_BUTTON,
      more: MORE_CASES_TEXT,
      failed: LOAD_FAILED_TEXT,
      reload: RELOAD_BUTTON,
    };
  }

  ngAfterViewInit(): void {
    this.getCaseList();
  }

  resetList(): void {
    this.isDummy = true;
    this.caseList = Array.from({ length: this.itemsPerPage }, () => null);
  }

  getCaseList(append = false): void {
    this.isLoading = true;
    this.loadFailed = false;
    // With 10 cards a page, the offsets run 0, 10, 20; a first load starts at 0 and ignores the
    // placeholders in the list.
    const skip = append ? this.caseList.length : 0;
    // This runs outside an injection context, so takeUntilDestroyed needs the DestroyRef passed
    // in.
    this.restService
      .GetAll(skip, this.itemsPerPage)
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (result) => {
          const items = Array.isArray(result?.items) ? (result.items as DecorationCaseRecord[]) : null;
          // Appending builds a new array instead of pushing into the old one; a first page
          // replaces the placeholders.
          if (items) this.caseList = append ? [...this.caseList, ...items] : items;
          // For a total of 25 the list grows 10, 20, 25 and ends at the third page. A missing
          // total counts as 0 and ends it at once.
          if (this.caseList.length >= Number(result?.totalCount ?? 0)) this.isInfiniteScrollEnd = true;
          this.isLoading = false;
          this.isDummy = false;
        },
        error: () => {
          // The base client has shown its status screen; the placeholders give way to the failure line.
          this.isLoading = false;
          this.loadFailed = true;
          // A failed first page empties the list, while a failed later page keeps the cards
          // already loaded.
          if (this.isDummy) this.caseList = [];
          this.isDummy = false;
        },
      });
  }

  /** Asks for the first page again after a failure. */
  reload(): void {
    this.isInfiniteScrollEnd = false;
    // Placeholders go back in before the request, so isDummy is true again and a second failure
    // also clears them.
    this.resetList();
    this.getCaseList();
  }

  loadData(event: InfiniteScrollEvent | null | undefined): void {
    const timer = setTimeout(() => {
      // A timer that has fired removes itself, so the set holds pending ones.
      this.pageTimers.delete(timer);
      this.getCaseList(true);
      event?.target?.complete?.();
    }, NEXT_PAGE_DELAY_MS);
    this.pageTimers.add(timer);
  }

  viewCaseDetail(id: unknown): void {
    if (id === undefined || id === null || id === '') return;
    // Ids are compared as strings, so "3" finds a record with id 3. If nothing matches, the state
    // carries undefined and the case page looks the id up itself.
    const record = this.caseList.find((c) => c != null && c.id != null && String(c.id) === String(id));
    void this.navCtrl.navigateForward('/' + P.decoration_case + '/' + encodeURIComponent(String(id)), {
      state: { case: record },
    });
  }

  viewMarbexQuotation(): void {
    void this.navCtrl.navigateForward('/' + P.marbex_quotation);
  }
}
