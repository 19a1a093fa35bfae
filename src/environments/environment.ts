import { AppEnvironment } from '../app/core/app-environment';
import { releaseEnvironment } from './release-environment';

/** Production build: the release settings as they are. Other builds replace this file. */
export const environment: AppEnvironment = releaseEnvironment;
