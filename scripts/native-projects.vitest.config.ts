import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// The check of the Android and iOS projects: syncs them with the release build in www/ (npm run build makes it),
// then reads what the tool wrote. No device or phone SDK needed.
export default defineConfig({
  root: fileURLToPath(new URL('..', import.meta.url)),
  test: {
    include: ['scripts/native-projects.check.ts'],
    environment: 'node',
    testTimeout: 15000,
    hookTimeout: 300000,
  },
});
