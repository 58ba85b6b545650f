/*
 * Creates the simulated vibrator and shows it on the device panel. The section redraws when the
 * vibrator reports a new record, and its checkbox switches the vibrator's presence through the
 * same control that tests use.
 */
import { useSyncExternalStore } from 'react';
import { addPanelSection, exposeDeviceControl } from '../simulated/harnvaleDevice';
import { SimulatedVibrator, type VibrationRecord } from './SimulatedVibrator';

function describe(record: VibrationRecord | undefined): string {
  if (!record) return 'none yet';
  return 'durationMs' in record ? `${record.durationMs} ms` : `pattern ${record.pattern.join(', ')} ms`;
}

function VibrationSection({ vibrator }: { vibrator: SimulatedVibrator }) {
  // The count serves as the snapshot because the history is one array that grows in place: its
  // identity stays the same, while its length changes with each record.
  const count = useSyncExternalStore(
    (listener) => vibrator.subscribe(listener),
    () => vibrator.control.history.length,
  );
  // With a count of 0 this reads index -1, which gives undefined and so "none yet".
  const last = vibrator.control.history[count - 1];
  return (
    <div>
      <div>
        Vibrations: {count}; last: {describe(last)}
      </div>
      <label>
        <input type="checkbox" defaultChecked onChange={(event) => vibrator.control.setHasVibrator(event.target.checked)} /> has a
        vibrator
      </label>
    </div>
  );
}

/** The simulated vibrator, with its `window.harnvaleDevice.vibration` control and its panel section. */
export function installSimulatedVibrator(): SimulatedVibrator {
  const vibrator = new SimulatedVibrator();
  exposeDeviceControl('vibration', vibrator.control);
  addPanelSection({ title: 'Vibration', render: () => <VibrationSection vibrator={vibrator} /> });
  return vibrator;
}
