import { AppEnvironment } from '../app/core/app-environment';
import { devRoutes } from './dev-routes';
import { standInRelease } from './stand-in-release';

/**
 * The release build served against the local stand-in back end for the end-to-end tests: production mode and crash
 * reporting on, with the stand-in's addresses and keys, and the development gallery that some tests open.
 */
export const environment: AppEnvironment = { ...standInRelease, devRoutes };
