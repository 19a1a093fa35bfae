import { AppEnvironment } from '../app/core/app-environment';
import { productionEnvironment as production } from './production-environment';
import { devRoutes } from './dev-routes';
import { localBackend } from './local-backend';

/** Development build: debug logging, talking to the local stand-in back end. */
export const environment: AppEnvironment = {
  ...production,
  ...localBackend,
  devRoutes,
  production: false,
  envIndicator: 'Dev',
  isFakeOTP: true,
  isLogDebug: true,
  dataTeamApimSubscriptionKey: 'dev-data-team-key',
  personalizeSubscriptionKey: 'dev-personalize-key',
  apimSubscriptionKey: 'dev-apim-key',
};
