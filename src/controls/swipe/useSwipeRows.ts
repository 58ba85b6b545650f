import { useDrag, type Handler } from '@use-gesture/react';
import { createElement, memo, useCallback, useRef, useState, type MouseEvent, type ReactElement, type RefObject } from 'react';
import { useStableCallback } from '../useStableCallback';

/** The row under a pointer, and the width of its element. */
export interface SwipeTarget<Row> {
  readonly row: Row;
  readonly width: number;
}

export interface SwipeRows<Row> {
  /** The row whose pane is open. */
  readonly open: Row | null;
  /** The row a drag holds, and where it holds it. */
  readonly drag: { readonly row: Row; readonly x: number } | null;
  /** A row's `onOpenChange`. */
  readonly setOpen: (row: Row, open: boolean) => void;
  /** The gesture, bound to the element that holds the rows: drawn anywhere in the list. */
  readonly gesture: ReactElement;
  /** A drag that ended over a row is not a tap on it. */
  readonly onClickCapture: (event: MouseEvent) => void;
  readonly onPointerDownCapture: () => void;
}

interface Held<Row> {
  readonly target: SwipeTarget<Row> | null;
  readonly from: number;
}

interface SwipeGestureProps {
  readonly target: RefObject<HTMLElement | null>;
  readonly enabled: boolean;
  readonly onDrag: Handler<'drag'>;
}

// The gesture apart from the list, so that the list redrawing (as it scrolls, at a keystroke)
// leaves it bound as it is.
const SwipeGesture = memo(function SwipeGesture({ target, enabled, onDrag }: SwipeGestureProps) {
  useDrag(onDrag, { target, axis: 'x', filterTaps: true, enabled });
  return null;
});

/**
 * One swipe gesture for every row of a list of `SwipeableRow`s, bound to the element `holder`: a row
 * slides left under the finger, and opens once it has passed half its pane (or when flicked). A row
 * holds no gesture of its own.
 */
export function useSwipeRows<Row>(
  holder: RefObject<HTMLElement | null>,
  rowAt: (target: EventTarget | null) => SwipeTarget<Row> | null,
  extentRatio: number,
  enabled: boolean,
): SwipeRows<Row> {
  const [open, setOpenRow] = useState<Row | null>(null);
  const [drag, setDrag] = useState<{ row: Row; x: number } | null>(null);
  const swallowClick = useRef(false);

  const setOpen = useCallback((row: Row, next: boolean) => setOpenRow((current) => (next ? row : current === row ? null : current)), []);

  const onDrag = useStableCallback<Parameters<Handler<'drag'>>, unknown>(
    ({ first, active, last, tap, event, movement: [mx], velocity: [vx], direction: [dx], memo }) => {
      if (tap) {
        setDrag(null);
        return undefined;
      }
      const held: Held<Row> = first || memo === undefined ? { target: rowAt(event.target), from: NaN } : (memo as Held<Row>);
      const { target } = held;
      if (!target) return held;
      const paneWidth = target.width * extentRatio;
      const from = Number.isNaN(held.from) ? (open === target.row ? -paneWidth : 0) : held.from;
      const x = Math.min(0, Math.max(-paneWidth, from + mx));
      if (active) {
        if (first) window.getSelection()?.removeAllRanges();
        setDrag({ row: target.row, x });
      }
      if (last) {
        setDrag(null);
        swallowClick.current = true;
        setOpen(target.row, vx > 0.3 && dx !== 0 ? dx < 0 : x < -paneWidth / 2);
      }
      return { target, from };
    },
  );
  const gesture = createElement(SwipeGesture, { target: holder, enabled, onDrag });

  const onClickCapture = (event: MouseEvent) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    event.stopPropagation();
    event.preventDefault();
  };
  const onPointerDownCapture = () => {
    swallowClick.current = false;
  };

  return { open, drag, setOpen, gesture, onClickCapture, onPointerDownCapture };
}
