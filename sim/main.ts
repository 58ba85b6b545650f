import { startSim } from './server';

// Runs the simulated back end: `tsx sim/main.ts [--port 8787] [--origin http://localhost:5173]`.
function option(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? (process.argv[index + 1] ?? fallback) : fallback;
}

const port = Number(option('port', process.env.SIM_PORT ?? '8787'));
const origins = option('origin', process.env.SIM_ALLOWED_ORIGINS ?? '*').split(',');

const running = await startSim({ port, allowedOrigins: origins, hostname: '0.0.0.0' });
console.log(`Simulated back end on ${running.url}`);
