import { Component, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { SlideImage } from './image-slides.component';

/** Style class of the full-screen modal the magnifier opens in. */
export const MAGNIFIER_MODAL_CLASS = 'modal-fullscreen';

/**
 * The full-screen magnifier: the images with zoom on a dark screen and a "返回" button that closes the modal with
 * the index of the image last shown. Closed any other way (backdrop, back button) it gives no result.
 */
@Component({
  selector: 'app-image-magnifier',
  templateUrl: './image-magnifier.component.html',
  styleUrl: './image-magnifier.component.scss',
  standalone: false,
})
export class ImageMagnifierComponent implements OnInit {
  @Input() items: SlideImage[] | null | undefined;
  @Input() currentIndex: number | null | undefined = 0;
  @Input() detailText: string | null | undefined;

  /** The image last shown. */
  index = 0;

  constructor(private readonly modalCtrl: ModalController) {}

  ngOnInit(): void {
    this.index = typeof this.currentIndex === 'number' && Number.isFinite(this.currentIndex) ? this.currentIndex : 0;
  }

  onSlideIndexChange(index: number): void {
    this.index = index;
  }

  close(): void {
    this.modalCtrl.dismiss(this.index).catch(() => undefined);
  }
}
