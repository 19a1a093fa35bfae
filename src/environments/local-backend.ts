import { AppEnvironment } from '../app/core/app-environment';
import { LogTarget } from '../app/core/log-target';
import { VIDEO_PLAYER_ORIGINS } from './video-players';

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
  | 'logHandler'
> = {
  apiUrl: `${host}:3100/`,
  addrApiUrl: `${host}:3101/`,
  addrApiUrlV3: `${host}:3101/v3/`,
  dataTeamApiUrl: `${host}:3102/`,
  suggestedAddrApiUrl: `${host}:3101/suggest/`,
  contactFormApiUrl: `${host}:3100/contact/`,
  personalizeApiUrl: `${host}:3103/`,
  quotationFormApiUrl: `${host}:3100/marbex/`,
  chatbotUrl: `${host}:3100/chatbot/`,
  propertySeekerUrl: `${host}:3100/property-seeker/`,
  webUrl: 'http://localhost:4200/',
  // Vimeo's oEmbed look-up and its player pages are stood in for by the main stand-in service.
  vimeoUrl: `${host}:3100/vimeo/`,
  videoPlayerOrigins: [...VIDEO_PLAYER_ORIGINS, `${host}:3100`],
  whatsappChatUrl: `${host}:3100/whatsapp`,
  logHandler: LogTarget.CONSOLE,
};
