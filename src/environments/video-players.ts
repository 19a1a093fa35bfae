/** Origins of the outside video players whose pages the app frames. */
export const VIDEO_PLAYER_ORIGINS: readonly string[] = [
  'https://player.vimeo.com',
  'https://www.youtube.com',
  'https://www.youtube-nocookie.com',
];
