import { createContext, useContext, useMemo, type MouseEvent, type ReactNode, type Ref } from 'react';
import './swipe.css';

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
  /** Without them the row draws no pane: a list adds them to the rows it drew while scrolling once it rests. */
  readonly actions?: ReactNode;
  /** Where a drag holds the row now (`useSwipeRows` tracks it for the list); null at rest. */
  readonly dragX?: number | null;
  /** The row's own element, when a list places and measures it: its attributes and classes join the row's. */
  readonly frame?: { readonly 'data-index'?: number; readonly ref?: Ref<HTMLDivElement>; readonly className?: string };
  /** Drawn under the sliding content, and not moved with it (a divider). */
  readonly below?: ReactNode;
  readonly children: ReactNode;
}

/**
 * A row that slides left to reveal its action pane, as its list's swipe gesture moves it; a tap on
 * an open row closes it instead of reaching the row. The row itself holds no gesture, so that a long
 * list draws its rows cheaply; its background is the theme's white.
 */
export function SwipeableRow({ open, onOpenChange, extentRatio, actions, dragX = null, frame, below, children }: SwipeableRowProps) {
  const controls = useMemo<SwipeRowControls>(() => ({ close: () => onOpenChange(false) }), [onOpenChange]);

  const onClickCapture = (event: MouseEvent) => {
    if (!open) return;
    event.stopPropagation();
    event.preventDefault();
    onOpenChange(false);
  };

  const revealed = open || dragX !== null;
  const transform = dragX !== null ? `translateX(${dragX}px)` : open ? `translateX(${-extentRatio * 100}%)` : undefined;
  return (
    <SwipeRowContext.Provider value={controls}>
      <div {...frame} data-swipe-open={open || undefined} className={frame?.className ? `swipe-row ${frame.className}` : 'swipe-row'}>
        {actions !== undefined && (
          <div inert={!revealed} className={revealed ? 'swipe-row-pane' : 'swipe-row-pane swipe-row-pane-shut'} style={revealed ? { width: `${extentRatio * 100}%` } : undefined}>
            {actions}
          </div>
        )}
        <div
          onClickCapture={onClickCapture}
          className={dragX !== null ? 'swipe-row-content swipe-row-content-dragged' : 'swipe-row-content'}
          style={transform === undefined ? undefined : { transform }}
        >
          {children}
        </div>
        {below}
      </div>
    </SwipeRowContext.Provider>
  );
}
