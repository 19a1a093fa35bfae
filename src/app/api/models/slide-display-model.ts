/** The display form of a banner or pop-up slide. */
export interface SlideDisplayModel {
  id: number | string | null | undefined;
  title: string | null | undefined;
  /** The slide's picture address (`blobFileName`). */
  image: string | null | undefined;
  /** The slide's `globalLink`: a screen path, web address or tag event, by link type. */
  path: string | null | undefined;
  /** "DeepLink", "ExternalLink" or "WebView". */
  linkType: string | null | undefined;
  position: number | string | null | undefined;
  mobileImage?: string | null;
  detailLinkText?: string | null;
  detailLinkColor?: string | null;
}
