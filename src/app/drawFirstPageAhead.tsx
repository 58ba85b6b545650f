import { ThemeProvider, type Theme } from '@mui/material/styles';
import { startTransition, useEffect, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { RouteContext } from '../core/navigation/Navigator';
import { RouteContextContext } from '../core/navigation/RouteContext';

function Drawn({ children, onDrawn }: { children: ReactNode; onDrawn: () => void }) {
  useEffect(onDrawn, [onDrawn]);
  return children;
}

/**
 * Draws the first page's `view` once, hidden, under the app's theme and in `context`, while the
 * splash waits: the page then finds the style rules of its controls made, their code compiled and
 * its fonts set up, and its own first frame is a short task. Drawn as a transition, in slices that
 * leave the main thread free between them. Resolves once the drawing is gone, drawn or cut short
 * by `signal`.
 */
export function drawFirstPageAhead(theme: Theme, context: RouteContext<unknown>, view: ReactNode, signal: AbortSignal): Promise<void> {
  if (signal.aborted) return Promise.resolve();
  return new Promise((resolve) => {
    // Laid out where the page will stand, hidden and out of reach of taps and assistive technology.
    const host = document.createElement('div');
    host.setAttribute('aria-hidden', 'true');
    host.inert = true;
    host.style.cssText = 'position: fixed; inset: 0; visibility: hidden; pointer-events: none; contain: strict; z-index: -1';
    document.body.append(host);
    const root = createRoot(host);
    let gone = false;
    // Later, never within a render of the app's root, which a synchronous unmount would cut into.
    const removeSoon = () =>
      void setTimeout(() => {
        if (gone) return;
        gone = true;
        signal.removeEventListener('abort', removeSoon);
        root.unmount();
        host.remove();
        resolve();
      }, 0);
    signal.addEventListener('abort', removeSoon);
    // Laid out in a task of its own once drawn: the first text laid out in a face at a size sets
    // that font up, which on a slow phone is most of a page's first layout.
    const layOut = () =>
      void setTimeout(() => {
        if (!gone) host.getBoundingClientRect();
        removeSoon();
      }, 0);
    startTransition(() =>
      root.render(
        <ThemeProvider theme={theme}>
          <RouteContextContext.Provider value={context}>
            <Drawn onDrawn={layOut}>{view}</Drawn>
          </RouteContextContext.Provider>
        </ThemeProvider>,
      ),
    );
  });
}
