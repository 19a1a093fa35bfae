/** Methods of the base client's calls; `Update` goes out as PUT. */
export enum HttpMethod {
  Post = 0,
  Get = 1,
  Update = 2,
  Delete = 3,
}
