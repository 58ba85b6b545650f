import { fileURLToPath } from 'node:url';
import { build, preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { startSim, type RunningSim } from '../../sim/server';
import { freePort } from './ports';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    simUrl: string;
  }
}

const root = fileURLToPath(new URL('../..', import.meta.url));
const outDir = fileURLToPath(new URL('../../.e2e-dist', import.meta.url));

/**
 * Builds the app with the simulated device, pointed at a simulator started here, and serves it on
 * another origin, so the browser applies CORS as it would against the real back end.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const appPort = await freePort();
  const appOrigin = `http://127.0.0.1:${appPort}`;
  const sim: RunningSim = await startSim({ port: 0, allowedOrigins: [appOrigin] });

  process.env.VITE_DEVICE = 'simulated';
  process.env.VITE_SIM_ORIGIN = sim.url;
  await build({
    root,
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      rollupOptions: { input: { main: `${root}index.html`, playground: `${root}e2e/playground/index.html` } },
    },
  });
  const server: PreviewServer = await preview({
    root,
    logLevel: 'warn',
    build: { outDir },
    preview: { port: appPort, strictPort: true, host: '127.0.0.1' },
  });

  project.provide('appUrl', `${appOrigin}/`);
  project.provide('simUrl', sim.url);

  return async () => {
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    await sim.close();
  };
}
