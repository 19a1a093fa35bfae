/*
 * Runs tests in jsdom and has Vite process the Ionic packages.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'jsdom',
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
    testTimeout: 15000,
  },
});
