import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  HostBinding,
  Input,
  OnChanges,
  Output,
  signal,
} from '@angular/core';
import { SsrService } from '../../core/ssr.service';
import { InViewportDirective, InViewportEvent } from './in-viewport.directive';
import { PicturePreloader } from './picture-preloader.service';

export const DEFAULT_LAZY_IMG_ERROR_SRC = '/assets/imgs/property_card_default_image.jpg';

/**
 * One picture that starts loading when its place comes near the view (one and a half screens ahead in a screen's
 * content), with a placeholder until then and the fallback picture for an empty address or a failed load. A picture
 * fetched and decoded beforehand (`PicturePreloader`) shows at once.
 */
@Component({
  // The element name is shared with the markup of every screen.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'lazy-img',
  templateUrl: './lazy-img.component.html',
  styleUrl: './lazy-img.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LazyImgComponent implements OnChanges {
  @Input() src?: string | null;
  @Input() errSrc: string = DEFAULT_LAZY_IMG_ERROR_SRC;
  @Input() disableLazyLoad = false;
  @Input() autoHeight = false;
  /** Where the fallback picture sits in the box (`--lazy-img-error-object-position`). */
  @Input() errPosition?: string | null;

  @Output() readonly ionImgWillLoad = new EventEmitter<void>();
  @Output() readonly ionImgDidLoad = new EventEmitter<void>();
  @Output() readonly ionError = new EventEmitter<void>();

  /**
   * Changes with the state below when it changes outside a check (the observer, the picture's events): it marks this
   * view alone, where marking it for check would check every view above it (a list holds hundreds of pictures).
   */
  readonly drawn = signal(0);
  /** Once true it stays true. */
  isVisible = false;
  isLoaded = false;
  isError = false;
  imageUrl: string | null | undefined;

  constructor(
    private readonly ssr: SsrService,
    private readonly preloader: PicturePreloader,
  ) {
    this.reset();
  }

  @HostBinding('class.auto-height') get autoHeightClass(): boolean {
    return this.autoHeight;
  }

  @HostBinding('style.--lazy-img-error-object-position') get errorPosition(): string | null {
    return this.errPosition || null;
  }

  /** The picture the element loads: the fallback after a failure or for an empty address. */
  get shownSrc(): string | null | undefined {
    return this.isError ? this.errSrc : this.imageUrl;
  }

  /** The wrapper's background in the covering mode, once loaded. */
  get background(): string | null {
    if (this.autoHeight || !this.isLoaded) return null;
    const src = this.shownSrc;
    return src ? cssUrl(src) : null;
  }

  ngOnChanges(): void {
    this.reset();
  }

  reset(): void {
    if (this.disableLazyLoad) this.isVisible = true;
    if (this.ssr.isNotSSR && !InViewportDirective.isSupported(this.ssr)) this.isVisible = true;
    this.imageUrl = this.src;
    this.isError = !this.src;
    this.isLoaded = false;
    this.takeReadyPicture();
  }

  onIntersection(event: InViewportEvent | null | undefined): void {
    if (!event?.visible || this.isVisible) return;
    this.isVisible = true;
    this.ionImgWillLoad.emit();
    this.takeReadyPicture();
    this.redraw();
  }

  /** A picture already fetched and decoded is drawn at once, without waiting to come near or to load. */
  private takeReadyPicture(): void {
    if (this.isError || this.autoHeight || !this.preloader.isReady(this.imageUrl)) return;
    this.isVisible = true;
    this.isLoaded = true;
    this.ionImgDidLoad.emit();
  }

  onLoaded(): void {
    this.isLoaded = true;
    this.ionImgDidLoad.emit();
    this.redraw();
  }

  onError(): void {
    // The fallback failing too ends here: its address stays, so nothing further is fetched.
    this.isError = true;
    this.ionError.emit();
    this.redraw();
  }

  private redraw(): void {
    this.drawn.update((n) => n + 1);
  }
}

/** A CSS url() of an address, quoted so that no address can end the value early. */
function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r\f]/g, (c) => '\\' + c.charCodeAt(0).toString(16) + ' ')}")`;
}
