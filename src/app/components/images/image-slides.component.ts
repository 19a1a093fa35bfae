import {
  AfterViewChecked,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  QueryList,
  SimpleChanges,
  ViewChildren,
} from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import { PropertyImageRecord } from '../../api/models/property-record';
import { SlidesControl } from '../swiper/slides-control';
import { ImageZoomDirective } from './image-zoom.directive';

export const DEFAULT_IMAGE_SLIDES_ERROR_SRC = '/assets/imgs/property_default_image.jpg';
/** Length of an animated slide change. */
export const IMAGE_SLIDE_SPEED_MS = 400;

/** An image of the carousel: a picture address, or stored sizes that win over it. */
export type SlideImage = Pick<PropertyImageRecord, 'fileName' | 'blobOutput'>;

/**
 * A swipeable row of images, one at a time, with wrap-around previous and next buttons on wide screens, a
 * caption and a counter. Inline it reports taps; in magnifier mode (`zoomable`) each image can be zoomed.
 */
@Component({
  selector: 'app-image-slides',
  templateUrl: './image-slides.component.html',
  styleUrl: './image-slides.component.scss',
  standalone: false,
  host: { '[class.zoomable]': 'zoomable' },
})
export class ImageSlidesComponent implements OnChanges, AfterViewChecked {
  @Input() items: SlideImage[] | null | undefined;
  @Input() currentIndex: number | null | undefined = 0;
  @Input() detailText: string | null | undefined;
  @Input() zoomable = false;
  @Input() errSrc: string = DEFAULT_IMAGE_SLIDES_ERROR_SRC;

  /** Index of the tapped image (inline mode only). */
  // The output names are the carousel's interface.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onClick = new EventEmitter<number>();
  /** Index of the image on screen after every completed change and every end of a touch. */
  @Output() readonly slideIndexChange = new EventEmitter<number>();

  @ViewChildren(ImageZoomDirective) zoomViews?: QueryList<ImageZoomDirective>;

  /** The image on screen. */
  slideIndex = 0;
  /** False from a press of a button until the slides report the change. */
  buttonsEnabled = true;
  slideOpts: SwiperOptions = buildSlideOptions(0);

  private control: SlidesControl | null = null;
  private rebuildPending = false;
  private readonly heldZooms = new Set<ImageZoomDirective>();

  get count(): number {
    return Array.isArray(this.items) ? this.items.length : 0;
  }

  ngOnChanges(changes: SimpleChanges): void {
    const itemsChange = changes['items'];
    if (itemsChange || changes['currentIndex']?.firstChange) {
      // A new list starts over from the given index, as at start.
      this.slideIndex = this.indexWithin(this.currentIndex);
      this.buttonsEnabled = true;
      this.slideOpts = buildSlideOptions(this.slideIndex);
      this.heldZooms.clear();
      this.rebuildPending = !!itemsChange && !itemsChange.firstChange;
    } else if (changes['currentIndex']) {
      const index = this.indexWithin(this.currentIndex);
      if (index !== this.slideIndex) this.goTo(index);
    }
  }

  ngAfterViewChecked(): void {
    if (!this.rebuildPending) return;
    this.rebuildPending = false;
    // The slides of the new list are in place now.
    const control = this.liveControl();
    if (!control) return;
    // Unlocked for the move; locked again by the new number of images.
    control.lockSwipes(false);
    control.update();
    control.slideTo(this.slideIndex, 0, false);
    this.applyLock();
  }

  /** Moves the slides to an image at once; before they have started, they start there. */
  goTo(index: number): void {
    const target = this.indexWithin(index);
    const control = this.liveControl();
    if (!control) {
      this.slideIndex = target;
      this.slideOpts = buildSlideOptions(target);
      return;
    }
    control.slideTo(target, 0);
    this.settle(control);
  }

  slidesDidLoad(control: SlidesControl): void {
    this.control = control;
    control.update();
    if (control.activeIndex !== this.slideIndex) control.slideTo(this.slideIndex, 0, false);
    this.applyLock();
  }

  next(): void {
    this.step(this.slideIndex >= this.count - 1 ? 0 : this.slideIndex + 1);
  }

  prev(): void {
    this.step(this.slideIndex <= 0 ? this.count - 1 : this.slideIndex - 1);
  }

  /** A completed change or the end of a touch: the image on screen is read back and reported. */
  slideDidChange(control: SlidesControl): void {
    this.slideIndex = control.activeIndex;
    this.buttonsEnabled = true;
    this.zoomViews?.forEach((view, i) => {
      if (i !== this.slideIndex) view.reset();
    });
    this.slideIndexChange.emit(this.slideIndex);
  }

  viewEnlargedImages(index: number): void {
    if (!this.zoomable) this.onClick.emit(index);
  }

  /** A picture zoomed or pinched holds the slides still. */
  onZoomChange(view: ImageZoomDirective, held: boolean): void {
    if (held) this.heldZooms.add(view);
    else this.heldZooms.delete(view);
    this.applyLock();
  }

  /** The medium picture inline, the full one in magnifier mode; the address alone without stored sizes. */
  pictureOf(item: SlideImage | null | undefined): string | null {
    if (!item) return null;
    const sizes = item.blobOutput;
    if (sizes) return (this.zoomable ? sizes.original_Path : sizes.middleSize_Path) ?? null;
    return item.fileName ?? null;
  }

  private step(target: number): void {
    const control = this.liveControl();
    if (!this.buttonsEnabled || !control || this.count < 2) return;
    this.buttonsEnabled = false;
    control.slideTo(target);
    this.settle(control);
  }

  /** A move that started nothing (already there, or refused) reports at once, so the buttons never stay off. */
  private settle(control: SlidesControl): void {
    if (!control.isAnimating && (!this.buttonsEnabled || control.activeIndex !== this.slideIndex)) {
      this.slideDidChange(control);
    }
  }

  private applyLock(): void {
    const control = this.liveControl();
    if (!control) return;
    const single = this.count <= 1;
    control.lockSwipes(single);
    if (!single) control.lockTouch(this.heldZooms.size > 0);
  }

  private liveControl(): SlidesControl | null {
    return this.control?.swiper ? this.control : null;
  }

  private indexWithin(index: number | null | undefined): number {
    const last = this.count - 1;
    if (typeof index !== 'number' || !Number.isFinite(index) || last < 0) return 0;
    return Math.min(Math.max(Math.trunc(index), 0), last);
  }
}

/** Slide settings: start at the index, 400 ms changes, no loop, 5 px before the slides follow, no own zoom. */
function buildSlideOptions(initialSlide: number): SwiperOptions {
  return {
    initialSlide,
    speed: IMAGE_SLIDE_SPEED_MS,
    loop: false,
    threshold: 5,
    zoom: false,
    resizeObserver: true,
    updateOnWindowResize: true,
  };
}
