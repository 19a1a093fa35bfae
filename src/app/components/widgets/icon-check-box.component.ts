import { Component, Input } from '@angular/core';

const HEART = '../../../assets/icon/icon_heart.png';
const HEART_ACTIVE = '../../../assets/icon/icon_heart_active.png';

/** A heart that shows the host's favourite flag; the host handles taps on the element. */
@Component({
  selector: 'app-icon-check-box',
  template: `<img class="icon-check-box" [src]="isChecked ? heartActive : heart" alt="" [ngStyle]="style" />`,
  styles: [
    `
      :host {
        display: inline-block;
        line-height: 0;
      }
      .icon-check-box {
        width: 22px;
        cursor: pointer;
      }
    `,
  ],
  standalone: false,
})
export class IconCheckBoxComponent {
  @Input() isChecked = false;
  // Applied to the picture, not to the host element.
  @Input() style: Record<string, string | number> | null = {};

  readonly heart = HEART;
  readonly heartActive = HEART_ACTIVE;
}
