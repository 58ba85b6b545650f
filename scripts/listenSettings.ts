import { createServer } from 'node:net';

// Where `npm start`, `npm run dev` and `npm run sim` listen: this machine only, unless asked, since
// the simulator resets its data and ends sessions for anyone who can reach it.
export const listenAllSetting = 'HARNVALE_LISTEN_ALL';
export const simPortSetting = 'HARNVALE_SIM_PORT';
export const appPortSetting = 'HARNVALE_APP_PORT';

type Env = Readonly<Record<string, string | undefined>>;

export interface ListenSettings {
  /** The loopback address, or every IPv4 interface with HARNVALE_LISTEN_ALL=1 (a phone on the same Wi-Fi). */
  readonly host: string;
  readonly simPort: number;
  readonly appPort: number;
}

function port(env: Env, name: string, fallback: number): number {
  const value = env[name];
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0 || parsed > 65535) throw new Error(`${name} is not a port number: ${value}`);
  return parsed;
}

export function listenSettings(env: Env = process.env): ListenSettings {
  return {
    host: env[listenAllSetting] === '1' ? '0.0.0.0' : '127.0.0.1',
    simPort: port(env, simPortSetting, 8787),
    appPort: port(env, appPortSetting, 5173),
  };
}

/**
 * Why `service` cannot listen at host:port, in one line naming the setting that moves it; null
 * when it can.
 */
export async function portProblem(host: string, port: number, service: string, setting: string): Promise<string | null> {
  const code = await new Promise<string | null>((resolve) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message));
    probe.listen(port, host, () => probe.close(() => resolve(null)));
  });
  if (code === null) return null;
  if (code === 'EADDRINUSE') return `Port ${port} (${service}) is already in use: stop what holds it, or set ${setting} to another port.`;
  return `Cannot listen on ${host}:${port} for ${service} (${code}): set ${setting} to another port.`;
}

// A start that cannot go on ends with one line, and no stack trace: what is wrong, and what mends it.
function stop(line: string): never {
  console.error(line);
  process.exit(1);
}

/** The settings, or the process ends with the line that names a bad one. */
export function listenSettingsOrStop(env: Env = process.env): ListenSettings {
  try {
    return listenSettings(env);
  } catch (error) {
    return stop(error instanceof Error ? error.message : String(error));
  }
}

/** Ends the process with `portProblem`'s line when `service` cannot listen at host:port. */
export async function stopUnlessListenable(host: string, port: number, service: string, setting: string): Promise<void> {
  const problem = await portProblem(host, port, service, setting);
  if (problem) stop(problem);
}
