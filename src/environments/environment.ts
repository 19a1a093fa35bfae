import { AppEnvironment } from '../app/core/app-environment';
import { productionEnvironment } from './production-environment';

/** Production build (the other builds replace this file with their own). */
export const environment: AppEnvironment = productionEnvironment;
