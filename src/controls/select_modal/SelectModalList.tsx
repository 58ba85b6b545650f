import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { MaterialIcon } from '../icons/MaterialIcon';
import { PullToRefresh } from '../pull_to_refresh/PullToRefresh';
import { SwipeableRow } from '../swipe/SwipeableRow';
import { rowKey } from './rowKey';
import type { SelectionMode, SelectModalItem } from './SelectModalItem';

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
  readonly renderRow: (item: Item) => ReactNode;
  readonly onTap: (item: Item) => void;
  readonly swipe: SwipeActionPane<Item> | null;
  readonly onRefresh?: () => Promise<void> | void;
  readonly label: string;
  readonly accentColor: string;
}

/** The default row's height (one line of text), so that measuring rarely moves the rows below. */
const estimatedRowHeight = 48;

/** The scrolling list of the selection page: only the rows in view (and a few around) are in the DOM. */
export function SelectModalList<Item extends SelectModalItem>(props: SelectModalListProps<Item>) {
  const { rows, empty, selectionMode, showDividers, renderRow, onTap, swipe, onRefresh, label, accentColor } = props;
  const scrollRef = useRef<HTMLDivElement>(null);
  const [openRow, setOpenRow] = useState<Item | null>(null);

  // The list is not memoised by the compiler; it redraws with its parent, which is what it needs.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => estimatedRowHeight + (showDividers ? 1 : 0),
    getItemKey: (index) => rowKey(rows[index]!),
    overscan: 8,
  });

  const keyDown = (event: KeyboardEvent, item: Item) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTap(item);
  };

  const row = (item: Item, index: number) => {
    const content = (
      <div
        role="option"
        aria-selected={selectionMode === 'single' ? item.selected : undefined}
        aria-posinset={index + 1}
        aria-setsize={rows.length}
        tabIndex={0}
        onClick={() => onTap(item)}
        onKeyDown={(event) => keyDown(event, item)}
        style={{ cursor: 'pointer', outlineOffset: -2 }}
      >
        {renderRow(item)}
      </div>
    );
    if (!swipe) return content;
    return (
      <SwipeableRow
        open={openRow === item}
        onOpenChange={(open) => setOpenRow((current) => (open ? item : current === item ? null : current))}
        extentRatio={swipe.extentRatio ?? 0.5}
        actions={swipe.actions(item)}
      >
        {content}
      </SwipeableRow>
    );
  };

  return (
    <PullToRefresh onRefresh={onRefresh} scrollRef={scrollRef} color={accentColor}>
      <div
        ref={scrollRef}
        role="listbox"
        aria-label={label}
        onScroll={() => {
          if (openRow) setOpenRow(null);
        }}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain', position: 'relative' }}
      >
        {empty ? (
          <div data-testid="select-modal-empty" style={{ minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <MaterialIcon name="inbox" size={120} color="#BDBDBD" />
          </div>
        ) : (
          <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
            {virtualizer.getVirtualItems().map((virtualRow) => {
              const item = rows[virtualRow.index]!;
              return (
                <div
                  key={virtualRow.key}
                  data-index={virtualRow.index}
                  ref={virtualizer.measureElement}
                  style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${virtualRow.start}px)` }}
                >
                  {row(item, virtualRow.index)}
                  {showDividers && virtualRow.index < rows.length - 1 && <div aria-hidden style={{ height: 1, backgroundColor: 'rgba(0, 0, 0, 0.12)' }} />}
                </div>
              );
            })}
          </div>
        )}
      </div>
    </PullToRefresh>
  );
}
