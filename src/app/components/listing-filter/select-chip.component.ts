/*
 * Draws a button around projected content and reports taps with its own value. It never changes
 * isSelected itself: the highlight and aria-pressed follow the input, so a tap shows no selection
 * until the caller passes a new state.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** A toggle chip; the caller decides whether it is selected. */
@Component({
  selector: 'app-select-chip',
  template: `<button
    type="button"
    class="select-chip"
    [class.selected]="isSelected"
    [attr.aria-pressed]="isSelected"
    (click)="handleSelectClick()"
  >
    <ng-content></ng-content>
  </button>`,
  styleUrl: './select-chip.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SelectChipComponent {
  @Input() value: string = '';
  @Input() isSelected = false;
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onSelectClick = new EventEmitter<string>();

  handleSelectClick(): void {
    this.onSelectClick.emit(this.value);
  }
}
