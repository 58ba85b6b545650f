import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';
import { simOriginPlaceholder } from './appServer';
import { launchChromiumServer } from './chromium';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The built app with the simulated device, which each test file serves (e2e/harness/fileServers.ts). */
    appDist: string;
    /** The run's one Chromium, to connect to (e2e/harness/useBrowser.ts). */
    chromiumEndpoint: string;
  }
}

const root = fileURLToPath(new URL('../..', import.meta.url));
const outDir = fileURLToPath(new URL('../../.e2e-dist', import.meta.url));

/**
 * Builds the app once with the simulated device, its simulator's origin left as a placeholder that each
 * test file's server fills in, and starts the Chromium that the files share.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  process.env.VITE_DEVICE = 'simulated';
  process.env.VITE_SIM_ORIGIN = simOriginPlaceholder;
  const starting = launchChromiumServer();
  try {
    await build({
      root,
      logLevel: 'warn',
      build: {
        outDir,
        emptyOutDir: true,
        rollupOptions: { input: { main: `${root}index.html`, playground: `${root}e2e/playground/index.html` } },
      },
    });
  } catch (error) {
    // A Chromium left running would keep the run from ending.
    await starting.then((server) => server.close(), () => undefined);
    throw error;
  }
  const chromium = await starting;

  project.provide('appDist', outDir);
  project.provide('chromiumEndpoint', chromium.wsEndpoint());

  return async () => {
    await chromium.close();
  };
}
