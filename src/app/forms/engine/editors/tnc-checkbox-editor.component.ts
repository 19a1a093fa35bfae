import { Component, Input, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { BaseEditor } from '../base-editor';

/** The consent text, in its parts around the two links. */
export const TNC_TEXT = {
  before: ' 本人同意',
  terms: 'Quorvel使用條款',
  between: '及',
  privacy: '私隱政策',
  after: '，並同意在提交申請後，Quorvel會把你的聯絡資料及服務要求，提供給成功配對的服務夥伴 ',
} as const;

let nextTextId = 0;

/**
 * The consent box of the request forms. A tap writes the new state straight into the field's control (patched,
 * so the control is not marked changed and no message shows before the form is visited); the links call
 * `tncClick` with "tnc" or "privacy" and leave the box as it was.
 */
@Component({
  selector: 'app-tnc-checkbox-editor',
  standalone: false,
  templateUrl: './tnc-checkbox-editor.component.html',
  styleUrl: './tnc-checkbox-editor.component.scss',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TncCheckboxEditorComponent), multi: true }],
})
export class TncCheckboxEditorComponent extends BaseEditor {
  @Input() tncClick?: ((kind: 'tnc' | 'privacy') => void) | null;

  readonly text = TNC_TEXT;
  readonly textId = `tnc-text-${++nextTextId}`;
  checked = false;

  toggle(checked: boolean): void {
    if (this.disabled) {
      return;
    }
    this.checked = checked;
    const control = this.control;
    if (control) {
      control.patchValue(checked);
    } else {
      this.onChange(checked);
    }
  }

  open(kind: 'tnc' | 'privacy', event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    if (typeof this.tncClick === 'function') {
      this.tncClick(kind);
    }
  }

  writeValue(value: unknown): void {
    this.checked = value === true;
  }
}
