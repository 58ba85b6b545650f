import { inject } from 'vitest';
import { startSim, type RunningSim } from '../../sim/server';
import { serveApp, type RunningAppServer } from './appServer';

// Each test file has its own simulator and serves the app pointed at it, on two origins as a phone
// and the back end are, so that files run side by side without sharing the simulator's data.

interface FileServers {
  readonly app: RunningAppServer;
  readonly sim: RunningSim;
}

let running: FileServers | undefined;

function servers(): FileServers {
  if (!running) throw new Error('The test file has no servers: e2e/harness/fileSetup.ts starts them');
  return running;
}

/** The app's address on this file's server, with a trailing slash. */
export const appUrl = (): string => servers().app.url;
/** This file's simulator. */
export const simUrl = (): string => servers().sim.url;

export async function startFileServers(): Promise<void> {
  // The app server asks for the simulator's origin at its first request, once both run.
  const app = await serveApp(inject('appDist'), simUrl);
  const sim = await startSim({ port: 0, allowedOrigins: [app.origin] });
  running = { app, sim };
}

export async function stopFileServers(): Promise<void> {
  const stopping = running;
  running = undefined;
  await Promise.all([stopping?.app.close(), stopping?.sim.close()]);
}
