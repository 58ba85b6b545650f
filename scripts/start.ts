import { createServer } from 'vite';
import { startSim } from '../sim/server';

// `npm start`: the simulated back end and the app with the simulated device, on localhost.
const simPort = Number(process.env.SIM_PORT ?? 8787);
const appPort = Number(process.env.APP_PORT ?? 5173);

const sim = await startSim({ port: simPort, hostname: '0.0.0.0', allowedOrigins: ['*'] });
process.env.VITE_DEVICE ??= 'simulated';
process.env.VITE_SIM_ORIGIN ??= sim.url;

const server = await createServer({ server: { port: appPort, strictPort: true, host: true } });
await server.listen();
console.log(`\nHarnvale is running: open http://localhost:${appPort}/`);
console.log(`Simulated back end: ${sim.url} (device controls: the "Device" button, or window.harnvaleDevice)\n`);
