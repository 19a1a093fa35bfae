import { Provider } from '@angular/core';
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
  /** The banks' public property valuation pages, opened in the system browser from the wizard's price step. */
  bankValuationUrls: BankValuationUrls;
  sentryDsn: string;
  /**
   * Longest wait of start-up for the criteria and slide calls, in milliseconds; a call not answered by then counts
   * as failed and its late reply is ignored. Other calls keep the client's own time-out.
   */
  startupDeadlineMs: number;
  /** Extra root routes tried before the app's own (the development gallery); none in production. */
  devRoutes?: Routes;
  /**
   * The mock back end that `isMockApi` switches on. Only the development build carries it, so that the release
   * bundle holds neither the mock proxies nor their sample data; without it `isMockApi` replaces nothing.
   */
  mockBackEnd?: MockBackEnd;
}

/** Addresses of the property valuation pages of the four banks the price step offers. */
export interface BankValuationUrls {
  standardChartered: string;
  hsbc: string;
  hangSeng: string;
  bankOfChina: string;
}

/** The mock proxies and the sample records that start-up shows while the shared lists are empty. */
export interface MockBackEnd {
  providers: Provider[];
  sampleNotifications(now: Date): Record<string, unknown>[];
  sampleProperty(now: Date): object;
}
