import { useEffect, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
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

function layerStyle(leaving: boolean, durationMs: number): CSSProperties {
  return { '--nav-duration': `${durationMs}ms`, '--nav-direction': leaving ? 'reverse' : 'normal' } as CSSProperties;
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

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="nav-root">
        {layers.map(({ entry, leaving }) => {
          const hidden = !leaving && entry.key < topPageKey;
          const inert = leaving || entry.key !== topKey;
          const animate = navigator.animatesIn(entry) || leaving;
          const className = `nav-layer ${transitionClass(entry)}${animate ? ' nav-animate' : ''}${leaving ? ' nav-leaving' : ''}`;
          const style = layerStyle(leaving, navigator.transitionMs);
          return (
            <div
              key={entry.key}
              className={className}
              style={style}
              hidden={hidden}
              inert={inert}
              data-route={entry.settings.name}
              data-kind={entry.kind}
            >
              {entry.kind === 'dialog' ? (
                <DialogFrame navigator={navigator} entry={entry}>
                  <RouteHost navigator={navigator} entry={entry} />
                </DialogFrame>
              ) : (
                <RouteHost navigator={navigator} entry={entry} />
              )}
            </div>
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}

function DialogFrame({ navigator, entry, children }: { navigator: Navigator; entry: RouteEntry; children: ReactNode }) {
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
      <div className={`nav-dialog-content nav-dialog-content-${placement}${useSafeArea ? ' nav-safe-area' : ''}`} role="dialog" aria-modal="true">
        {children}
      </div>
    </>
  );
}
