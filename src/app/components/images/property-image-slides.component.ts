import { Component, Input, ViewChild } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { LoggerBase } from '../../core/logger-base';
import { UiService } from '../../core/ui.service';
import { DEFAULT_IMAGE_SLIDES_ERROR_SRC, ImageSlidesComponent, SlideImage } from './image-slides.component';
import { openMagnifier } from './magnifier-opener';

/**
 * A listing's photos inline, with the verified-listing badge. A tap opens the magnifier at that photo; closed by
 * its "返回" button, the carousel moves to the photo shown last, closed otherwise it stays where it is.
 */
@Component({
  // The element name is shared with the markup of the listing screens.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'property-image-slides',
  templateUrl: './property-image-slides.component.html',
  styleUrl: './property-image-slides.component.scss',
  standalone: false,
})
export class PropertyImageSlidesComponent {
  @Input() propertyImages: SlideImage[] | null | undefined;
  @Input() detailText: string | null | undefined;
  @Input() isRealProperty: boolean | null | undefined = false;

  @ViewChild(ImageSlidesComponent) slides?: ImageSlidesComponent;

  readonly errSrc = DEFAULT_IMAGE_SLIDES_ERROR_SRC;
  /** The photo the carousel is given: 0, then the magnifier's last result. */
  currentIndex = 0;
  private opening = false;

  constructor(
    private readonly modalCtrl: ModalController,
    private readonly ui: UiService,
    private readonly logger: LoggerBase,
  ) {}

  async viewEnlargedImages(index: number): Promise<void> {
    const items = this.propertyImages;
    if (!Array.isArray(items) || items.length === 0 || this.opening) return;
    this.opening = true;
    const result = await openMagnifier(this.modalCtrl, this.ui, this.logger, {
      items,
      currentIndex: index,
      detailText: this.detailText,
    }).finally(() => (this.opening = false));
    if (result === null) return;
    this.currentIndex = result;
    // Wherever the inline carousel stands now, it moves to the photo last shown in the magnifier.
    this.slides?.goTo(result);
  }
}
