/*
 * Takes host and default port from the listen settings, lets command-line options override port
 * and origins, and starts the server after awaiting the listen check.
 */
import { listenSettingsOrStop, simPortSetting, stopUnlessListenable } from '../scripts/listenSettings';
import { startSim } from './server';

// Runs the simulated back end: `tsx sim/main.ts [--port 8787] [--origin http://localhost:5173]`.
function option(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  // A flag given last, with no value after it, also yields the fallback.
  return index >= 0 ? (process.argv[index + 1] ?? fallback) : fallback;
}

const { host, simPort } = listenSettingsOrStop();
const port = Number(option('port', String(simPort)));
/**
 * A comma separates origins, and spaces around it are kept.
 */
const origins = option('origin', process.env.SIM_ALLOWED_ORIGINS ?? '*').split(',');

await stopUnlessListenable(host, port, 'the simulated back end', `--port or ${simPortSetting}`);
const running = await startSim({ port, allowedOrigins: origins, hostname: host });
console.log(`Simulated back end on ${running.url}`);
