/** Styles of the top-banner message. */
export enum ToastStyle {
  Success = 'success',
  Warning = 'warning',
  Danger = 'denger',
}
