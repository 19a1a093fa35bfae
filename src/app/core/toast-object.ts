import { ToastStyle } from './toast-style';

/** The top-banner message that screens replace whole to show or hide it. */
export interface ToastObject {
  isShowToast: boolean;
  message: string;
  style: ToastStyle;
}
