import { LinkTypeEnum } from '../../../api/enums/link-type-enum';
import { toInAppPath, toOutsideAddress } from '../../../shell/in-app-link';
import { PopUpSlide } from './pop-up-slide';

/** What a tap on a pop-up banner does besides its analytics event. */
export type PopUpBannerAction =
  { kind: 'outside'; url: string; target: '_system' | '_blank' } | { kind: 'in-app'; path: string } | { kind: 'none' };

const NONE: PopUpBannerAction = { kind: 'none' };

/**
 * The banner's link by its link type: an outside page (http or https only) in the system browser for
 * "ExternalLink" or in the in-app browser for "WebView"; an in-app path for "DeepLink" (absolute addresses only on
 * the given origins); nothing for a banner without a link, with any other type, or with a link that fails its rule.
 */
export function popUpBannerAction(
  banner: PopUpSlide | null | undefined,
  appOrigins: readonly string[] = [],
): PopUpBannerAction {
  const link = banner?.globalLink;
  if (typeof link !== 'string' || !link.trim()) return NONE;
  switch (banner?.linkType) {
    case LinkTypeEnum.ExternalLink:
    case LinkTypeEnum.WebView: {
      const url = toOutsideAddress(link);
      if (!url) return NONE;
      return { kind: 'outside', url, target: banner.linkType === LinkTypeEnum.WebView ? '_blank' : '_system' };
    }
    case LinkTypeEnum.DeepLink: {
      const path = toInAppPath(link, appOrigins);
      return path ? { kind: 'in-app', path } : NONE;
    }
    default:
      return NONE;
  }
}

/** Time each pop-up banner stays: the first banner's `duration` in seconds, 5 s when it is not a positive number. */
export function popUpPeriodMs(banners: readonly (PopUpSlide | null | undefined)[] | null | undefined): number {
  const seconds = Number(banners?.[0]?.duration);
  return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : DEFAULT_POP_UP_PERIOD_MS;
}

export const DEFAULT_POP_UP_PERIOD_MS = 5000;

/** A picture address as a CSS background value, quoted; none for an empty address. */
export function cssBackground(address: unknown): string | null {
  if (typeof address !== 'string' || !address.trim()) return null;
  const quoted = address
    .trim()
    .replace(/[\\"]/g, '\\$&')
    .replace(/[\n\r\f]/g, '');
  return `url("${quoted}")`;
}
