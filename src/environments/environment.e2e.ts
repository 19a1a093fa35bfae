import { AppEnvironment } from '../app/core/app-environment';
import { productionEnvironment as production } from './production-environment';
import { devRoutes } from './dev-routes';
import { localBackend } from './local-backend';

/** Production build served against the local stand-in back end (end-to-end tests and benchmarks). */
export const environment: AppEnvironment = {
  ...production,
  ...localBackend,
  devRoutes,
  envIndicator: 'SIT',
  dataTeamApimSubscriptionKey: 'e2e-data-team-key',
  personalizeSubscriptionKey: 'e2e-personalize-key',
  apimSubscriptionKey: 'e2e-apim-key',
};
