import { HttpErrorStatus } from './http-error-status';

/** A failed request, as the error interceptor reports it. */
export class ApiError extends Error {
  /** Request address with its query string. */
  targetUrl?: string;
  /** GET, POST, PUT or DELETE. */
  method?: string;
  /** HTTP status, only for an HTTP error reply (0 for a failed connection). */
  httpCode?: number;
  errorStatus?: HttpErrorStatus;
  /** Back end's error code, only for a 417 reply with a body record. */
  code?: number;
  /** Whole reply body, only for a 417 reply with a body record. */
  response?: any;
  /**
   * Set by the base client: it has told the user of this failure itself (a status screen, or the session-expired
   * dialog or the way to the login screen), so the caller shows no message of its own.
   */
  shownByBaseClient?: boolean;

  constructor(message = '') {
    super(message);
    this.name = 'ApiError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
