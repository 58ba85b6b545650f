/*
 * Connects one simulated camera to the outside: a script drives it through the exposed control, a
 * person through the panel section. Both act on the same instance, and the section subscribes to
 * it, so it also shows a start or stop that came from elsewhere.
 */
import { useState, useSyncExternalStore } from 'react';
import { addPanelSection, exposeDeviceControl } from '../simulated/harnvaleDevice';
import { PanelButton, PanelInput } from '../simulated/PanelControls';
import { SimulatedCameraScanner } from './SimulatedCameraScanner';

function CameraSection({ camera }: { camera: SimulatedCameraScanner }) {
  // The snapshot is a plain boolean, so a notification that leaves it unchanged does not make
  // React render the section again.
  const running = useSyncExternalStore(
    (listener) => camera.subscribe(listener),
    () => camera.control.running,
  );
  const [text, setText] = useState('https://morvex.example/QRMX-000001');
  return (
    <div>
      <div>{running ? 'Camera on' : 'Camera off'}</div>
      <PanelInput label="QR text" value={text} onChange={setText} />
      <PanelButton onClick={() => camera.control.show(text)}>Show code</PanelButton>
      <PanelButton onClick={() => camera.control.hide()}>Hide</PanelButton>
    </div>
  );
}

/** The simulated camera, with its `window.harnvaleDevice.camera` control and its panel section. */
export function installSimulatedCamera(): SimulatedCameraScanner {
  const camera = new SimulatedCameraScanner();
  exposeDeviceControl('camera', camera.control);
  addPanelSection({ title: 'Camera', render: () => <CameraSection camera={camera} /> });
  return camera;
}
