/** String tokens under which the build-time configuration objects are provided. */
export const ENVIRONMENT = 'environment';
export const APP_CONFIG = 'CONFIG';
export const PAGE = 'PAGE';
