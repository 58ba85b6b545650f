import { useLayoutEffect, useState } from 'react';

export interface FixedRowWindow {
  /** The callback ref of the scrolling element. */
  readonly scrollerRef: (element: HTMLElement | null) => void;
  /** The rows to draw: from `first` up to, not including, `end`. */
  readonly first: number;
  readonly end: number;
  readonly totalHeight: number;
}

// Until the scroller has been laid out (and in layout-free test DOMs), draw a screenful.
const unknownViewportHeight = 800;

/**
 * The rows of a long list of one fixed row height that are in view, plus `overscan` on each side, so
 * a list of thousands draws only a screenful. Fixed heights make this plain arithmetic on the scroll
 * offset; a general virtualizer would measure every row for nothing.
 */
export function useFixedRowWindow(count: number, rowHeight: number, overscan = 8): FixedRowWindow {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [viewport, setViewport] = useState({ top: 0, height: 0 });

  useLayoutEffect(() => {
    if (!scroller) return;
    const update = () => setViewport({ top: scroller.scrollTop, height: scroller.clientHeight });
    update();
    scroller.addEventListener('scroll', update, { passive: true });
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(update);
    resize?.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', update);
      resize?.disconnect();
    };
  }, [scroller]);

  const height = viewport.height > 0 ? viewport.height : unknownViewportHeight;
  const first = Math.max(0, Math.floor(viewport.top / rowHeight) - overscan);
  const end = Math.min(count, Math.ceil((viewport.top + height) / rowHeight) + overscan);
  return { scrollerRef: setScroller, first, end: Math.max(first, end), totalHeight: count * rowHeight };
}
