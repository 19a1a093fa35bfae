import { AppEnvironment } from '../app/core/app-environment';
import { LogTarget } from '../app/core/log-target';
import { VIDEO_PLAYER_ORIGINS } from './video-players';

/** Ports of the stand-in's services and of the web edition itself. */
interface LocalPorts {
  api: number;
  addr: number;
  dataTeam: number;
  personalize: number;
  web: number;
}

/** Given at build time by `npm start` and the end-to-end run (`--define LOCAL_PORTS={…}`); absent otherwise. */
declare const LOCAL_PORTS: Partial<LocalPorts> | undefined;

const ports: LocalPorts = {
  api: 3100,
  addr: 3101,
  dataTeam: 3102,
  personalize: 3103,
  web: 4200,
  ...(typeof LOCAL_PORTS === 'object' ? LOCAL_PORTS : {}),
};

/** Addresses of the local stand-in back end (npm run backend). */
const host = 'http://127.0.0.1';

export const localBackend: Pick<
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
  | 'propertySeekerUrl'
  | 'webUrl'
  | 'vimeoUrl'
  | 'videoPlayerOrigins'
  | 'whatsappChatUrl'
  | 'bankValuationUrls'
  | 'logHandler'
> = {
  apiUrl: `${host}:${ports.api}/`,
  addrApiUrl: `${host}:${ports.addr}/`,
  addrApiUrlV3: `${host}:${ports.addr}/v3/`,
  dataTeamApiUrl: `${host}:${ports.dataTeam}/`,
  suggestedAddrApiUrl: `${host}:${ports.addr}/suggest/`,
  contactFormApiUrl: `${host}:${ports.api}/contact/`,
  personalizeApiUrl: `${host}:${ports.personalize}/`,
  quotationFormApiUrl: `${host}:${ports.api}/marbex/`,
  chatbotUrl: `${host}:${ports.api}/chatbot/`,
  propertySeekerUrl: `${host}:${ports.api}/property-seeker/`,
  webUrl: `http://localhost:${ports.web}/`,
  // Vimeo's oEmbed look-up, its player pages and WhatsApp's chat page are stood in for by the main stand-in service.
  vimeoUrl: `${host}:${ports.api}/vimeo/`,
  videoPlayerOrigins: [...VIDEO_PLAYER_ORIGINS, `${host}:${ports.api}`],
  whatsappChatUrl: `${host}:${ports.api}/whatsapp`,
  // The banks' valuation pages are placeholder pages of the main stand-in service too.
  bankValuationUrls: {
    standardChartered: `${host}:${ports.api}/bank-valuation/standard-chartered`,
    hsbc: `${host}:${ports.api}/bank-valuation/hsbc`,
    hangSeng: `${host}:${ports.api}/bank-valuation/hang-seng`,
    bankOfChina: `${host}:${ports.api}/bank-valuation/bank-of-china`,
  },
  // Errors reach the console as well as crash reporting, so that end-to-end runs see them.
  logHandler: LogTarget.BOTH,
};

/** Crash reports go to the stand-in's envelope endpoint, which keeps them for the tests to read. */
export const standInCrashReportingDsn = `http://5ca1ab1e0ddba11ca5cadedeadbeef00@127.0.0.1:${ports.api}/1`;
