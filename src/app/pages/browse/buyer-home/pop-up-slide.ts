/** A pop-up banner: the stored slide's members that the pop-up reads. */
export interface PopUpSlide {
  id?: number | string | null;
  title?: string | null;
  /** "POPUP" for these banners. */
  slideCategory?: string | null;
  /** Picture address. */
  blobFileName?: string | null;
  globalLink?: string | null;
  /** "DeepLink", "ExternalLink" or "WebView". */
  linkType?: string | null;
  /** Seconds each banner stays; only the first banner's value counts. */
  duration?: number | string | null;
  /** False: shown in one app run only; missing counts as repeating. */
  isRepeat?: boolean | null;
  [member: string]: unknown;
}
