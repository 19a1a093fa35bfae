/** Kinds of a failed back-end call. */
export enum HttpErrorStatus {
  NoNetwork = 0,
  ServerError = 1,
  SessionExpired = 2,
  ResponseError = 3,
  UnknownError = 4,
  ForbiddenError = 5,
}
