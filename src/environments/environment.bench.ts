import { AppEnvironment } from '../app/core/app-environment';
import { standInRelease } from './stand-in-release';

/**
 * The start-up benchmark's build: the release settings with the stand-in's addresses, and nothing a release does not
 * carry (no gallery route, whose screens would add their share of the libraries to the start-up files).
 */
export const environment: AppEnvironment = standInRelease;
