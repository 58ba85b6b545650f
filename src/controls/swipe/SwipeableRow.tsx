import { useDrag } from '@use-gesture/react';
import { createContext, useContext, useMemo, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { colors } from '@/core/theme/colors';

export interface SwipeRowControls {
  /** Slides the row's action pane shut. */
  close(): void;
}

const SwipeRowContext = createContext<SwipeRowControls | null>(null);

/** The swipeable row an action is drawn in, or null outside one. */
export function useSwipeRow(): SwipeRowControls | null {
  return useContext(SwipeRowContext);
}

export interface SwipeableRowProps {
  readonly open: boolean;
  readonly onOpenChange: (open: boolean) => void;
  /** The share of the row's width that the opened pane takes, at its end. */
  readonly extentRatio: number;
  readonly actions: ReactNode;
  readonly children: ReactNode;
}

/**
 * A row that slides left to reveal its action pane. A swipe opens it once it has passed half the
 * pane (or when flicked); a tap on an open row closes it instead of reaching the row.
 */
export function SwipeableRow({ open, onOpenChange, extentRatio, actions, children }: SwipeableRowProps) {
  const rowRef = useRef<HTMLDivElement>(null);
  const [dragX, setDragX] = useState<number | null>(null);
  const swallowClick = useRef(false);

  const bind = useDrag(
    ({ first, active, last, tap, movement: [mx], velocity: [vx], direction: [dx], memo }) => {
      if (tap) {
        setDragX(null);
        return undefined;
      }
      const paneWidth = (rowRef.current?.offsetWidth ?? 0) * extentRatio;
      const from: number = first || typeof memo !== 'number' ? (open ? -paneWidth : 0) : memo;
      const x = Math.min(0, Math.max(-paneWidth, from + mx));
      if (active) {
        if (first) window.getSelection()?.removeAllRanges();
        setDragX(x);
      }
      if (last) {
        setDragX(null);
        swallowClick.current = true;
        onOpenChange(vx > 0.3 && dx !== 0 ? dx < 0 : x < -paneWidth / 2);
      }
      return from;
    },
    { axis: 'x', filterTaps: true },
  );

  const controls = useMemo<SwipeRowControls>(() => ({ close: () => onOpenChange(false) }), [onOpenChange]);

  const onClickCapture = (event: MouseEvent) => {
    if (swallowClick.current || open) {
      event.stopPropagation();
      event.preventDefault();
      if (!swallowClick.current) onOpenChange(false);
    }
    swallowClick.current = false;
  };

  const revealed = open || dragX !== null;
  const transform = dragX !== null ? `translateX(${dragX}px)` : open ? `translateX(${-extentRatio * 100}%)` : 'none';
  return (
    <SwipeRowContext.Provider value={controls}>
      <div ref={rowRef} data-swipe-open={open || undefined} style={{ position: 'relative', overflow: 'hidden' }}>
        <div
          inert={!revealed}
          style={{ position: 'absolute', top: 0, bottom: 0, right: 0, width: `${extentRatio * 100}%`, display: 'flex', visibility: revealed ? 'visible' : 'hidden' }}
        >
          {actions}
        </div>
        <div
          {...bind()}
          onPointerDownCapture={() => {
            swallowClick.current = false;
          }}
          onClickCapture={onClickCapture}
          style={{
            position: 'relative',
            backgroundColor: colors.white,
            touchAction: 'pan-y',
            userSelect: dragX !== null ? 'none' : undefined,
            transform,
            transition: dragX !== null ? 'none' : 'transform 200ms ease-out',
          }}
        >
          {children}
        </div>
      </div>
    </SwipeRowContext.Provider>
  );
}
