import { Component, Input, OnChanges } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { LoggerBase } from '../../core/logger-base';
import { UiService } from '../../core/ui.service';
import { SlideImage } from '../images/image-slides.component';
import { openMagnifier } from '../images/magnifier-opener';
import { DecorationCaseRecord } from './decoration-case-record';

const caseNumber = new Intl.NumberFormat('en', { maximumFractionDigits: 3 });

/** Skeleton lines of the works list while the case loads. */
export const CASE_TASK_PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

/**
 * One finished decoration case in full: address, size and price, tags, its photos in a carousel that opens the
 * magnifier, and the works done. Until the case is there it shows skeletons of the same layout.
 */
@Component({
  selector: 'app-case-detail-card',
  templateUrl: './case-detail-card.component.html',
  styleUrl: './case-detail-card.component.scss',
  standalone: false,
})
export class CaseDetailCardComponent implements OnChanges {
  @Input() item: DecorationCaseRecord | null | undefined;

  /** The carousel's photos; kept while the case is absent. */
  images: SlideImage[] = [];
  readonly taskPlaceholders = CASE_TASK_PLACEHOLDERS;

  constructor(
    private readonly modalCtrl: ModalController,
    private readonly ui: UiService,
    private readonly logger: LoggerBase,
  ) {}

  ngOnChanges(): void {
    const item = this.item;
    if (!item) return;
    const addresses = textsOf(item.images);
    this.images = addresses.length
      ? addresses.map((fileName) => ({ fileName }))
      : [{ fileName: item.thumbnail ?? null }];
  }

  get tags(): string[] {
    return textsOf(this.item?.tags);
  }

  get tasks(): string[] {
    return textsOf(this.item?.tasks);
  }

  /** Grouped by thousands with at most three decimals; nothing for an absent number. */
  formatNumber(value: unknown): string {
    if (value === null || value === undefined || value === '') return '';
    const n = typeof value === 'number' ? value : Number(value);
    return Number.isFinite(n) ? caseNumber.format(n) : '';
  }

  /** Opens the magnifier at the photo; the card's own carousel stays where it is. */
  async viewEnlargedImages(index: number): Promise<void> {
    if (!this.images.length) return;
    await openMagnifier(this.modalCtrl, this.ui, this.logger, { items: this.images, currentIndex: index });
  }
}

function textsOf(list: unknown): string[] {
  return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string' && entry !== '') : [];
}
