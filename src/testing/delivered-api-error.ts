import { ApiError } from '../app/core/api-error';
import { HttpErrorStatus } from '../app/core/http-error-status';

/** Kinds for which the base client shows its status screen or session dialog on a call with error screens on. */
const SHOWN_KINDS: readonly HttpErrorStatus[] = [
  HttpErrorStatus.NoNetwork,
  HttpErrorStatus.ServerError,
  HttpErrorStatus.SessionExpired,
];

/** A failed call as the base client hands it on for a call with its error screens on. */
export function deliveredApiError(status: HttpErrorStatus, message = 'failed'): ApiError {
  return Object.assign(new ApiError(message), { errorStatus: status, shownByBaseClient: SHOWN_KINDS.includes(status) });
}
