import { Component, Injector, OnDestroy } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { Subscription } from 'rxjs';
import { NewsManager } from '../../../api/managers/news-manager';
import { ScreenOrientationFacility } from '../../../core/device/screen-orientation-facility';
import { SsrService } from '../../../core/ssr.service';
import { allowedPlayerAddress } from '../../../core/video-player-address';
import { isRecordOf, newsIdOf } from '../buyer-article-detail/news-detail';
import { NewsDetailPageBase } from '../buyer-article-detail/news-detail-page-base';

const FULL_SCREEN_EVENTS = ['fullscreenchange', 'webkitfullscreenchange', 'mozfullscreenchange'];
/** Orientations after which a full-screen change turns the screen to landscape. */
const TO_LANDSCAPE = new Set(['portrait', 'portrait-primary', 'landscape-secondary']);

/** Video detail: the video's player in a frame, and its text. */
@Component({
  selector: 'app-buyer-video-detail',
  templateUrl: './buyer-video-detail.page.html',
  styleUrls: ['./buyer-video-detail.page.scss'],
  standalone: false,
})
export class BuyerVideoDetailPage extends NewsDetailPageBase implements OnDestroy {
  readonly pageTitle = 'Quorvel影片';
  videoId: number | null;
  video?: { id: number | string; content?: unknown; videoLink?: unknown; [member: string]: unknown };
  /** The player address, on the allow-list and rebuilt from its parsed form; none keeps the placeholder. */
  safeUrl?: SafeResourceUrl;
  /** The device test taken when the screen was created. */
  readonly isDevice: boolean;

  private readonly newsManager: NewsManager;
  private readonly sanitizer: DomSanitizer;
  private readonly orientation: ScreenOrientationFacility;
  private readonly ssr: SsrService;
  private request?: Subscription;
  private readonly onFullScreenChange = () => void this.changeOrientation();

  constructor(injector: Injector) {
    super(injector);
    this.newsManager = injector.get(NewsManager);
    this.sanitizer = injector.get(DomSanitizer);
    this.orientation = injector.get(ScreenOrientationFacility);
    this.ssr = injector.get(SsrService);
    this.isDevice = this.util.isDevice;
    this.videoId = newsIdOf(this.params['id']);
    if (this.isDevice) {
      for (const name of FULL_SCREEN_EVENTS) this.ssr.window?.addEventListener(name, this.onFullScreenChange);
    }
    this.getVideoDetail();
  }

  get content(): string {
    return typeof this.video?.content === 'string' ? this.video.content : '';
  }

  ngOnDestroy(): void {
    this.request?.unsubscribe();
    for (const name of FULL_SCREEN_EVENTS) this.ssr.window?.removeEventListener(name, this.onFullScreenChange);
  }

  getVideoDetail(): void {
    const id = this.videoId;
    if (id === null) {
      this.close();
      return;
    }
    this.request = this.newsManager.GetNewsDetail(id, true, true).subscribe({
      next: (reply) => {
        if (!isRecordOf(reply, id)) {
          this.close();
          return;
        }
        this.video = reply as typeof this.video;
        this.safeUrl = this.getSafeUrl(this.video?.videoLink);
      },
      error: () => this.close(),
    });
  }

  /** Only a player page of the allowed origins is framed, as its parsed and rebuilt address. */
  getSafeUrl(link: unknown): SafeResourceUrl | undefined {
    const allowed = allowedPlayerAddress(link, this.config.env?.videoPlayerOrigins);
    return allowed ? this.sanitizer.bypassSecurityTrustResourceUrl(allowed) : undefined;
  }

  /** Entering or leaving full screen: portrait (and landscape-secondary) turns to landscape, else to portrait. */
  async changeOrientation(): Promise<void> {
    if (!this.isDevice) return;
    const now = await this.orientation.currentOrientation();
    if (now !== null && TO_LANDSCAPE.has(now)) await this.orientation.lockLandscape();
    else await this.orientation.lockPortrait();
  }
}
