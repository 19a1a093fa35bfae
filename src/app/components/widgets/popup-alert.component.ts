import { Component } from '@angular/core';
import { BasePopup } from './base-popup';

/** A small centred popup: icon or picture, headline, message, rich text and a confirm button. */
@Component({
  selector: 'app-popup-alert',
  templateUrl: './popup-alert.component.html',
  styleUrls: ['./popup-alert.component.scss'],
  standalone: false,
})
export class PopupAlertComponent extends BasePopup {}
