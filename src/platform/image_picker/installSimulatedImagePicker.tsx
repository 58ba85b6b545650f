/*
 * Creates the simulated picker, exposes its control and adds a panel section that fills its queue,
 * either from chosen files or with a drawn picture. The section shows the live queue length, which
 * falls as picks take pictures.
 */
import { useSyncExternalStore } from 'react';
import { addPanelSection, exposeDeviceControl } from '../simulated/harnvaleDevice';
import { PanelButton } from '../simulated/PanelControls';
import { generatedPicture } from './generatedPicture';
import { SimulatedImagePicker } from './SimulatedImagePicker';

function FilesSection({ picker }: { picker: SimulatedImagePicker }) {
  const queued = useSyncExternalStore(
    (listener) => picker.subscribe(listener),
    () => picker.control.queued,
  );
  // Both ways of adding go through next, which replaces the queue: after three files are chosen,
  // one generated picture leaves 1 queued, not 4.
  return (
    <div>
      <div>Pictures for the next picks: {queued}</div>
      <input
        type="file"
        accept="image/*"
        multiple
        aria-label="pictures for the next picks"
        onChange={(event) => picker.control.next(...(event.target.files ?? []))}
        style={{ width: '100%', marginTop: 4 }}
      />
      <PanelButton onClick={() => void generatedPicture(`anh-${Date.now()}.png`).then((picture) => picker.control.next(picture))}>
        Generated picture
      </PanelButton>
    </div>
  );
}

/** The simulated picker, with its `window.harnvaleDevice.files` control and its panel section. */
export function installSimulatedImagePicker(): SimulatedImagePicker {
  const picker = new SimulatedImagePicker();
  exposeDeviceControl('files', picker.control);
  addPanelSection({ title: 'Pictures', render: () => <FilesSection picker={picker} /> });
  return picker;
}
