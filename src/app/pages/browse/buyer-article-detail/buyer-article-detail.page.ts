/*
 * Loads one article as soon as the page is constructed and exposes its parts in a form the
 * template can show. The route id is parsed first; an unusable id, a failed request or a reply for
 * another record ends in close() of the base class, which waits until the screen is on show.
 * Sharing needs only the id, so it works before the article has arrived.
 */
import { Component, Injector, OnDestroy } from '@angular/core';
import { Subscription } from 'rxjs';
import { NewsManager } from '../../../api/managers/news-manager';
import { NewsDisplayModel } from '../../../api/models/news-display-model';
import { ShareFacility } from '../../../core/device/share-facility';
import { SsrService } from '../../../core/ssr.service';
import { isRecordOf, newsIdOf, withoutFirstHeading } from './news-detail';
import { NewsDetailPageBase } from './news-detail-page-base';

/** Article detail: picture, title and body of one article, with a share link. */
@Component({
  selector: 'app-buyer-article-detail',
  templateUrl: './buyer-article-detail.page.html',
  styleUrls: ['./buyer-article-detail.page.scss'],
  standalone: false,
})
export class BuyerArticleDetailPage extends NewsDetailPageBase implements OnDestroy {
  readonly pageTitle = '置 Davono 資訊';
  /**
   * Null when the route holds no usable id; no request is sent then.
   */
  articleId: number | null;
  news?: NewsDisplayModel & { title?: unknown; content?: unknown; imageThumbnailLink?: unknown };
  /** The body as shown: without its first level-2 heading. */
  content = '';

  private readonly newsManager: NewsManager;
  private readonly shareSheet: ShareFacility;
  private readonly ssr: SsrService;
  private request?: Subscription;

  constructor(injector: Injector) {
    super(injector);
    this.newsManager = injector.get(NewsManager);
    this.shareSheet = injector.get(ShareFacility);
    this.ssr = injector.get(SsrService);
    // The services above have to be assigned first, because getArticleDetail() uses them at once.
    this.articleId = newsIdOf(this.params['id']);
    this.getArticleDetail();
  }

  get title(): string {
    return typeof this.news?.title === 'string' ? this.news.title : '';
  }

  get picture(): string | null {
    const link = this.news?.imageThumbnailLink;
    // A blank link counts as no picture, but a usable one is returned untrimmed.
    return typeof link === 'string' && link.trim() ? link : null;
  }

  ngOnDestroy(): void {
    this.request?.unsubscribe();
  }

  getArticleDetail(): void {
    // Kept in a constant so that the reply is checked against the id that was asked for.
    const id = this.articleId;
    if (id === null) {
      // Runs during construction here, so the base class only notes the wish and goes back after
      // the screen has entered.
      this.close();
      return;
    }
    this.request = this.newsManager.GetNewsDetail(id, true, true).subscribe({
      next: (reply) => {
        if (!isRecordOf(reply, id)) {
          this.close();
          return;
        }
        this.news = reply as typeof this.news;
        const body = (reply as { content?: unknown }).content;
        // A body that is not text leaves the content empty, while the title and picture can still
        // show.
        this.content = typeof body === 'string' ? withoutFirstHeading(body) : '';
      },
      error: () => this.close(),
    });
  }

  /** The picture failed to load: the picture block goes. */
  pictureFailed(): void {
    // Replaces the record with a copy whose link is empty, so picture becomes null while title and
    // content remain.
    if (this.news) this.news = { ...this.news, imageThumbnailLink: '' };
  }

  async share(): Promise<void> {
    const id = this.articleId;
    if (id === null) return;
    const link = shareLink(this.config.env?.webUrl, id);
    if (this.util.isDevice) {
      // A share that fails or is refused is only logged; the caller's promise still resolves.
      try {
        await this.shareSheet.share({ url: link });
        this.logger.info('article shared');
      } catch (error) {
        this.logger.info('article not shared', error);
      }
      return;
    }
    // Without a window, as in server rendering, nothing happens. "noopener" denies the opened page
    // a reference back to this one.
    this.ssr.window?.open(link, '_system', 'noopener');
  }
}

/** The public address of an article: the web edition's address, "news/article-detail/" and the id. */
export function shareLink(webUrl: string | null | undefined, id: number): string {
  // Joined without a separator, so webUrl has to end in a slash. Without a webUrl, id 7 gives the
  // relative "news/article-detail/7".
  return (webUrl ?? '') + 'news/article-detail/' + encodeURIComponent(String(id));
}
