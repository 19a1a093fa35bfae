import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// Tests of the local stand-in back end and of the start script: plain Node, real sockets on free ports.
export default defineConfig({
  root: fileURLToPath(new URL('../..', import.meta.url)),
  test: {
    include: ['e2e/*.test.ts', 'e2e/backend/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    testTimeout: 15000,
  },
});
