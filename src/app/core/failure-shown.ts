import { ApiError } from './api-error';
import { HttpErrorStatus } from './http-error-status';

/** Failures for which the base client opens a status screen or the session dialog when errors are shown. */
const SHOWN_BY_BASE_CLIENT: readonly (HttpErrorStatus | undefined)[] = [
  HttpErrorStatus.NoNetwork,
  HttpErrorStatus.ServerError,
  HttpErrorStatus.SessionExpired,
];

/** Whether the base client has already told the user of this failure of a call made with error screens on. */
export function isShownByBaseClient(error: unknown): boolean {
  return error instanceof ApiError && SHOWN_BY_BASE_CLIENT.includes(error.errorStatus);
}
