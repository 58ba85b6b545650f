import { useRef, useState, useSyncExternalStore, type CSSProperties, type PointerEvent } from 'react';
import { onPanelSectionsChanged, panelSections } from './harnvaleDevice';

interface Point {
  readonly x: number;
  readonly y: number;
}

// Past this distance a press on the button moves it instead of toggling the panel.
const dragThreshold = 6;
const panelWidth = 260;
// Where a dragged button stays, across reloads of the page.
const positionKey = 'harnvale.devicePanel.position';

function storedPosition(): Point | null {
  try {
    const parsed: unknown = JSON.parse(localStorage.getItem(positionKey) ?? 'null');
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { x, y } = parsed as Record<string, unknown>;
    if (typeof x !== 'number' || typeof y !== 'number' || !Number.isFinite(x) || !Number.isFinite(y)) return null;
    // A smaller window than the one it was dragged on still shows it.
    return { x: Math.min(Math.max(x, 0), window.innerWidth), y: Math.min(Math.max(y, 0), window.innerHeight) };
  } catch {
    return null;
  }
}

function storePosition(position: Point): void {
  try {
    localStorage.setItem(positionKey, JSON.stringify(position));
  } catch {
    // A browser that refuses storage forgets the place at the next reload.
  }
}

// The on-screen controls of the simulated device, drawn in a root of their own above the app. Its
// button rests as a small tab on the top edge, over the middle of the title bar where pages put no
// control, and can be dragged anywhere else; it keeps a dragged place across reloads.
export function DevicePanel() {
  // The button's box when the panel was opened; null while it is closed.
  const [anchor, setAnchor] = useState<DOMRect | null>(null);
  // The button's centre once dragged; until then it hangs from the top edge.
  const [position, setPosition] = useState<Point | null>(storedPosition);
  const press = useRef<{ start: Point; offset: Point; dragged: boolean } | null>(null);
  const sections = useSyncExternalStore(onPanelSectionsChanged, panelSections);
  const toggle = (target: HTMLElement) => setAnchor((shown) => (shown ? null : target.getBoundingClientRect()));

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
  const pointerUp = (event: PointerEvent<HTMLButtonElement>) => {
    const current = press.current;
    press.current = null;
    if (!current) return;
    if (!current.dragged) {
      toggle(event.currentTarget);
      return;
    }
    storePosition({ x: event.clientX + current.offset.x, y: event.clientY + current.offset.y });
    // An open panel follows the button to its new place.
    const target = event.currentTarget;
    setAnchor((shown) => shown && target.getBoundingClientRect());
  };

  const placement: CSSProperties = position
    ? { left: position.x, top: position.y, transform: 'translate(-50%, -50%)' }
    : { left: '50%', top: 'env(safe-area-inset-top, 0px)', transform: 'translateX(-50%)' };
  // The panel opens under the button in the top half of the screen, above it in the bottom half,
  // and always within the screen's width.
  const panelPlacement: CSSProperties = anchor
    ? {
        left: Math.max(8, Math.min(anchor.left, window.innerWidth - panelWidth - 8)),
        ...(anchor.top + anchor.height / 2 < window.innerHeight / 2 ? { top: anchor.bottom + 6 } : { bottom: window.innerHeight - anchor.top + 6 }),
      }
    : {};
  return (
    <>
      {anchor && (
        <div
          aria-label="Simulated device"
          style={{
            position: 'fixed',
            ...panelPlacement,
            zIndex: 2147483600,
            width: panelWidth,
            maxHeight: '60vh',
            overflow: 'auto',
            background: '#263238',
            color: '#eceff1',
            borderRadius: 8,
            padding: 10,
            boxShadow: '0 4px 12px rgba(0,0,0,0.3)',
            fontFamily: 'sans-serif',
            fontSize: 13,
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
            toggle(event.currentTarget);
          }
        }}
        style={{
          position: 'fixed',
          ...placement,
          zIndex: 2147483600,
          fontFamily: 'sans-serif',
          fontSize: 11,
          lineHeight: '14px',
          border: 'none',
          borderRadius: position ? 12 : '0 0 8px 8px',
          padding: position ? '5px 10px' : '1px 10px 2px',
          background: '#263238',
          color: '#fff',
          opacity: 0.85,
          touchAction: 'none',
          cursor: 'move',
        }}
      >
        {anchor ? 'Close device' : 'Device'}
      </button>
    </>
  );
}
