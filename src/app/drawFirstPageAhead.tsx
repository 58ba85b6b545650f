import type { Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { RouteContext } from '../core/navigation/Navigator';
import { RouteContextContext } from '../core/navigation/RouteContext';
import { drawHidden } from './drawHidden';

/**
 * Draws the first page's `view` once, hidden, under the app's theme and in `context`, while the
 * splash waits: the page then finds the style rules of its controls made, their code compiled and
 * its fonts set up, and its own first frame is a short task. Laid out where the page will stand,
 * in slices that leave the main thread free. Resolves once the drawing is gone, drawn or cut short
 * by `signal`.
 */
export function drawFirstPageAhead(theme: Theme, context: RouteContext<unknown>, view: ReactNode, signal: AbortSignal): Promise<void> {
  return drawHidden(theme, <RouteContextContext.Provider value={context}>{view}</RouteContextContext.Provider>, {
    laidOutIn: 'position: fixed; inset: 0; visibility: hidden; pointer-events: none; contain: strict; z-index: -1',
    inSlices: true,
    signal,
  });
}
