import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { useEffect, useEffectEvent, useRef, useState, type ReactNode, type RefObject } from 'react';
import { log } from '../../core/log';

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

interface Pull {
  readonly startY: number;
  pulling: boolean;
  distance: number;
}

/**
 * Pull-down-to-refresh over a scrolling area, also when that area is empty. Touch is read from
 * touch events, since a pointer stream is cancelled once the browser starts a pan; the mouse (a
 * desktop browser) from pointer events. The content stays in place; only the indicator slides in.
 */
export function PullToRefresh({ onRefresh, scrollRef, color = '#607D8B', children }: PullToRefreshProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const [distance, setDistance] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [dragging, setDragging] = useState(false);
  const pull = useRef<Pull | null>(null);
  const swallowClick = useRef(false);
  const enabled = onRefresh !== undefined;

  const refresh = useEffectEvent(async () => {
    setRefreshing(true);
    try {
      await onRefresh?.();
    } catch (error) {
      log.error(error);
    } finally {
      setRefreshing(false);
      setDistance(0);
    }
  });

  const start = useEffectEvent((y: number) => {
    swallowClick.current = false;
    if (!enabled || refreshing || (scrollRef.current?.scrollTop ?? 0) > 0) return;
    pull.current = { startY: y, pulling: false, distance: 0 };
  });

  const move = useEffectEvent((y: number, event: Event) => {
    const current = pull.current;
    if (!current) return;
    const dy = y - current.startY;
    if (!current.pulling) {
      if (dy < 0 || (scrollRef.current?.scrollTop ?? 0) > 0) {
        pull.current = null;
        return;
      }
      if (dy < 4) return;
      current.pulling = true;
      setDragging(true);
      // A mouse drag would otherwise select the text it passes over.
      window.getSelection()?.removeAllRanges();
    }
    if (event.cancelable) event.preventDefault();
    current.distance = Math.min(Math.max(dy, 0) * resistance, maxDistance);
    setDistance(current.distance);
  });

  const end = useEffectEvent(() => {
    const current = pull.current;
    pull.current = null;
    if (!current?.pulling) return;
    setDragging(false);
    swallowClick.current = true;
    if (current.distance >= triggerDistance) {
      setDistance(triggerDistance);
      void refresh();
    } else {
      setDistance(0);
    }
  });

  useEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    const touchStart = (event: TouchEvent) => start(event.touches[0]?.clientY ?? 0);
    const touchMove = (event: TouchEvent) => move(event.touches[0]?.clientY ?? 0, event);
    const pointerMove = (event: PointerEvent) => move(event.clientY, event);
    const pointerUp = () => {
      window.removeEventListener('pointermove', pointerMove);
      window.removeEventListener('pointerup', pointerUp);
      end();
    };
    const pointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      start(event.clientY);
      window.addEventListener('pointermove', pointerMove);
      window.addEventListener('pointerup', pointerUp);
    };
    // A pull that ended over a row is not a tap on it.
    const click = (event: MouseEvent) => {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    host.addEventListener('touchstart', touchStart, { passive: true });
    host.addEventListener('touchmove', touchMove, { passive: false });
    host.addEventListener('touchend', end);
    host.addEventListener('touchcancel', end);
    host.addEventListener('pointerdown', pointerDown);
    host.addEventListener('click', click, true);
    return () => {
      host.removeEventListener('touchstart', touchStart);
      host.removeEventListener('touchmove', touchMove);
      host.removeEventListener('touchend', end);
      host.removeEventListener('touchcancel', end);
      host.removeEventListener('pointerdown', pointerDown);
      host.removeEventListener('click', click, true);
      pointerUp();
    };
  }, []);

  const shown = refreshing || distance > 0;
  const progress = Math.min(distance / triggerDistance, 1);
  return (
    <div
      ref={hostRef}
      style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden', userSelect: dragging ? 'none' : undefined }}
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
      {children}
    </div>
  );
}
