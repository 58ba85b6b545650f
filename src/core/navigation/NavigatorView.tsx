import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { afterNextPaint } from '../afterNextPaint';
import { connectBrowserBack } from './browserBack';
import type { Navigator, RouteEntry } from './Navigator';
import { NavigatorContext, RouteContextContext } from './RouteContext';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import './navigation.css';

function RouteHost({ navigator, entry }: { navigator: Navigator; entry: RouteEntry }) {
  // Built once: the route keeps its page element, and so its state, while other routes come and go.
  const [context] = useState(() => navigator.contextOf(entry));
  const [content] = useState<ReactNode>(() => entry.build(context));
  return (
    <RouteContextContext.Provider value={context}>
      <RouteErrorBoundary routeName={entry.settings.name}>{content}</RouteErrorBoundary>
    </RouteContextContext.Provider>
  );
}

function layerStyle(durationMs: number): CSSProperties {
  return { '--nav-duration': `${durationMs}ms` } as CSSProperties;
}

const entrances = new Set(['nav-page-in', 'nav-fade-in', 'nav-sheet-in']);

/**
 * A leaving route plays its entrance backwards from where it stands, as a page or dialog closes.
 * Through the animations themselves: an entrance that has run (or still runs) would only flip
 * where it stands if its direction changed in the style, and the route would vanish at once.
 * The controls' own animations inside it (a ripple, a spinner) play on.
 */
function playEntranceBackwards(layer: HTMLDivElement | null): void {
  for (const animation of layer?.getAnimations({ subtree: true }) ?? []) {
    if (animation instanceof CSSAnimation && entrances.has(animation.animationName)) animation.reverse();
  }
}

function transitionClass(entry: RouteEntry): string {
  if (entry.kind === 'dialog') return `nav-dialog nav-dialog-${entry.options.placement}`;
  return `nav-page nav-page-${entry.transition}`;
}

/** Draws the navigator's stack: every route mounted, the pages beneath the top page hidden and inert. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const { entries, exiting } = useSyncExternalStore(navigator.subscribe, () => navigator.snapshot);
  useEffect(() => connectBrowserBack(navigator, window), [navigator]);

  const layers = [...entries.map((entry) => ({ entry, leaving: false })), ...exiting.map((entry) => ({ entry, leaving: true }))];
  layers.sort((a, b) => a.entry.key - b.entry.key);
  const topPageKey = entries.findLast((entry) => entry.kind === 'page')?.key ?? 0;
  const topKey = entries.at(-1)?.key ?? 0;
  // The routes a new top route covers turn inert once it has been drawn: the change makes the
  // browser work out the styles of each covered route's whole tree, which in the new route's first
  // frame would hold it back (a dialog over a long page). Until then the new route covers them: a
  // dialog's barrier takes the taps, and a page hides the pages beneath it at once.
  const [drawnTopKey, setDrawnTopKey] = useState(topKey);
  useLayoutEffect(() => afterNextPaint(() => setDrawnTopKey(topKey)), [topKey]);

  return (
    <NavigatorContext.Provider value={navigator}>
      {/* Every page and dialog is the page content: one main landmark holds them. */}
      <main className="nav-root">
        {layers.map(({ entry, leaving }) => {
          const hidden = !leaving && entry.key < topPageKey;
          const inert = leaving || (entry.key !== topKey && entry.key < drawnTopKey);
          const animate = navigator.animatesIn(entry) || leaving;
          const className = `nav-layer ${transitionClass(entry)}${animate ? ' nav-animate' : ''}${leaving ? ' nav-leaving' : ''}`;
          const style = layerStyle(navigator.transitionMs);
          return (
            <div
              key={entry.key}
              ref={leaving ? playEntranceBackwards : undefined}
              className={className}
              style={style}
              hidden={hidden}
              inert={inert}
              data-route={entry.settings.name}
              data-kind={entry.kind}
            >
              {entry.kind === 'dialog' ? (
                <DialogFrame navigator={navigator} entry={entry} leaving={leaving}>
                  <RouteHost navigator={navigator} entry={entry} />
                </DialogFrame>
              ) : (
                <RouteHost navigator={navigator} entry={entry} />
              )}
            </div>
          );
        })}
      </main>
    </NavigatorContext.Provider>
  );
}

/** What names a dialog: its own mark first, then a heading, then anything labelled. */
const labelSelector = ['[data-dialog-label]', 'h1, h2, h3', '[aria-label]'];

/** Points the dialog's aria-labelledby (and aria-describedby) at what its content marks. */
function labelDialog(dialog: HTMLElement, key: number): void {
  const label = labelSelector.map((selector) => dialog.querySelector<HTMLElement>(selector)).find((found) => found !== null);
  const description = dialog.querySelector<HTMLElement>('[data-dialog-description]');
  const link = (attribute: string, element: HTMLElement | null | undefined, suffix: string) => {
    if (!element) return dialog.removeAttribute(attribute);
    element.id ||= `dialog-${key}-${suffix}`;
    if (dialog.getAttribute(attribute) !== element.id) dialog.setAttribute(attribute, element.id);
  };
  link('aria-labelledby', label, 'label');
  link('aria-describedby', description && description !== label ? description : null, 'description');
}

function DialogFrame({ navigator, entry, leaving, children }: { navigator: Navigator; entry: RouteEntry; leaving: boolean; children: ReactNode }) {
  const contentRef = useRef<HTMLDivElement>(null);
  const openerRef = useRef<Element | null>(null);

  // Named by its content, which may change while the dialog is open (a panel's states).
  useLayoutEffect(() => {
    const dialog = contentRef.current;
    if (!dialog) return;
    labelDialog(dialog, entry.key);
    const observer = new MutationObserver(() => labelDialog(dialog, entry.key));
    observer.observe(dialog, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [entry.key]);

  // The focus moves into the dialog as it opens and back to where it was once it leaves.
  useLayoutEffect(() => {
    const dialog = contentRef.current;
    if (!dialog) return;
    // A dialog opened as another closes (a result after the loading overlay) finds the focus lost,
    // or still in the leaving one: it gives it back to where the closing one took it from.
    const active = document.activeElement;
    const justClosed = performance.now() - closingDialog.at < 1000 ? closingDialog.opener : null;
    openerRef.current = active === null || active === document.body || active.closest('.nav-leaving') ? justClosed : active;
    // Once the dialog is drawn: a focus works out the styles and layout of the whole stack at once,
    // and in this commit it would hold back the frame that shows the dialog. A dialog that has left
    // the top by then (closed, or under another) takes nothing.
    const cancelFocus = afterNextPaint(() => {
      if (dialog.isConnected && !dialog.closest('[inert]') && !dialog.contains(document.activeElement)) dialog.focus({ preventScroll: true });
    });
    return () => {
      cancelFocus();
      restoreFocus(dialog, openerRef.current);
    };
  }, []);
  useLayoutEffect(() => {
    if (leaving && contentRef.current) restoreFocus(contentRef.current, openerRef.current, { leaving: true });
  }, [leaving]);

  if (entry.kind !== 'dialog') return children;
  const { barrierColor, useSafeArea, placement } = entry.options;
  return (
    <>
      <div
        className="nav-barrier"
        data-testid="dialog-barrier"
        style={{ backgroundColor: barrierColor }}
        onClick={() => navigator.dismissBarrier(entry)}
      />
      <div
        ref={contentRef}
        className={`nav-dialog-content nav-dialog-content-${placement}${useSafeArea ? ' nav-safe-area' : ''}`}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        style={{ outline: 'none' }}
      >
        {children}
      </div>
    </>
  );
}

// The opener of the dialog that closed last, and when, for a dialog that opens as it goes.
const closingDialog: { opener: Element | null; at: number } = { opener: null, at: -Infinity };

/** Gives the focus back to what held it before the dialog, unless it has moved on elsewhere. */
function restoreFocus(dialog: HTMLElement, opener: Element | null, { leaving = false } = {}): void {
  closingDialog.opener = opener;
  closingDialog.at = performance.now();
  const active = document.activeElement;
  if (active && active !== document.body && !dialog.contains(active)) return;
  if (opener instanceof HTMLElement && opener.isConnected && !opener.closest('[inert]')) {
    opener.focus({ preventScroll: true });
    return;
  }
  if (!(active instanceof HTMLElement) || !dialog.contains(active)) return;
  // A leaving dialog lets go once the frame is drawn, as a dialog opened with it takes the focus: a
  // blur in the commit would make the browser work out the stack's styles before that frame.
  if (leaving) afterNextPaint(() => dialog.contains(document.activeElement) && active.blur());
  else active.blur();
}
