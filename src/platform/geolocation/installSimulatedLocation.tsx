/*
 * Builds one simulated position source and offers it two ways: as a device control and as a panel
 * section. Both drive the same control object, so a change made through either shows in the
 * section once the source notifies its subscribers. The coordinate fields are drafts, which reach
 * the control only when a button is pressed.
 */
import { useState, useSyncExternalStore } from 'react';
import { addPanelSection, exposeDeviceControl } from '../simulated/harnvaleDevice';
import { PanelButton, PanelInput } from '../simulated/PanelControls';
import { LocationPermission } from '../../core/ports/PositionSource';
import { SimulatedPositionSource } from './SimulatedPositionSource';

const permissions = Object.values(LocationPermission);

function LocationSection({ source }: { source: SimulatedPositionSource }) {
  // The snapshot below is a string because React compares snapshots with Object.is: an object
  // built on each call would differ every time and redraw without end. A control value newly shown
  // here must join it, or a change to that value alone redraws nothing.
  const { control } = source;
  // Redrawn whenever the service changes; the snapshot is a summary of the control.
  useSyncExternalStore(
    (listener) => source.subscribe(listener),
    () => `${control.fix.lat},${control.fix.lng},${control.fix.mocked},${control.serviceEnabled},${control.permission},${control.held}`,
  );
  // Read on the first render only, so a fix set elsewhere updates the line above the fields but
  // leaves both drafts as typed.
  const [lat, setLat] = useState(String(control.fix.lat));
  const [lng, setLng] = useState(String(control.fix.lng));
  const [note, setNote] = useState('');
  const place = (mocked: boolean) => {
    try {
      // parseFloat keeps a leading number and drops the rest, so "10.5abc" gives 10.5, while an
      // empty field gives NaN. Whatever set throws becomes the note.
      control.set({ lat: Number.parseFloat(lat), lng: Number.parseFloat(lng), mocked });
      setNote(mocked ? 'mocked fix set' : 'fix set');
    } catch (error) {
      setNote(error instanceof Error ? error.message : String(error));
    }
  };
  return (
    <div>
      <div>
        {control.fix.lat}, {control.fix.lng}
        {control.fix.mocked ? ' (mocked)' : ''}
      </div>
      <PanelInput label="Latitude" value={lat} onChange={setLat} />
      <PanelInput label="Longitude" value={lng} onChange={setLng} />
      <PanelButton onClick={() => place(false)}>Set position</PanelButton>
      <PanelButton onClick={() => place(true)}>Set mocked</PanelButton>
      <div style={{ marginTop: 4 }}>
        <label>
          <input type="checkbox" checked={control.serviceEnabled} onChange={(event) => control.setServiceEnabled(event.target.checked)} />{' '}
          location on
        </label>{' '}
        <label>
          <input type="checkbox" checked={control.held} onChange={(event) => control.hold(event.target.checked)} /> no fix
        </label>
      </div>
      <div style={{ marginTop: 4 }}>
        <select aria-label="Location permission" value={control.permission} onChange={(event) => control.setPermission(event.target.value as LocationPermission)}>
          {permissions.map((permission) => (
            <option key={permission} value={permission}>
              {permission}
            </option>
          ))}
        </select>
      </div>
      {note && <div style={{ opacity: 0.7 }}>{note}</div>}
    </div>
  );
}

/** The simulated location service, with its `window.harnvaleDevice.location` control and its panel section. */
export function installSimulatedLocation(): SimulatedPositionSource {
  const source = new SimulatedPositionSource();
  exposeDeviceControl('location', source.control);
  addPanelSection({ title: 'Location', render: () => <LocationSection source={source} /> });
  return source;
}
