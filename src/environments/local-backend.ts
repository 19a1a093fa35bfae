import { AppEnvironment } from '../app/core/app-environment';
import { LogTarget } from '../app/core/log-target';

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
  logHandler: LogTarget.CONSOLE,
};

/** Crash reports go to the stand-in's envelope endpoint, which keeps them for the tests to read. */
export const standInCrashReportingDsn = `http://5ca1ab1e0ddba11ca5cadedeadbeef00@127.0.0.1:3100/1`;
