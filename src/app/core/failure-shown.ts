import { ApiError } from './api-error';
import { HttpErrorStatus } from './http-error-status';

/**
 * Whether the base client has already told the user of this failure (its status screen, the session-expired dialog
 * or the way to the login screen). A caller shows its own message only when this is false: one message per failure.
 */
export function isShownByBaseClient(error: unknown): boolean {
  return error instanceof ApiError && error.shownByBaseClient === true;
}

/** A failure that ends an expired session: the back end's answer to a dead token, not a fault of the app. */
export function isSessionExpiry(error: unknown): boolean {
  return error instanceof ApiError && error.errorStatus === HttpErrorStatus.SessionExpired;
}
