import { AppEnvironment } from '../app/core/app-environment';
import { releaseEnvironment } from './release-environment';
import { localBackend, standInCrashReportingDsn } from './local-backend';

/**
 * The release settings with the local stand-in back end's addresses and keys: production mode, and crash reporting
 * to the stand-in. The end-to-end build adds the gallery route to these; the benchmark build runs them as they are.
 */
export const standInRelease: AppEnvironment = {
  ...releaseEnvironment,
  ...localBackend,
  envIndicator: 'SIT',
  dataTeamApimSubscriptionKey: 'e2e-data-team-key',
  personalizeSubscriptionKey: 'e2e-personalize-key',
  apimSubscriptionKey: 'e2e-apim-key',
  sentryDsn: standInCrashReportingDsn,
};
