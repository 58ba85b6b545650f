/*
 * Creates the simulated wake lock and shows its state on the device panel.
 */
import { useSyncExternalStore } from 'react';
import { addPanelSection, exposeDeviceControl } from '../simulated/harnvaleDevice';
import { SimulatedWakeLock } from './SimulatedWakeLock';

function WakeLockSection({ lock }: { lock: SimulatedWakeLock }) {
  // The snapshot is a boolean, so a second hold on a lock already held changes nothing shown; the
  // text changes only between no holds and some.
  const held = useSyncExternalStore(
    (listener) => lock.subscribe(listener),
    () => lock.control.held,
  );
  return <div>Screen: {held ? 'kept on' : 'may dim'}</div>;
}

/** The simulated wake lock, with its `window.harnvaleDevice.wakeLock` control and its panel section. */
export function installSimulatedWakeLock(): SimulatedWakeLock {
  const lock = new SimulatedWakeLock();
  exposeDeviceControl('wakeLock', lock.control);
  addPanelSection({ title: 'Wake lock', render: () => <WakeLockSection lock={lock} /> });
  return lock;
}
