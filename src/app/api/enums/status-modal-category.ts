/** Kind of status screen. */
export enum StatusModalCategory {
  NoNetwork = 0,
  ServerError = 1,
}
