import { useVirtualizer, type Rect, type Virtualizer } from '@tanstack/react-virtual';
import { memo, useEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactElement, type ReactNode } from 'react';
import { afterNextPaint } from '@/core/afterNextPaint';
import { colors } from '@/core/theme/colors';
import { MaterialIcon } from '../icons/MaterialIcon';
import { PullToRefresh } from '../pull_to_refresh/PullToRefresh';
import { SwipeableRow } from '../swipe/SwipeableRow';
import { useSwipeRows, type SwipeTarget } from '../swipe/useSwipeRows';
import type { SelectionMode, SelectModalItem } from './SelectModalItem';
import { useLaidOutScroller } from './useLaidOutScroller';
import './SelectModalList.css';

/** The actions a swiped row reveals. */
export interface SwipeActionPane<Item> {
  /** The share of the row's width that the open pane takes; half by default. */
  readonly extentRatio?: number;
  /** The pane's actions, bound to the row's item. */
  readonly actions: (item: Item) => ReactNode;
}

export interface SelectModalListProps<Item extends SelectModalItem> {
  /** The rows to draw: the visible items, in order. */
  readonly rows: readonly Item[];
  /** Whether the owner's list holds no item at all (then the empty view shows). */
  readonly empty: boolean;
  readonly selectionMode: SelectionMode;
  readonly showDividers: boolean;
  /**
   * A row's content; a new function draws every row anew. Without it a row shows the item's text,
   * bold when selected in single mode.
   */
  readonly renderRow?: (item: Item) => ReactNode;
  /** Stable across redraws, so that the rows drawn already are not drawn again. */
  readonly onTap: (item: Item) => void;
  readonly swipe: SwipeActionPane<Item> | null;
  readonly onRefresh?: () => Promise<void> | void;
  readonly label: string;
  readonly accentColor: string;
}

/** The default row's height (one line of text), so that measuring rarely moves the rows below. */
const estimatedRowHeight = 48;
/** Rows drawn beyond each edge of the view once the first rows have been painted. */
const overscanRows = 8;

type ListVirtualizer = Virtualizer<HTMLDivElement, Element>;

// The rows' colours come from the theme's custom properties, through their classes, so that a row
// sets no style of its own as it mounts.
const listStyle = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overscrollBehaviorY: 'contain',
  position: 'relative',
} as CSSProperties;

// A row's height as the resize observer reports it after layout. A row not yet observed keeps the
// height known for its place, or the estimate: reading it as it mounts would force a layout per row.
function measureRow(element: Element, entry: ResizeObserverEntry | undefined, instance: ListVirtualizer): number {
  const box = entry?.borderBoxSize?.[0];
  if (box) return Math.round(box.blockSize);
  const known = instance.itemSizeCache.get(instance.options.getItemKey(instance.indexFromElement(element)));
  return known ?? instance.options.estimateSize(0);
}

/**
 * The list's size before it has been laid out: the screen's height, which no view of it exceeds,
 * so that the first rows drawn fill it.
 */
function unlaidRect(): Rect {
  const height = typeof screen === 'undefined' ? 0 : screen.height;
  return { width: 0, height: height > 0 ? height : 800 };
}

/**
 * The scrolling list of the selection page: only the rows in view (and a few around) are in the DOM.
 * The virtualizer moves the rows itself; React draws only when the rows in view change, and then
 * only the rows that came into view. Rows are keyed by their place in the list, so that a search
 * writes the new items into the rows drawn already, and a size is known by place: a row whose new
 * item is taller or shorter is measured again as it shows.
 */
export function SelectModalList<Item extends SelectModalItem>(props: SelectModalListProps<Item>) {
  const { rows, empty, selectionMode, showDividers, renderRow, onTap, swipe, onRefresh, label, accentColor } = props;
  const scrollRef = useRef<HTMLDivElement>(null);
  // Until the browser has laid the list out, the rows of a screen are drawn from the estimates.
  const scroller = useLaidOutScroller(scrollRef);
  const [initialRect] = useState(unlaidRect);
  // The first rows are painted before the rows around the view are drawn.
  const [overscan, setOverscan] = useState(0);
  const hasRows = rows.length > 0;
  useEffect(() => (hasRows && overscan === 0 ? afterNextPaint(() => setOverscan(overscanRows)) : undefined), [hasRows, overscan]);

  // The list is not memoised by the compiler; it redraws with its parent, which is what it needs.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.element,
    observeElementRect: scroller.observeRect,
    initialRect,
    estimateSize: () => estimatedRowHeight + (showDividers ? 1 : 0),
    measureElement: measureRow,
    overscan,
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
  });

  // The row under a pointer: the item of its element, found when a swipe starts.
  const rowAt = (target: EventTarget | null): SwipeTarget<Item> | null => {
    const element = target instanceof Element ? target.closest<HTMLElement>('[data-index]') : null;
    const item = element && scrollRef.current?.contains(element) ? rows[Number(element.dataset.index)] : undefined;
    return element && item ? { row: item, width: element.offsetWidth } : null;
  };
  const swipes = useSwipeRows(scrollRef, rowAt, swipe?.extentRatio ?? 0.5, swipe !== null);

  return (
    <PullToRefresh onRefresh={onRefresh} scrollRef={scrollRef} color={accentColor}>
      <div
        ref={scrollRef}
        role="listbox"
        aria-label={label}
        onClickCapture={swipes.onClickCapture}
        onPointerDownCapture={swipes.onPointerDownCapture}
        onScroll={() => {
          if (swipes.open) swipes.setOpen(swipes.open, false);
        }}
        style={listStyle}
      >
        {empty ? (
          <div data-testid="select-modal-empty" style={{ minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <MaterialIcon name="inbox" size={120} color={colors.emptyListIcon} />
          </div>
        ) : (
          <div ref={virtualizer.containerRef} style={{ position: 'relative' }}>
            {virtualizer.getVirtualItems().map((virtualRow) => {
              const item = rows[virtualRow.index]!;
              return (
                <SelectModalRow
                  key={virtualRow.key}
                  item={item}
                  index={virtualRow.index}
                  count={rows.length}
                  selected={item.selected}
                  selectionMode={selectionMode}
                  divider={showDividers && virtualRow.index < rows.length - 1}
                  renderRow={renderRow}
                  onTap={onTap}
                  swipe={swipe}
                  open={swipes.open === item}
                  dragX={swipes.drag?.row === item ? swipes.drag.x : null}
                  onOpenChange={swipes.setOpen}
                  measure={virtualizer.measureElement}
                  resting={!virtualizer.isScrolling}
                />
              );
            })}
          </div>
        )}
      </div>
      {swipes.gesture}
    </PullToRefresh>
  );
}

interface SelectModalRowProps<Item extends SelectModalItem> {
  readonly item: Item;
  readonly index: number;
  readonly count: number;
  /** The item's flag when drawn: the page changes it on the item in place. */
  readonly selected: boolean;
  readonly selectionMode: SelectionMode;
  readonly divider: boolean;
  readonly renderRow: ((item: Item) => ReactNode) | undefined;
  readonly onTap: (item: Item) => void;
  readonly swipe: SwipeActionPane<Item> | null;
  readonly open: boolean;
  /** Where a swipe holds the row now; null at rest. */
  readonly dragX: number | null;
  readonly onOpenChange: (item: Item, open: boolean) => void;
  readonly measure: (element: Element | null) => void;
  /** Whether the list was at rest when the row was drawn: a row drawn while it scrolls has no swipe pane yet. */
  readonly resting: boolean;
}

/**
 * A row is drawn again when a prop changes, but not when the list starts scrolling: only the rows drawn
 * while it scrolled are drawn again once it rests, to add their swipe panes.
 */
function sameRowProps<Item extends SelectModalItem>(previous: SelectModalRowProps<Item>, next: SelectModalRowProps<Item>): boolean {
  for (const key of Object.keys(next) as (keyof SelectModalRowProps<Item>)[]) {
    if (key === 'resting' ? !previous.resting && next.resting : !Object.is(previous[key], next[key])) return false;
  }
  return true;
}

// Drawn again only when one of its props changes: scrolling leaves the rows in view alone.
const SelectModalRow = memo(function SelectModalRow<Item extends SelectModalItem>(props: SelectModalRowProps<Item>) {
  const { item, index, count, selected, selectionMode, divider, renderRow, onTap, swipe, open, dragX, onOpenChange, measure, resting } = props;
  const keyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTap(item);
  };
  // The default row is the option itself, and a swiped row's frame is the row itself: a long list
  // draws few elements a row.
  const content = (
    <div
      role="option"
      aria-selected={selectionMode === 'single' ? selected : undefined}
      aria-posinset={index + 1}
      aria-setsize={count}
      tabIndex={0}
      onClick={() => onTap(item)}
      onKeyDown={keyDown}
      className={renderRow ? 'select-modal-option' : 'select-modal-option select-modal-text'}
      style={renderRow ? undefined : { fontWeight: selected && selectionMode !== 'none' ? 700 : 400 }}
    >
      {renderRow ? renderRow(item) : item.text}
    </div>
  );
  const dividerLine = divider && <div aria-hidden className="select-modal-divider" />;
  // Placed by the virtualizer, which writes its offset. The hidden swipe pane is most of a row's
  // elements: the rows a fling brings in are drawn without it, and it is added once the list rests
  // (or the row is swiped), before anyone can reveal it.
  return swipe ? (
    <SwipeableRow
      frame={{ 'data-index': index, ref: measure, className: divider ? 'select-modal-row select-modal-row-divided' : 'select-modal-row' }}
      open={open}
      dragX={dragX}
      onOpenChange={(next) => onOpenChange(item, next)}
      extentRatio={swipe.extentRatio ?? 0.5}
      actions={resting || open || dragX !== null ? swipe.actions(item) : undefined}
      below={dividerLine}
    >
      {content}
    </SwipeableRow>
  ) : (
    <div data-index={index} ref={measure} className="select-modal-row">
      {content}
      {dividerLine}
    </div>
  );
}, sameRowProps) as <Item extends SelectModalItem>(props: SelectModalRowProps<Item>) => ReactElement;
