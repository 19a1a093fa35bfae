import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, OnChanges, OnDestroy } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { Subscription } from 'rxjs';
import { OembedReply, OembedService } from '../../api/proxies/oembed.service';
import { ConfigService } from '../../core/config.service';
import { allowedPlayerAddress, isVimeoAddress } from '../../core/video-player-address';

const DEFAULT_PADDING_TOP = '56.25%';

/**
 * An outside video in a frame with the video's own proportions. An https address of Vimeo's own hosts is looked up
 * through oEmbed for its player; only player pages of the allowed origins are framed, anything else keeps the
 * placeholder.
 */
@Component({
  // The element name is shared with the markup of every screen.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'video-embed',
  templateUrl: './video-embed.component.html',
  styleUrl: './video-embed.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  host: { '[style.padding-top]': 'paddingTop || defaultPaddingTop' },
})
export class VideoEmbedComponent implements OnChanges, OnDestroy {
  @Input() src?: string | null;

  /** The framed address, marked as trusted only after the origin check. */
  url?: SafeResourceUrl;
  /** The oEmbed reply of a Vimeo video. */
  metadata?: OembedReply;
  /** The box's top padding, which sets its proportions; the default 16:9 when none. */
  paddingTop?: string;
  readonly defaultPaddingTop = DEFAULT_PADDING_TOP;

  private initialisedFor?: string;
  private lookup?: Subscription;

  constructor(
    private readonly oembed: OembedService,
    private readonly config: ConfigService,
    private readonly sanitizer: DomSanitizer,
    private readonly cdr: ChangeDetectorRef,
  ) {}

  get frameTitle(): string | null {
    const title = this.metadata?.title;
    return typeof title === 'string' && title ? title : null;
  }

  ngOnChanges(): void {
    if (this.src !== this.initialisedFor) this.init();
  }

  ngOnDestroy(): void {
    this.lookup?.unsubscribe();
  }

  init(): void {
    const src = this.src;
    if (typeof src !== 'string' || !src) return;
    this.initialisedFor = src;
    // Only the look-up of the current address may set the frame.
    this.lookup?.unsubscribe();
    this.lookup = undefined;
    this.metadata = undefined;
    this.paddingTop = undefined;

    if (isVimeoAddress(src)) {
      this.lookup = this.oembed.getVimeoVideo(src).subscribe({
        next: (reply) => {
          this.applyReply(reply);
          if (!this.metadata) this.handleError();
          this.cdr.markForCheck();
        },
        error: () => {
          this.handleError();
          this.cdr.markForCheck();
        },
      });
      return;
    }
    this.frame(src);
  }

  /** Frames the address itself, in the default box. */
  handleError(): void {
    this.frame(this.src);
  }

  private applyReply(reply: OembedReply | null | undefined): void {
    if (!reply || typeof reply !== 'object' || reply.type !== 'video') return;
    if (typeof reply.html !== 'string' || !reply.html) return;
    const player = allowedPlayerAddress(playerAddressOf(reply.html), this.config.env.videoPlayerOrigins);
    if (!player) return;
    this.url = this.sanitizer.bypassSecurityTrustResourceUrl(player);
    this.metadata = reply;
    const width = Number(reply.width);
    const height = Number(reply.height);
    if (width > 0 && height > 0 && Number.isFinite(width / height)) {
      this.paddingTop = `${(height / width) * 100}%`;
    }
  }

  private frame(address: string | null | undefined): void {
    const allowed = allowedPlayerAddress(address, this.config.env.videoPlayerOrigins);
    this.url = allowed ? this.sanitizer.bypassSecurityTrustResourceUrl(allowed) : undefined;
  }
}

/** The `src` of the first frame of the oEmbed markup, read by the parser (never inserted into the page). */
function playerAddressOf(html: string): string | null {
  try {
    const doc = new DOMParser().parseFromString(html, 'text/html');
    return doc.querySelector('iframe')?.getAttribute('src') ?? null;
  } catch {
    return null;
  }
}
