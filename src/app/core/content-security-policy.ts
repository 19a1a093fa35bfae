import { AppEnvironment } from './app-environment';

/**
 * Outside hosts that screens reach beyond the configured services. A screen that shows pictures from, frames, or
 * asks a new outside host adds it here, and nowhere else. (The page itself only fixes what holds for every build:
 * scripts from the app and the analytics tag host, no plug-ins, no other base address.)
 */
export const OUTSIDE_HOSTS = {
  /** Pictures beyond the app's own, data:, blob: and the main back end's. */
  img: [] as string[],
  /** Framed pages beyond the chat page and the configured video players: the map embed. */
  frame: ['https://www.google.com'],
  /** Requests beyond the configured services (Vimeo's look-up is one of those). */
  connect: [] as string[],
};

/** What the analytics tag loads and where it reports, allowed only when a tracking id is set. */
const ANALYTICS_HOSTS = {
  script: ['https://www.googletagmanager.com'],
  img: ['https://*.google-analytics.com', 'https://www.googletagmanager.com'],
  connect: ['https://*.google-analytics.com', 'https://*.analytics.google.com', 'https://www.googletagmanager.com'],
};

type PolicySettings = Pick<
  AppEnvironment,
  | 'apiUrl'
  | 'addrApiUrl'
  | 'addrApiUrlV3'
  | 'dataTeamApiUrl'
  | 'suggestedAddrApiUrl'
  | 'contactFormApiUrl'
  | 'personalizeApiUrl'
  | 'quotationFormApiUrl'
  | 'chatbotUrl'
  | 'vimeoUrl'
  | 'videoPlayerOrigins'
  | 'sentryDsn'
  | 'gaId'
>;

/** The origin of an http(s) address; none for anything else (empty, malformed, other schemes). */
function originOf(address: string | null | undefined): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

function sources(...lists: (string | null | undefined)[][]): string {
  return [...new Set(lists.flat().filter((s): s is string => !!s))].join(' ');
}

/**
 * The page policy for the configured build, in the web edition and the native shells alike: the app's own scripts (and the analytics tag library's with a
 * tracking id), its styles with the screen framework's inline ones, pictures from the app, data:, blob:, the back end
 * and the listed hosts, requests to the configured services (Vimeo's look-up among them) and the crash-reporting
 * address, frames of the chat page, the configured video players and the listed hosts only.
 */
export function contentSecurityPolicy(env: PolicySettings): string {
  const analytics = env.gaId ? ANALYTICS_HOSTS : { script: [], img: [], connect: [] };
  const services = [
    env.apiUrl,
    env.addrApiUrl,
    env.addrApiUrlV3,
    env.dataTeamApiUrl,
    env.suggestedAddrApiUrl,
    env.contactFormApiUrl,
    env.personalizeApiUrl,
    env.quotationFormApiUrl,
    env.vimeoUrl,
    env.sentryDsn,
  ].map(originOf);
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', sources(["'self'"], analytics.script)],
    ['style-src', "'self' 'unsafe-inline'"],
    ['img-src', sources(["'self'", 'data:', 'blob:', originOf(env.apiUrl)], OUTSIDE_HOSTS.img, analytics.img)],
    ['font-src', "'self' data:"],
    ['connect-src', sources(["'self'"], services, OUTSIDE_HOSTS.connect, analytics.connect)],
    [
      'frame-src',
      sources([originOf(env.chatbotUrl)], (env.videoPlayerOrigins ?? []).map(originOf), OUTSIDE_HOSTS.frame),
    ],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

/**
 * Puts the policy into the page before the app starts. The page's own policy fixes the scripts from its first byte;
 * this one adds the build's hosts, which only the build's settings know. Every later load and request follows both,
 * also in the native shells, where pictures, styles, requests and frames from other hosts (back-end HTML among
 * them) would otherwise load freely.
 */
export function applyContentSecurityPolicy(document: Document, env: PolicySettings): void {
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = contentSecurityPolicy(env);
  document.head.appendChild(meta);
}
