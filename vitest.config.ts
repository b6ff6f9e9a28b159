import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  define: { 'import.meta.env.APP_E2E': 'false', 'import.meta.env.APP_VERSION': '"0.1.0"' },
  test: {
    globals: true,
    environment: 'jsdom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'dev-backend/**/*.test.ts',
      'scripts/**/*.test.ts',
      'bench/**/*.test.mjs',
    ],
    setupFiles: ['src/testing/setup.ts'],
    env: { TZ: 'Europe/Berlin' },
    css: { modules: { classNameStrategy: 'non-scoped' } },
    restoreMocks: true,
    // A ceiling against hangs, not a speed check: component tests with many user-event steps
    // outgrow the 5-second default on a loaded machine.
    testTimeout: 20_000,
    reporters: ['default', ['json', { outputFile: 'test-results/vitest.json' }]],
  },
});
