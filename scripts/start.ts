import { networkInterfaces } from 'node:os';
import { createServer } from 'vite';
import { startSim } from '../sim/server';
import { appPortSetting, listenSettingsOrStop, simPortSetting, stopUnlessListenable } from './listenSettings';

// `npm start`: the simulated back end and the app with the simulated device, on this machine only
// unless HARNVALE_LISTEN_ALL=1 opens both to the local network.
const { host, simPort, appPort } = listenSettingsOrStop();
// Both ports are checked before either server starts.
await stopUnlessListenable(host, simPort, 'the simulated back end', simPortSetting);
await stopUnlessListenable(host, appPort, 'the app', appPortSetting);

/** The address a phone on the same network reaches this machine at, if it has one. */
function networkAddress(): string | undefined {
  return Object.values(networkInterfaces())
    .flat()
    .find((each) => each !== undefined && each.family === 'IPv4' && !each.internal)?.address;
}

const sim = await startSim({ port: simPort, hostname: host, allowedOrigins: ['*'] });
const lan = host === '127.0.0.1' ? undefined : networkAddress();
process.env.VITE_DEVICE ??= 'simulated';
// A phone asks the simulator at this machine's network address, not at its own localhost.
process.env.VITE_SIM_ORIGIN ??= lan ? `http://${lan}:${new URL(sim.url).port}` : sim.url;

const server = await createServer({ server: { port: appPort, strictPort: true, host } });
await server.listen();
const fromPhone = lan ? ` (from a phone on the same network: http://${lan}:${appPort}/)` : '';
console.log(`\nHarnvale is running: open http://localhost:${appPort}/${fromPhone}`);
console.log(`Simulated back end: ${process.env.VITE_SIM_ORIGIN} (device controls: the "Device" button, or window.harnvaleDevice)\n`);
