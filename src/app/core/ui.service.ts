import { Injectable } from '@angular/core';
import { AlertController, Config, LoadingController, ModalController, Platform, ToastController } from '@ionic/angular';
import type { AlertButton, OverlayEventDetail } from '@ionic/core';
import { TranslateService } from '@ngx-translate/core';
import { StatusModalCategory } from '../api/enums/status-modal-category';
import { asText, escapeHtml, markupToText } from './dialog-text';
import { SsrService } from './ssr.service';
import { ToastObject } from './toast-object';
import { ToastStyle } from './toast-style';

/** Options that a caller may pass to a dialog. */
export interface DialogOptions {
  cssClass?: string | string[];
}

/** A one-button alert. */
export interface MessageDialog {
  message: unknown;
  title?: string | null;
  onDismissed?: (detail?: OverlayEventDetail) => void;
  cssClass?: string | string[];
  buttonText?: string | null;
  /** A tap outside closes the alert; on unless false. */
  backdropDismiss?: boolean;
  /** The button calls `onDismissed` and leaves the alert open. */
  keepOpen?: boolean;
  /** The message may hold simple markup, shown as plain text lines. */
  markup?: boolean;
}

/** A two-button alert, "取消" and "OK". */
export interface QuestionDialog {
  message: unknown;
  title?: string | null;
  /** Called once: true on "OK", false on "取消", a tap outside or any other closing. */
  onAnswer?: (answer: boolean) => void;
  cssClass?: string | string[];
  backdropDismiss?: boolean;
  markup?: boolean;
}

export const DEFAULT_MESSAGE_TITLE = '訊息';
export const DEFAULT_QUESTION_TITLE = '注意';
export const DEFAULT_LOADING_TEXT = '載入中';
export const TOAST_DURATION_MS = 3000;

/** The status screens' code, off the start-up bundle. */
export const loadStatusModal = () => import('./status/status-modal.module');

/** Alerts, questions, toasts, loading overlays, status screens, window size and document classes. */
@Injectable({ providedIn: 'root' })
export class UiService {
  width = -1;
  height = -1;
  toastObject: ToastObject = { isShowToast: false, message: '', style: ToastStyle.Success };
  isShowToast = false;

  private lastScrollTop: number | undefined;
  private readonly loadings = new Map<string, Promise<HTMLIonLoadingElement | null>[]>();

  constructor(
    private readonly alertCtrl: AlertController,
    private readonly toastCtrl: ToastController,
    private readonly modalCtrl: ModalController,
    private readonly loadingCtrl: LoadingController,
    private readonly platform: Platform,
    private readonly ionicConfig: Config,
    private readonly translate: TranslateService,
    private readonly ssr: SsrService,
  ) {
    if (this.ssr.isNotSSR) {
      this.platform
        .ready()
        .then(() => {
          this.onResize();
          this.platform.resize.subscribe(() => this.onResize());
        })
        .catch(() => undefined);
    }
  }

  showMessage(
    message: unknown,
    title: string | null = DEFAULT_MESSAGE_TITLE,
    onDismissed?: (detail?: OverlayEventDetail) => void,
    options?: DialogOptions,
    buttonText: string | null = 'OK',
  ): Promise<boolean> {
    return this.presentMessage({ message, title, onDismissed, cssClass: options?.cssClass, buttonText });
  }

  showQuestion(
    message: unknown,
    title: string | null = DEFAULT_QUESTION_TITLE,
    onAnswer?: (answer: boolean) => void,
    options?: DialogOptions,
    allowBackdropDismiss = true,
  ): Promise<void> {
    return this.presentQuestion({
      message,
      title,
      onAnswer,
      cssClass: options?.cssClass,
      backdropDismiss: allowBackdropDismiss,
    });
  }

  /**
   * Shows a one-button alert; resolves once it is on screen, with false when it could not be shown
   * (then `onDismissed` is never called). Never rejects.
   */
  async presentMessage(dialog: MessageDialog): Promise<boolean> {
    const { onDismissed, keepOpen } = dialog;
    const button: AlertButton = {
      text: this.translateText(dialog.buttonText || 'OK'),
      handler: () => {
        if (!keepOpen) return true;
        onDismissed?.();
        return false;
      },
    };
    try {
      const alert = await this.alertCtrl.create({
        header: this.translateText(dialog.title || DEFAULT_MESSAGE_TITLE),
        message: this.messageText(dialog.message, dialog.markup),
        cssClass: dialog.cssClass,
        backdropDismiss: dialog.backdropDismiss !== false,
        buttons: [button],
      });
      if (onDismissed)
        alert.onDidDismiss().then(
          (detail) => onDismissed(detail),
          () => undefined,
        );
      await alert.present();
      return true;
    } catch {
      return false;
    }
  }

  /** Shows a question; resolves once it is on screen and never rejects. */
  async presentQuestion(dialog: QuestionDialog): Promise<void> {
    let answered = false;
    const answer = (value: boolean) => {
      if (answered) return;
      answered = true;
      dialog.onAnswer?.(value);
    };
    try {
      const alert = await this.alertCtrl.create({
        header: this.translateText(dialog.title || DEFAULT_QUESTION_TITLE),
        message: this.messageText(dialog.message, dialog.markup),
        cssClass: dialog.cssClass,
        backdropDismiss: dialog.backdropDismiss !== false,
        buttons: [
          { text: this.translateText('取消'), role: 'cancel', cssClass: 'btnStyle', handler: () => answer(false) },
          { text: this.translateText('OK'), handler: () => answer(true) },
        ],
      });
      // A tap outside, the back button or any other closing counts as "取消".
      alert.onDidDismiss().then(
        () => answer(false),
        () => undefined,
      );
      await alert.present();
    } catch {
      // Nothing to report: the dialog simply does not show.
    }
  }

  /** A toast for 3000 ms at the top, or at the bottom; `onShown` once it is on screen. */
  async showToast(message: unknown, onShown?: () => void, atTop = true): Promise<void> {
    try {
      const toast = await this.toastCtrl.create({
        message: this.messageText(message, false),
        duration: TOAST_DURATION_MS,
        position: atTop ? 'top' : 'bottom',
      });
      await toast.present();
    } catch {
      return;
    }
    onShown?.();
  }

  /** Opens a status screen; resolves once it is shown. Its code loads with the first one (or the offline warm-up). */
  async showStatusModal(category: StatusModalCategory): Promise<void> {
    try {
      const { StatusModalComponent } = await loadStatusModal();
      const modal = await this.modalCtrl.create({
        component: StatusModalComponent,
        componentProps: { category },
        cssClass: 'modal-status',
        backdropDismiss: true,
      });
      await modal.present();
    } catch {
      // Nothing to report: the status screen simply does not show.
    }
  }

  /** Shows a loading overlay under the id; resolves once it is shown. */
  async loadingPresent(id: string, message: string = DEFAULT_LOADING_TEXT): Promise<void> {
    const shown = this.loadingCtrl
      .create({ id, message: this.messageText(message || DEFAULT_LOADING_TEXT, false) })
      .then(async (loading) => {
        await loading.present();
        return loading;
      })
      .catch(() => null);
    const pending = this.loadings.get(id) ?? [];
    pending.push(shown);
    this.loadings.set(id, pending);
    await shown;
  }

  /**
   * Closes the oldest overlay shown under the id, once it is on screen, so that a dismissal that
   * overtakes its presentation still closes it. Nothing happens for an id without an overlay.
   */
  async loadingDismiss(id: string): Promise<void> {
    const pending = this.loadings.get(id);
    const shown = pending?.shift();
    if (pending && !pending.length) this.loadings.delete(id);
    const loading = await shown;
    if (!loading) return;
    try {
      await loading.dismiss();
    } catch {
      // Already closed.
    }
  }

  /** Takes the screen size from the platform and sets "--vh" to a hundredth of the height. */
  onResize(): void {
    if (this.ssr.isSSR) return;
    this.width = this.platform.width();
    this.height = this.platform.height();
    this.ssr.document.documentElement.style.setProperty('--vh', `${this.height / 100}px`);
  }

  /** Keeps "scroll-down" and "scrolled" on the document element; true for a step of 10 px or more down. */
  onScrolling(scrollEvent: unknown): boolean {
    if (this.ssr.isSSR) return false;
    const scrollTop = readScrollTop(scrollEvent);
    if (scrollTop === null) return false;
    const classes = this.ssr.document.documentElement.classList;
    // Written only when they change: a write on every scrolled frame restyles the whole document.
    const mark = (name: string, on: boolean) => {
      if (classes.contains(name) !== on) classes.toggle(name, on);
    };
    let scrollingDown = false;
    if (this.lastScrollTop !== undefined) {
      const step = scrollTop - this.lastScrollTop;
      if (step >= 10) {
        mark('scroll-down', true);
        scrollingDown = true;
      } else if (step <= -10) {
        mark('scroll-down', false);
      }
    }
    this.lastScrollTop = scrollTop;
    if (scrollTop <= 0) {
      mark('scrolled', false);
      mark('scroll-down', false);
      return false;
    }
    mark('scrolled', true);
    return scrollingDown;
  }

  onModalPresent(): void {
    this.ssr.document.documentElement.classList.add('modal-open');
  }

  onModalDismiss(): void {
    this.ssr.document.documentElement.classList.remove('modal-open');
  }

  /** Scrolls the first element that matches the selector into view. */
  goToPosition(selector: string, smooth = false): void {
    let element: Element | null = null;
    try {
      element = this.ssr.document.querySelector(selector);
    } catch {
      return;
    }
    if (element && typeof element.scrollIntoView === 'function') {
      element.scrollIntoView({ behavior: smooth ? 'smooth' : 'instant' });
    }
  }

  /** A text through the translation layer: a key of the loaded language gives its text, anything else itself. */
  translateText(text: string): string {
    if (!text) return text;
    try {
      const translated: unknown = this.translate.instant(text);
      return typeof translated === 'string' && translated ? translated : text;
    } catch {
      return text;
    }
  }

  /** A message as the overlay should receive it: translated, and never read as markup. */
  private messageText(message: unknown, markup: boolean | undefined): string {
    let text = this.translateText(asText(message));
    if (markup) text = markupToText(text);
    return this.ionicConfig.getBoolean('innerHTMLTemplatesEnabled', false) ? escapeHtml(text) : text;
  }
}

function readScrollTop(scrollEvent: unknown): number | null {
  const event = scrollEvent as { scrollTop?: unknown; detail?: { scrollTop?: unknown } } | null | undefined;
  const value = event?.detail?.scrollTop ?? event?.scrollTop;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}
