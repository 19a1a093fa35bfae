import { AppEnvironment } from '../app/core/app-environment';
import { releaseEnvironment } from './release-environment';
import { devRoutes } from './dev-routes';
import { localBackend, standInCrashReportingDsn } from './local-backend';

/**
 * The release build served against the local stand-in back end (end-to-end tests and benchmarks): production mode and
 * crash reporting on, with the stand-in's addresses and keys.
 */
export const environment: AppEnvironment = {
  ...releaseEnvironment,
  ...localBackend,
  devRoutes,
  envIndicator: 'SIT',
  dataTeamApimSubscriptionKey: 'e2e-data-team-key',
  personalizeSubscriptionKey: 'e2e-personalize-key',
  apimSubscriptionKey: 'e2e-apim-key',
  sentryDsn: standInCrashReportingDsn,
};
