import { AppEnvironment } from '../app/core/app-environment';
import { environment as production } from './environment';
import { localBackend } from './local-backend';

/** Development build: debug logging, talking to the local stand-in back end. */
export const environment: AppEnvironment = {
  ...production,
  ...localBackend,
  production: false,
  envIndicator: 'Dev',
  isFakeOTP: true,
  isLogDebug: true,
  dataTeamApimSubscriptionKey: 'dev-data-team-key',
  personalizeSubscriptionKey: 'dev-personalize-key',
  apimSubscriptionKey: 'dev-apim-key',
};
