import { useRef, useState, useSyncExternalStore, type PointerEvent } from 'react';
import { onPanelSectionsChanged, panelSections } from './harnvaleDevice';

interface Point {
  readonly x: number;
  readonly y: number;
}

// Past this distance a press on the button moves it instead of toggling the panel.
const dragThreshold = 6;

// The on-screen controls of the simulated device, drawn in a root of their own above the app. Its
// button can be dragged anywhere, off whatever control of a page it would cover.
export function DevicePanel() {
  const [open, setOpen] = useState(false);
  // The button's centre once dragged; until then it rests in the bottom left corner.
  const [position, setPosition] = useState<Point | null>(null);
  const press = useRef<{ start: Point; offset: Point; dragged: boolean } | null>(null);
  const sections = useSyncExternalStore(onPanelSectionsChanged, panelSections);

  const pointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    press.current = {
      start: { x: event.clientX, y: event.clientY },
      offset: { x: box.left + box.width / 2 - event.clientX, y: box.top + box.height / 2 - event.clientY },
      dragged: false,
    };
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  const pointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    const current = press.current;
    if (!current) return;
    if (!current.dragged && Math.hypot(event.clientX - current.start.x, event.clientY - current.start.y) < dragThreshold) return;
    current.dragged = true;
    setPosition({ x: event.clientX + current.offset.x, y: event.clientY + current.offset.y });
  };
  const pointerUp = () => {
    if (press.current && !press.current.dragged) setOpen((shown) => !shown);
    press.current = null;
  };

  // The panel opens above the button, or below it in the top half of the screen.
  const below = position !== null && position.y < window.innerHeight / 2;
  const placement = position
    ? { left: position.x, top: position.y, transform: 'translate(-50%, -50%)' }
    : { left: 8, bottom: 'calc(8px + env(safe-area-inset-bottom))' };
  return (
    <div style={{ position: 'fixed', ...placement, zIndex: 2147483600, fontFamily: 'sans-serif', fontSize: 13 }}>
      {open && (
        <div
          aria-label="Simulated device"
          style={{
            position: 'absolute',
            ...(below ? { top: '100%', marginTop: 6 } : { bottom: '100%', marginBottom: 6 }),
            left: 0,
            width: 260,
            maxHeight: '60vh',
            overflow: 'auto',
            background: '#263238',
            color: '#eceff1',
            borderRadius: 8,
            padding: 10,
            boxShadow: '0 4px 12px rgba(0,0,0,0.3)',
          }}
        >
          {sections.length === 0 && <div>No device controls yet.</div>}
          {sections.map((section) => (
            <section key={section.title} style={{ marginBottom: 10 }}>
              <strong>{section.title}</strong>
              <div>{section.render()}</div>
            </section>
          ))}
        </div>
      )}
      <button
        type="button"
        onPointerDown={pointerDown}
        onPointerMove={pointerMove}
        onPointerUp={pointerUp}
        onPointerCancel={() => (press.current = null)}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            setOpen((shown) => !shown);
          }
        }}
        style={{ borderRadius: 16, border: 'none', padding: '6px 10px', background: '#263238', color: '#fff', opacity: 0.85, touchAction: 'none', cursor: 'move' }}
      >
        {open ? 'Close device' : 'Device'}
      </button>
    </div>
  );
}
