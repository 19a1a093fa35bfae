import type { Response } from 'express';

/** Reply envelope of the platform's back end. */
export function wrap(result: unknown) {
  return { result, targetUrl: null, success: true, error: null, unAuthorizedRequest: false, __abp: true };
}

export function errorBody(status: number, message: string, code = 0, details: string | null = null) {
  return {
    result: null,
    targetUrl: null,
    success: false,
    error: { code, message, details, validationErrors: null },
    unAuthorizedRequest: status === 401,
    // A refusal carries its text at the top of the body too, where the app reads it.
    ...(status === 403 ? { message } : {}),
    __abp: true,
  };
}

/** A failure that a handler raises; sent as the envelope with the given status. */
export class StubError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly code = 0,
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new StubError(417, message, 400);
export const notFound = (message = 'There is no entity with the given id') => new StubError(417, message, 404);
export const unauthorized = () => new StubError(401, 'Current user did not login to the application!');
export const forbidden = (message = 'You are not allowed to do this.') => new StubError(403, message);

export function sendError(res: Response, status: number, message: string, code = 0) {
  res.status(status).json(errorBody(status, message, code));
}
