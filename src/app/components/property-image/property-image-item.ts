/** One photo of a listing as the photo step and its grid hold it; the list's order is the display order. */
export interface PropertyImageItem {
  /** Identity of a photo stored on the back end; absent for a new photo. */
  id?: number;
  /** A new photo: the picked file's name. A stored photo: its stored address, sent back unchanged. */
  fileName?: string;
  /** The full picture: a data address of the picture as read, or the display address of the stored picture. */
  dataUrl?: string;
  /** The tile's picture: a data address of the thumbnail, or the display address of the stored thumbnail. */
  thumbnailDataUrl?: string;
  /** This photo is the cover. */
  isPublish?: boolean;
  /** The picture to upload, for a new photo. */
  file?: Blob;
  /** The stored position, as read, for a stored photo. */
  order?: number;
}
