import { availableParallelism } from 'node:os';
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

// Browser test files at once: each drives pages in the run's one Chromium against a simulator of its
// own. Half the cores, at most six, leaves room for the pages and a second suite beside this one.
const e2eWorkers = Number(process.env.HARNVALE_E2E_WORKERS) || Math.min(6, Math.max(1, Math.floor(availableParallelism() / 2)));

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
            setupFiles: ['e2e/harness/fileSetup.ts'],
            maxWorkers: e2eWorkers,
            // After the unit and simulator files, which use every core.
            sequence: { groupOrder: 1 },
            testTimeout: 60_000,
            hookTimeout: 180_000,
            // A browser on a busy machine, beside another suite, can take seconds to show what the
            // simulator answered.
            expect: { poll: { timeout: 20_000 } },
          },
        },
      ],
    },
  }),
);
