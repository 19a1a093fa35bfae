/** The picture of an article or case card whose own picture is missing or fails. */
export const DEFAULT_COVER_SRC = '/assets/imgs/default-property-cover.png';
