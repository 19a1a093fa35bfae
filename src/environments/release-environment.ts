import { AppEnvironment } from '../app/core/app-environment';
import { LogTarget } from '../app/core/log-target';
import { VIDEO_PLAYER_ORIGINS } from './video-players';

/**
 * The release settings. Every build starts from these; no file replacement points at this file, so the builds that
 * replace `environment.ts` still read them. Keys and DSNs are placeholders filled in by the release pipeline.
 */
export const releaseEnvironment: AppEnvironment = {
  production: true,
  envIndicator: 'Prod',
  isMockApi: false,
  isBypassApi: false,
  isFakeOTP: false,
  isSkipApiM: false,
  isLogDebug: false,
  isDesktop: true,
  logHandler: LogTarget.CRASH_REPORTING,
  gaId: '',
  packageId: 'hk.quorvel.customer',
  apiUrl: 'https://api.quorvel.hk/',
  dataTeamApiUrl: 'https://data.quorvel.hk/',
  dataTeamApimSubscriptionKey: 'DATA_TEAM_SUBSCRIPTION_KEY',
  searchingApiPath: 'api/',
  suggestedAddrApiUrl: 'https://address.quorvel.hk/suggest/',
  eventHubApiPath: 'eventhub/',
  contactFormApiUrl: 'https://contact.quorvel.hk/',
  personalizeApiUrl: 'https://personalize.quorvel.hk/',
  personalizeSubscriptionKey: 'PERSONALIZE_SUBSCRIPTION_KEY',
  addrApiUrl: 'https://address.quorvel.hk/',
  addrApiUrlV3: 'https://address.quorvel.hk/v3/',
  apimSubscriptionKey: 'APIM_SUBSCRIPTION_KEY',
  apimTrace: 'false',
  webUrl: 'https://www.quorvel.hk/',
  googleMapApiKey: 'GOOGLE_MAP_API_KEY',
  chatbotUrl: 'https://chat.quorvel.hk/',
  chatbotCipherKey: 'CHATBOT_CIPHER_KEY_32_CHARACTERS',
  chatbotCipherIv: 'CHATBOT_IV_16CHR',
  propertySeekerUrl: 'https://seeker.quorvel.hk/',
  quotationFormApiUrl: 'https://quotation.marbex.hk/',
  vimeoUrl: 'https://vimeo.com/',
  videoPlayerOrigins: VIDEO_PLAYER_ORIGINS,
  whatsappChatUrl: 'https://wa.me',
  bankValuationUrls: {
    standardChartered: 'https://www.sc.com/hk/zh/mortgage/property-valuation/',
    hsbc: 'https://www.hsbc.com.hk/zh-hk/mortgages/tools/property-valuation/',
    hangSeng: 'https://www.hangseng.com/zh-hk/personal/mortgages/property-valuation/',
    bankOfChina: 'https://www.bochk.com/tc/mortgage/tools/valuation.html',
  },
  sentryDsn: '',
  startupDeadlineMs: 10_000,
};
