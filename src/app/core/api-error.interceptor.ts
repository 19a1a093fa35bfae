import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpInterceptorFn,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, TimeoutError, catchError, throwError, timeout } from 'rxjs';
import { ApiError } from './api-error';
import { HttpErrorStatus } from './http-error-status';

/** Time-out of every request, in milliseconds. */
export const REQUEST_TIMEOUT_MS = 180_000;

/** Gives every request a time-out and turns any failure into an ApiError. */
@Injectable({ providedIn: 'root' })
export class ApiErrorInterceptor implements HttpInterceptor {
  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(req).pipe(
      timeout(REQUEST_TIMEOUT_MS),
      catchError((failure) => this.handleError(req, failure)),
    );
  }

  handleError(req: HttpRequest<unknown>, failure: unknown): Observable<never> {
    const error = new ApiError();
    error.targetUrl = req.urlWithParams;
    error.method = req.method;

    if (failure instanceof TimeoutError) {
      error.errorStatus = HttpErrorStatus.NoNetwork;
      error.message = 'Unable to reach server.';
    } else if (failure instanceof HttpErrorResponse) {
      error.httpCode = failure.status;
      switch (failure.status) {
        case 404:
          error.errorStatus = HttpErrorStatus.ServerError;
          error.message = 'The endpoint is unreadable.';
          break;
        case 429:
          error.errorStatus = HttpErrorStatus.ServerError;
          error.message = 'Please try again after 30 seconds.';
          break;
        case 401:
          // Only a request that carried the user's token can say that the sign-in expired; for any other it is an
          // ordinary failure of that call, and the session stays.
          if (!req.headers.has('Authorization')) {
            error.errorStatus = HttpErrorStatus.UnknownError;
            error.message = failure.message || 'No Error Message';
            break;
          }
          error.errorStatus = HttpErrorStatus.SessionExpired;
          error.message = 'Session Expired. Please login again.';
          break;
        case 417:
          this._handleServerError(error, failure);
          break;
        case 500:
          error.errorStatus = HttpErrorStatus.ServerError;
          error.message = 'Server Error';
          break;
        case 403: {
          error.errorStatus = HttpErrorStatus.ForbiddenError;
          const body = failure.error;
          if (isRecord(body) && body['message'] != null) error.message = String(body['message']);
          break;
        }
        default:
          error.errorStatus = HttpErrorStatus.UnknownError;
          error.message = failure.message || 'No Error Message';
      }
    }
    return throwError(() => error);
  }

  /** Fills the error of a 417 reply from its body. */
  _handleServerError(error: ApiError, failure: HttpErrorResponse): void {
    const body = failure.error;
    if (body == null || body === '') return;
    if (!isRecord(body)) {
      error.errorStatus = HttpErrorStatus.ServerError;
      error.message = String(body);
      return;
    }
    error.errorStatus = HttpErrorStatus.ResponseError;
    error.response = body;
    const detail = body['error'];
    if (isRecord(detail)) {
      error.code = detail['code'];
      error.message = 'API:' + (detail['message'] ?? '');
    } else {
      error.code = -1;
      error.message = 'No error object';
    }
  }
}

/** The interceptor for `provideHttpClient(withInterceptors([...]))`. */
export const apiErrorInterceptor: HttpInterceptorFn = (req, next) =>
  inject(ApiErrorInterceptor).intercept(req, { handle: next });

function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null;
}
