import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { useDrag, type Handler } from '@use-gesture/react';
import { memo, useRef, useState, type MouseEvent, type ReactNode, type RefObject } from 'react';
import { log } from '../../core/log';
import { colors } from '@/core/theme/colors';
import { useStableCallback } from '../useStableCallback';

export interface PullToRefreshProps {
  /** Called when the operator pulls far enough; the indicator spins until it completes. Without it nothing can be pulled. */
  readonly onRefresh?: () => Promise<void> | void;
  /** The scrolling element inside: a pull starts only while it is scrolled to its top. */
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly color?: string;
  readonly children: ReactNode;
}

/** How far the indicator travels before a release refreshes, and at most. */
const triggerDistance = 64;
const maxDistance = 110;
/** The indicator moves half as far as the finger. */
const resistance = 0.5;
const indicatorSize = 40;

interface PullGestureProps {
  readonly hostRef: RefObject<HTMLDivElement | null>;
  readonly enabled: boolean;
  readonly onDrag: Handler<'drag'>;
}

// The gesture apart from the area it pulls, so that the area's content redrawing (a list as it
// scrolls, a keystroke) leaves it bound as it is.
const PullGesture = memo(function PullGesture({ hostRef, enabled, onDrag }: PullGestureProps) {
  useDrag(onDrag, {
    target: hostRef,
    enabled,
    axis: 'y',
    filterTaps: true,
    pointer: { touch: true, capture: false, buttons: 1 },
    eventOptions: { passive: false },
  });
  return null;
});

/**
 * Pull-down-to-refresh over a scrolling area, also when that area is empty. On a touch screen the
 * drag reads touch events, since a pointer stream is cancelled once the browser starts a pan; a
 * desktop browser's mouse drags through pointer events. The content stays in place; only the
 * indicator slides in.
 */
export function PullToRefresh({ onRefresh, scrollRef, color = colors.quietIcon, children }: PullToRefreshProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const [distance, setDistance] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [dragging, setDragging] = useState(false);
  const swallowClick = useRef(false);
  const enabled = onRefresh !== undefined;

  const refresh = async () => {
    setRefreshing(true);
    try {
      await onRefresh?.();
    } catch (error) {
      log.error(error);
    } finally {
      setRefreshing(false);
      setDistance(0);
    }
  };

  const onDrag = useStableCallback<Parameters<Handler<'drag'>>, void>(
    ({ first, last, movement: [, dy], event, cancel, tap }) => {
      if (tap) return;
      if (first) {
        // Only down, and only from the top of the list.
        if (refreshing || dy < 0 || (scrollRef.current?.scrollTop ?? 0) > 0) {
          cancel();
          return;
        }
        setDragging(true);
        // A mouse drag would otherwise select the text it passes over.
        window.getSelection()?.removeAllRanges();
      }
      if (event.cancelable) event.preventDefault();
      const pulled = Math.min(Math.max(dy, 0) * resistance, maxDistance);
      if (!last) {
        setDistance(pulled);
        return;
      }
      setDragging(false);
      swallowClick.current = true;
      if (pulled >= triggerDistance) {
        setDistance(triggerDistance);
        void refresh();
      } else {
        setDistance(0);
      }
    },
  );

  // A pull that ended over a row is not a tap on it.
  const onClickCapture = (event: MouseEvent) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    event.stopPropagation();
    event.preventDefault();
  };

  const shown = refreshing || distance > 0;
  const progress = Math.min(distance / triggerDistance, 1);
  return (
    <div
      ref={hostRef}
      onPointerDownCapture={() => {
        // A pull that ended off the list left no click to swallow.
        swallowClick.current = false;
      }}
      onClickCapture={onClickCapture}
      style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden', touchAction: 'pan-y', userSelect: dragging ? 'none' : undefined }}
    >
      {shown && (
        <Paper
          elevation={3}
          data-testid="refresh-indicator"
          data-state={refreshing ? 'refreshing' : 'pulling'}
          sx={{
            position: 'absolute',
            zIndex: 2,
            top: 0,
            left: '50%',
            width: indicatorSize,
            height: indicatorSize,
            ml: `${-indicatorSize / 2}px`,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            transform: `translateY(${(refreshing ? triggerDistance : distance) - indicatorSize}px)`,
            transition: dragging ? 'none' : 'transform 150ms ease-out',
            opacity: refreshing ? 1 : progress,
            pointerEvents: 'none',
          }}
        >
          {refreshing ? (
            <CircularProgress size={22} thickness={5} sx={{ color }} />
          ) : (
            <CircularProgress variant="determinate" value={progress * 85} size={22} thickness={5} sx={{ color }} />
          )}
        </Paper>
      )}
      <PullGesture hostRef={hostRef} enabled={enabled} onDrag={onDrag} />
      {children}
    </div>
  );
}
