/*
 * Shows a list of chips and hands a chip back to the parent when its removal is asked for. The
 * list is left untouched here, so the chip stays until the parent passes a new one.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { FilterChip } from './listing-filter-models';

/** One sideways-scrolling row of removable chips; the caller rebuilds the list. */
@Component({
  selector: 'app-chip-list-bar',
  templateUrl: './chip-list-bar.component.html',
  styleUrl: './chip-list-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChipListBarComponent {
  @Input() list: FilterChip[] | null = [];
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onRemove = new EventEmitter<FilterChip>();

  get chips(): FilterChip[] {
    return Array.isArray(this.list) ? this.list : NO_CHIPS;
  }

  handleRemove(chip: FilterChip): void {
    this.onRemove.emit(chip);
  }
}

/**
 * One shared array, so repeated reads without a list yield the same reference.
 */
const NO_CHIPS: FilterChip[] = [];
