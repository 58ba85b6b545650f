import { ThemeProvider, type Theme } from '@mui/material/styles';
import { startTransition, useEffect, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

/** Latin and Vietnamese letters, so that both ranges of a face are set up. */
export const faceSample = 'Aa Ăă Đđ Êê Ơơ Ưư ậ ẩ ế ở 09';

export interface HiddenDrawing {
  /**
   * The style of a box in the document, hidden and out of reach of taps and assistive technology,
   * in which the drawing is laid out; without it, it is drawn off the document.
   */
  readonly laidOutIn?: string;
  /** Drawn as a transition, in slices that leave the main thread free between them. */
  readonly inSlices?: boolean;
  /** Cuts the drawing short. */
  readonly signal?: AbortSignal;
}

function Drawn({ children, onDrawn }: { children: ReactNode; onDrawn: () => void }) {
  useEffect(onDrawn, [onDrawn]);
  return children;
}

/**
 * Draws `view` once under `theme` in a root of its own, so that the style rules of its controls are
 * made and their code compiled before a page draws them; laid out in the document, it also sets up
 * the faces and sizes of its text, which on a slow phone is most of a page's first layout. Resolves
 * once the drawing is gone, drawn or cut short.
 */
export function drawHidden(theme: Theme, view: ReactNode, { laidOutIn, inSlices = false, signal }: HiddenDrawing = {}): Promise<void> {
  if (signal?.aborted) return Promise.resolve();
  return new Promise((resolve) => {
    const host = document.createElement('div');
    if (laidOutIn !== undefined) {
      host.setAttribute('aria-hidden', 'true');
      host.inert = true;
      host.style.cssText = laidOutIn;
      document.body.append(host);
    }
    const root = createRoot(host);
    let gone = false;
    // Later, never within a render of the app's root, which a synchronous unmount would cut into.
    const removeSoon = () =>
      void setTimeout(() => {
        if (gone) return;
        gone = true;
        signal?.removeEventListener('abort', removeSoon);
        root.unmount();
        host.remove();
        resolve();
      }, 0);
    signal?.addEventListener('abort', removeSoon);
    // Laid out in a task of its own once drawn, rather than in the next frame's.
    const drawn = () =>
      void setTimeout(() => {
        if (laidOutIn !== undefined && !gone) host.getBoundingClientRect();
        removeSoon();
      }, 0);
    const render = () =>
      root.render(
        <ThemeProvider theme={theme}>
          <Drawn onDrawn={drawn}>{view}</Drawn>
        </ThemeProvider>,
      );
    if (inSlices) startTransition(render);
    else render();
  });
}
