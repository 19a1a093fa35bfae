import { Component } from '@angular/core';
import { ToastObject } from '../toast-object';
import { ToastStyle } from '../toast-style';
import { UiUtilService } from '../ui-util.service';

/** One-line banner near the top of the screen, driven by `toastObject` of the screens' util service. */
@Component({
  selector: 'app-top-notifiction',
  templateUrl: './top-notification.component.html',
  styleUrls: ['./top-notification.component.scss'],
  standalone: false,
})
export class TopNotificationComponent {
  private shownOnce = false;

  constructor(private readonly util: UiUtilService) {}

  /** The icon is drawn (and its picture fetched) only from the first showing on; it stays for the fade-out. */
  get hasBeenShown(): boolean {
    this.shownOnce ||= this.isShown;
    return this.shownOnce;
  }

  get toastObject(): ToastObject | null | undefined {
    return this.util.toastObject;
  }

  get isShown(): boolean {
    return this.toastObject?.isShowToast === true;
  }

  get isSuccess(): boolean {
    return this.toastObject?.style === ToastStyle.Success;
  }

  get isWarning(): boolean {
    return this.toastObject?.style === ToastStyle.Warning;
  }

  get isDanger(): boolean {
    return this.toastObject?.style === ToastStyle.Danger;
  }
}
