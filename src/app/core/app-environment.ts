import { Routes } from '@angular/router';
import { LogTarget } from './log-target';

/** The build-time "environment" object. */
export interface AppEnvironment {
  production: boolean;
  envIndicator: string;
  isMockApi: boolean;
  isBypassApi: boolean;
  isFakeOTP: boolean;
  isSkipApiM: boolean;
  isLogDebug: boolean;
  isDesktop: boolean;
  logHandler: LogTarget;
  gaId: string;
  packageId: string;
  apiUrl: string;
  dataTeamApiUrl: string;
  dataTeamApimSubscriptionKey: string;
  searchingApiPath: string;
  suggestedAddrApiUrl: string;
  eventHubApiPath: string;
  contactFormApiUrl: string;
  personalizeApiUrl: string;
  personalizeSubscriptionKey: string;
  addrApiUrl: string;
  addrApiUrlV3: string;
  apimSubscriptionKey: string;
  apimTrace: string;
  webUrl: string;
  googleMapApiKey: string;
  chatbotUrl: string;
  /** Chat payload cipher settings, shared with the chat service. */
  chatbotCipherKey: string;
  chatbotCipherIv: string;
  propertySeekerUrl: string;
  quotationFormApiUrl: string;
  /** Vimeo's web address; its oEmbed look-up is "api/oembed.json" under it. */
  vimeoUrl: string;
  /** Origins (https, host and port) of the video players whose pages may be framed; nothing else is framed. */
  videoPlayerOrigins: readonly string[];
  /** WhatsApp's click-to-chat address; "/" and the number follow it. */
  whatsappChatUrl: string;
  sentryDsn: string;
  /** Extra root routes tried before the app's own (the development gallery); none in production. */
  devRoutes?: Routes;
}
