import { Component, EventEmitter, Input, Output } from '@angular/core';

/** A drawn check box with the host's content as its label; reports the state after each tap. */
@Component({
  selector: 'app-check-box',
  templateUrl: './check-box.component.html',
  styleUrls: ['./check-box.component.scss'],
  standalone: false,
})
export class CheckBoxComponent {
  @Input() value = false;
  @Input() isDisabled = false;
  // The output name is shared with the hosts' markup.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onChange = new EventEmitter<boolean>();

  /** The native box's change: the new state goes into `value` first, then out. */
  toggled(input: HTMLInputElement): void {
    if (this.isDisabled) {
      input.checked = !!this.value;
      return;
    }
    this.value = input.checked;
    this.handleChange();
  }

  handleChange(): void {
    this.onChange.emit(this.value);
  }
}
