import { Component, Input } from '@angular/core';
import { BasePopup } from '../../../components/widgets/base-popup';

/**
 * Tells a guest that a free listing needs an account: a picture, a warning in red, a message and one button. The
 * button closes it with true, the close control with false.
 */
@Component({
  selector: 'app-popup-alert-login',
  templateUrl: './popup-alert-login.component.html',
  styleUrl: './popup-alert-login.component.scss',
  standalone: false,
})
export class PopupAlertLoginComponent extends BasePopup {
  /** Warning text above the message, in red. */
  @Input() hint?: string | null;
}
