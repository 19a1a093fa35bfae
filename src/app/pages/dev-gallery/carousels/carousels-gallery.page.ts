/*
 * Fills the card carousels from the managers and holds each list in a field the template reads.
 * load() starts four independent groups of requests, so a failure in one leaves the others as they
 * are. Replies go through itemsOf, which turns them into plain arrays, and a failed request
 * becomes an empty list with a failure mark. The subscriptions end with the page through
 * destroyRef. The output handlers feed a short event log.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, catchError, map, of, switchMap } from 'rxjs';
import { NewsDisplayPipe } from '../../../api/formatters/news-display.pipe';
import { AgentManager } from '../../../api/managers/agent-manager';
import { NewsFilter, NewsManager } from '../../../api/managers/news-manager';
import { PropertyManager } from '../../../api/managers/property-manager';
import { DecorationCaseService } from '../../../api/proxies/decoration-case.service';
import { ArticleRecord } from '../../../components/cards/article-record';
import { DecorationCaseRecord } from '../../../components/decoration/decoration-case-record';
import { edgeArticleRecord } from './carousels-gallery-edge-article';

/** A list shown by one carousel: null placeholders while it loads, [] after a failure. */
interface GalleryList {
  items: unknown[];
  failed: boolean;
}

const PLACEHOLDERS = 4;
/**
 * Builds a new object and array on each call, so no two carousels share a list. loadingList(2)
 * gives { items: [null, null], failed: false }.
 */
const loadingList = (count = PLACEHOLDERS): GalleryList => ({ items: Array(count).fill(null), failed: false });
/**
 * A null reply, or one whose items value is not an array, gives []. Empty entries are dropped
 * because null means "still loading" in these lists: { items: [a, null, b] } gives [a, b].
 */
const itemsOf = (reply: unknown): unknown[] => {
  const items = (reply as { items?: unknown } | null)?.items;
  return Array.isArray(items) ? items.filter((item) => !!item) : [];
};

/**
 * The card carousels with the settings of the screens that will hold them (home, listing detail, agent list,
 * the tools' tips), on stand-in lists through the managers; the article card in every layout with an edge
 * article; the case cards.
 */
@Component({
  selector: 'app-carousels-gallery',
  templateUrl: './carousels-gallery.page.html',
  styleUrl: './carousels-gallery.page.scss',
  standalone: false,
})
export class CarouselsGalleryPage implements OnInit {
  private readonly propertyManager = inject(PropertyManager);
  private readonly newsManager = inject(NewsManager);
  private readonly agentManager = inject(AgentManager);
  private readonly cases = inject(DecorationCaseService);
  private readonly newsDisplay = inject(NewsDisplayPipe);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The number of layouts also sets how many placeholders and how many real articles loadArticles
   * puts in articles.
   */
  readonly articleLayouts = ['mini-card', 'card', 'featured-card', 'card-overlay', 'list-item'];

  recommended: GalleryList = loadingList();
  /** Title and analytics name of the home's recommendation section. */
  recommendedTitle = '為你推介';
  recommendedGaData: Record<string, unknown> | null = null;
  similar: GalleryList = loadingList(2);
  similarType = 'Sale';
  videos: GalleryList = loadingList(5);
  agents: GalleryList = loadingList(7);
  tips: GalleryList = loadingList(5);
  news: GalleryList = loadingList(8);
  articles: (ArticleRecord | null)[] = [];
  /**
   * Stays null until the category request has answered.
   */
  edgeArticle: ArticleRecord | null = null;
  caseItems: (DecorationCaseRecord | null)[] = [null, null, null];
  casesFailed = false;

  /** What the carousels and cards reported, newest first. */
  events: string[] = [];

  ngOnInit(): void {
    this.load();
  }

  /**
   * Each loader puts its placeholders back before it asks, so this can run again after the first
   * load.
   */
  load(): void {
    this.loadListings();
    this.loadArticles();
    this.loadAgents();
    this.loadCases();
  }

  onMore(id: string): void {
    this.note(`onMoreLinkClick ${id}`);
  }

  onItem(carousel: string, id: unknown): void {
    this.note(`onItemClick ${carousel} ${String(id)}`);
  }

  onCard(kind: string, id: unknown): void {
    this.note(`onClick ${kind} ${String(id)}`);
  }

  /**
   * Runs two requests in a row: the reference number of the first recommended listing is the input
   * for the similar ones.
   */
  loadListings(): void {
    this.recommended = loadingList();
    this.similar = loadingList(2);
    this.propertyManager
      .GetPersonalizePropertyListForClient({ PropertyType: 'Sale' }, 0, 12, false, false)
      .pipe(
        switchMap((reply) => {
          // These assignments sit inside switchMap so that the recommended carousel fills at once
          // instead of waiting for the second request.
          const items = itemsOf(reply);
          const title = (reply as { title?: unknown } | null)?.title;
          if (typeof title === 'string' && title) this.recommendedTitle = title;
          const first = items[0] as Record<string, unknown> | undefined;
          // Without a byRule value on the first listing the data goes back to null, so nothing
          // stays from an earlier load.
          this.recommendedGaData = first?.['byRule'] ? { byRule: first['byRule'] } : null;
          this.recommended = { items, failed: false };
          const reference = first?.['propertyReferenceNumber'];
          // With no listing or no reference there is nothing to compare with; similar then ends
          // loaded and empty, not failed.
          if (typeof reference !== 'string' || !reference) return of([]);
          return this.propertyManager
            .GetRecommendPropertyByPropertyReferenceNumber(reference, { PropertyType: 'Sale' }, 0, 8, false, false)
            .pipe(map(itemsOf));
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (similar) => (this.similar = { items: similar, failed: false }),
        error: () => {
          // Both requests end up here on failure. itemsOf leaves no nulls, so a null still in the
          // list means the first request failed; if only the second did, the recommended listings
          // stay shown.
          if (this.recommended.items.some((item) => item === null)) this.recommended = { items: [], failed: true };
          this.similar = { items: [], failed: true };
        },
      });
  }

  loadArticles(): void {
    this.videos = loadingList(5);
    this.tips = loadingList(5);
    this.news = loadingList(8);
    this.articles = this.articleLayouts.map(() => null);
    // list() turns failures into values, so these subscriptions need no error handler.
    this.list({ NewsType: 'Video' }, 10).subscribe((list) => (this.videos = list));
    // Four tips: fewer than a row holds, so the buttons stay hidden.
    this.list({ NewsCategory: 'DTIPS' }, 4).subscribe((list) => (this.tips = list));
    // One reply feeds two displays: all of it goes to the news carousel and the first five to the
    // article cards. With three articles only three cards remain, and a failure clears the
    // placeholders.
    this.list({ NewsType: 'Blog' }, 16).subscribe((list) => {
      this.news = list;
      this.articles = list.items.slice(0, this.articleLayouts.length) as ArticleRecord[];
    });
    // Through the news formatter like every article, once the category names are there.
    this.newsManager
      .GetNewsCategories()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => (this.edgeArticle = this.newsDisplay.transform(edgeArticleRecord()) as ArticleRecord));
  }

  loadAgents(): void {
    this.agents = loadingList(7);
    this.agentManager
      .GetAgentListByLastVerified(0, 10, false, false)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (page) => (this.agents = { items: itemsOf(page), failed: false }),
        error: () => (this.agents = { items: [], failed: true }),
      });
  }

  loadCases(): void {
    this.caseItems = [null, null, null];
    this.casesFailed = false;
    this.cases
      .GetAll(0, 3)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (page) => (this.caseItems = itemsOf(page) as DecorationCaseRecord[]),
        // The placeholders must go as well, otherwise the cards would look as if they were still
        // loading.
        error: () => {
          this.caseItems = [];
          this.casesFailed = true;
        },
      });
  }

  /**
   * Emits a GalleryList even when the request fails. catchError stands after map, so an error
   * thrown while mapping is turned into a failed list too.
   */
  private list(filter: NewsFilter, max: number): Observable<GalleryList> {
    return this.newsManager.GetAll(filter, null, 0, max, false, false).pipe(
      map((page): GalleryList => ({ items: itemsOf(page), failed: false })),
      catchError(() => of<GalleryList>({ items: [], failed: true })),
      takeUntilDestroyed(this.destroyRef),
    );
  }

  private note(line: string): void {
    // Keeps the six newest lines; a seventh pushes out the oldest.
    this.events = [line, ...this.events].slice(0, 6);
  }
}
