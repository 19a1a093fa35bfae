import { mockBackEnd } from '../app/api/mocks/mock-back-end';
import { AppEnvironment } from '../app/core/app-environment';
import { releaseEnvironment } from './release-environment';
import { devRoutes } from './dev-routes';
import { localBackend } from './local-backend';

/**
 * Development build: debug logging, talking to the local stand-in back end; it carries the mock back end, which
 * `isMockApi: true` here switches on.
 */
export const environment: AppEnvironment = {
  ...releaseEnvironment,
  ...localBackend,
  devRoutes,
  mockBackEnd,
  production: false,
  envIndicator: 'Dev',
  isFakeOTP: true,
  isLogDebug: true,
  dataTeamApimSubscriptionKey: 'dev-data-team-key',
  personalizeSubscriptionKey: 'dev-personalize-key',
  apimSubscriptionKey: 'dev-apim-key',
};
