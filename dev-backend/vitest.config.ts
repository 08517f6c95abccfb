import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  root: fileURLToPath(new URL('..', import.meta.url)),
  test: {
    environment: 'node',
    include: ['dev-backend/test/**/*.test.ts'],
    // The growth test forces collections to read what the stand-in retains.
    execArgv: ['--expose-gc'],
  },
});
