/*
 * Checks how the start command picks its host and ports, and how it gives up when a port is taken.
 * The first group calls the settings function directly; the second holds a real port and runs the
 * start script as a child process against it.
 */
import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { listenSettings, type ListenSettings } from '../scripts/listenSettings';

const root = fileURLToPath(new URL('..', import.meta.url));

describe('where npm start listens', () => {
  it.each<[string, Record<string, string>, ListenSettings]>([
    ['by default, this machine only', {}, { host: '127.0.0.1', simPort: 8787, appPort: 5173 }],
    ['opened to the local network', { HARNVALE_LISTEN_ALL: '1' }, { host: '0.0.0.0', simPort: 8787, appPort: 5173 }],
    ['on other ports', { HARNVALE_SIM_PORT: '9787', HARNVALE_APP_PORT: '6173' }, { host: '127.0.0.1', simPort: 9787, appPort: 6173 }],
  ])('%s', (_name, env, settings) => {
    // The settings come from the argument, so the variables of the test process play no part.
    expect(listenSettings(env)).toEqual(settings);
  });

  it.each(['x', '70000', '1.5', '-1'])('refuses the port %s, naming the setting', (value) => {
    // In turn not a number, above 65535, not whole, and negative.
    expect(() => listenSettings({ HARNVALE_APP_PORT: value })).toThrow(`HARNVALE_APP_PORT is not a port number: ${value}`);
  });
});

describe('npm start with a port taken', () => {
  let taken: Server;
  let port = 0;
  beforeAll(async () => {
    taken = createServer();
    // Port 0 lets the system choose a free port, which stays held until the tests are over.
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    const address = taken.address();
    // The address is a string only for a pipe and null only when not listening; the check is there
    // for the types.
    port = typeof address === 'object' && address ? address.port : 0;
  });
  afterAll(() => new Promise<void>((resolve) => taken.close(() => resolve())));

  it.each([
    ['the simulator', 'HARNVALE_SIM_PORT', {}, (held: number) => `Port ${held} (the simulated back end) is already in use: stop what holds it, or set HARNVALE_SIM_PORT to another port.`],
    // Port 0 takes any free port for the simulator.
    ['the app', 'HARNVALE_APP_PORT', { HARNVALE_SIM_PORT: '0' }, (held: number) => `Port ${held} (the app) is already in use: stop what holds it, or set HARNVALE_APP_PORT to another port.`],
  ])('says in one line that the port of %s is taken and which setting moves it, before either server starts', (_name, setting, env, line) => {
    // The call blocks this process, yet the listening socket stays bound meanwhile, so the port is
    // still taken for the child.
    const result = spawnSync(join(root, 'node_modules', '.bin', 'tsx'), ['scripts/start.ts'], {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, ...env, [setting]: String(port) },
      // A start that went on regardless would keep running.
      timeout: 30_000,
    });
    // Compared as one object, so a failure shows the exit code and both outputs together; after a
    // timeout the status would be null.
    expect({ status: result.status, stderr: result.stderr, stdout: result.stdout }).toEqual({ status: 1, stderr: `${line(port)}\n`, stdout: '' });
  });
});
