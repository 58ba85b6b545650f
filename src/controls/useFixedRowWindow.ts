import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { useState } from 'react';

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
 * a list of thousands draws only a screenful. The list virtualiser with every row at its fixed
 * height: nothing is measured.
 */
export function useFixedRowWindow(count: number, rowHeight: number, overscan = 8): FixedRowWindow {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // Drawn rows are read through `first` and `end`, not memoised by the compiler.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller,
    estimateSize: () => rowHeight,
    overscan,
    initialRect: { width: 0, height: unknownViewportHeight },
    observeElementRect: (instance, notify) =>
      observeElementRect(instance, (rect) => notify(rect.height > 0 ? rect : { ...rect, height: unknownViewportHeight })),
  });
  const rows = virtualizer.getVirtualItems();
  const first = rows[0]?.index ?? 0;
  const end = (rows.at(-1)?.index ?? -1) + 1;
  return { scrollerRef: setScroller, first, end: Math.max(first, end), totalHeight: count * rowHeight };
}
