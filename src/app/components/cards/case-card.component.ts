import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { DecorationCaseRecord } from '../decoration/decoration-case-record';
import { caseLine } from './case-line';
import { DEFAULT_COVER_SRC } from './default-cover';

/** One finished decoration case: picture, address, size and price. A tap reports the case's id. */
@Component({
  selector: 'app-case-card',
  templateUrl: './case-card.component.html',
  styleUrl: './case-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  host: { '[class.dummy]': '!item' },
})
export class CaseCardComponent {
  @Input() item: DecorationCaseRecord | null | undefined;

  /** The tapped case's id. */
  // The hosts bind this name.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onClick = new EventEmitter<unknown>();

  get coverSrc(): string {
    return DEFAULT_COVER_SRC;
  }

  /** "實呎: …" with the size and the price. */
  get figures(): string {
    const item = this.item;
    return item ? caseLine(item.size, item.budget) : '';
  }

  onCardClick(): void {
    if (this.item) this.onClick.emit(this.item.id);
  }
}
