import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            environment: 'jsdom',
            globals: true,
            include: ['src/**/*.test.{ts,tsx}'],
            setupFiles: ['src/test/setup.ts'],
            restoreMocks: true,
            // A file's first StrictMode render of the MUI controls can pass 5 s on a busy machine.
            testTimeout: 15_000,
          },
        },
        {
          resolve: viteConfig.resolve,
          test: {
            name: 'sim',
            environment: 'node',
            include: ['sim/**/*.test.ts'],
          },
        },
        {
          resolve: viteConfig.resolve,
          test: {
            name: 'scripts',
            environment: 'node',
            include: ['scripts/**/*.test.ts'],
            // The lint's fixtures hold a test file of their own, to be linted, not run.
            exclude: ['scripts/lint/fixtures/**'],
          },
        },
        {
          resolve: viteConfig.resolve,
          test: {
            name: 'e2e',
            environment: 'node',
            include: ['e2e/**/*.test.ts'],
            globalSetup: ['e2e/harness/globalSetup.ts'],
            fileParallelism: false,
            testTimeout: 60_000,
            hookTimeout: 180_000,
            // A browser on a busy machine can take seconds to show what the simulator answered.
            expect: { poll: { timeout: 10_000 } },
          },
        },
      ],
    },
  }),
);
