import Button from '@mui/material/Button';
import { useEffect, useLayoutEffect, useMemo, useReducer, useState, type ReactNode } from 'react';
import type { RouteContext } from '../../core/navigation/Navigator';
import { useRouteContext } from '../../core/navigation/RouteContext';
import { colors } from '@/core/theme/colors';
import { AppHeaderBar } from '../AppHeaderBar';
import { SearchField } from '../SearchField';
import { useStableCallback } from '../useStableCallback';
import { foldWhenIdle, markVisible, searchItems, selectSingle } from './searchItems';
import { SelectModalItem, type SelectionMode } from './SelectModalItem';
import { SelectModalList, type SwipeActionPane } from './SelectModalList';

export type FloatingButtonLocation = 'endFloat' | 'centerFloat' | 'startFloat';

export interface SelectModalProps<Id, Value> {
  readonly items: readonly SelectModalItem<Id, Value>[];
  readonly title?: string;
  /** A transparent title bar with the title and a back button that closes the page. */
  readonly showTitleBar?: boolean;
  readonly searchHint?: string;
  readonly selectionMode?: SelectionMode;
  readonly confirmLabel?: ReactNode;
  /** A divider under every row but the last. */
  readonly showDividers?: boolean;
  readonly showConfirmButton?: boolean;
  /** Rows slide open to `actionPane`. */
  readonly swipeEnabled?: boolean;
  readonly actionPane?: SwipeActionPane<SelectModalItem<Id, Value>>;
  /** A row's content in place of the item's text. */
  readonly itemBuilder?: (item: SelectModalItem<Id, Value>) => ReactNode;
  readonly onTap?: (item: SelectModalItem<Id, Value>, context: RouteContext) => void;
  /** Called by the confirm button with the selected item; the button does nothing without one. */
  readonly onConfirm?: (item: SelectModalItem<Id, Value>, context: RouteContext) => void;
  /** Without it the list cannot be pulled to refresh. */
  readonly onRefresh?: () => Promise<void> | void;
  /** The confirm button's colour and the page's behind the safe area. */
  readonly backgroundColor?: string;
  readonly floatingButton?: ReactNode;
  readonly floatingButtonLocation?: FloatingButtonLocation;
}

const confirmHeight = 50;

const floatingPlacement: Record<FloatingButtonLocation, { left?: number | string; right?: number; transform?: string }> = {
  endFloat: { right: 16 },
  startFloat: { left: 16 },
  centerFloat: { left: '50%', transform: 'translateX(-50%)' },
};

/**
 * The searchable list page: a picker (tap selects, the confirm button hands the selection to
 * `onConfirm`) and the list view of the catalogue pages (tap, swipe, pull to refresh). It returns
 * nothing by itself; the owner acts in its callbacks and closes the page when it wants.
 */
export function SelectModal<Id, Value>({
  items,
  title = '',
  showTitleBar = true,
  searchHint = 'Tìm kiếm...',
  selectionMode = 'single',
  confirmLabel = 'Chọn',
  showDividers = true,
  showConfirmButton = true,
  swipeEnabled = false,
  actionPane,
  itemBuilder,
  onTap,
  onConfirm,
  onRefresh,
  backgroundColor = colors.selectConfirmBar,
  floatingButton,
  floatingButtonLocation = 'endFloat',
}: SelectModalProps<Id, Value>) {
  type Item = SelectModalItem<Id, Value>;
  const context = useRouteContext();
  const [query, setQuery] = useState('');
  // The selection outlives a new list from the owner, as the owner's callbacks expect.
  const [selection, setSelection] = useState<Item | null>(() => items.find((item) => item.selected) ?? null);
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const rows = useMemo(() => searchItems(items, query), [items, query]);
  // The owner's items carry the search's `visible` flags: set at each keystroke, and once per new list.
  useLayoutEffect(() => markVisible(items, rows), [items, rows]);
  // The search keys are made while the page idles, so that neither the first rows nor the first
  // keystroke waits for them.
  useEffect(() => foldWhenIdle(items), [items]);

  const tap = (item: Item) => {
    if (selectionMode === 'single' && !item.selected) {
      selectSingle(items, item);
      setSelection(item);
    }
    redraw();
    onTap?.(item, context);
  };
  // The rows keep one tap handler, so that a redraw of the page leaves the drawn rows alone.
  const stableTap = useStableCallback(tap);

  const confirm = useStableCallback(() => {
    if (selection) onConfirm?.(selection, context);
  });

  // The bars around the list are built again only when their own options change: a keystroke, a
  // tap or a new list from the owner leaves them as they are.
  const titleBar = useMemo(
    () => showTitleBar && <AppHeaderBar backgroundColor="transparent" title={title} onBack={() => context.navigator.pop()} />,
    [showTitleBar, title, context],
  );
  const searchField = useMemo(
    () => (
      <div style={{ padding: '12px 16px 8px' }}>
        <SearchField value={query} placeholder={searchHint} onChange={setQuery} iconSize={22} iconColor={colors.searchIcon} />
      </div>
    ),
    [query, searchHint],
  );
  const confirmButton = useMemo(
    () =>
      showConfirmButton && (
        <Button
          variant="contained"
          disableElevation
          onClick={confirm}
          sx={{
            flexShrink: 0,
            height: confirmHeight,
            borderRadius: '16px 16px 0 0',
            backgroundColor,
            color: colors.white,
            // Bold at 19 px counts as large text, so the bar's colours keep enough contrast.
            fontSize: 19,
            fontWeight: 700,
            textTransform: 'none',
            '&:hover': { backgroundColor, filter: 'brightness(0.95)' },
          }}
        >
          {confirmLabel}
        </Button>
      ),
    [showConfirmButton, confirm, backgroundColor, confirmLabel],
  );

  return (
    <div
      className="select-modal"
      style={{
        flex: 1,
        height: '100%',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor,
        padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        boxSizing: 'border-box',
      }}
    >
      {titleBar}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative', backgroundColor: colors.white }}>
        {searchField}
        <SelectModalList
          rows={rows}
          empty={items.length === 0}
          selectionMode={selectionMode}
          showDividers={showDividers}
          renderRow={itemBuilder}
          onTap={stableTap}
          swipe={swipeEnabled && actionPane ? actionPane : null}
          onRefresh={onRefresh}
          label={title || searchHint}
          accentColor={backgroundColor}
        />
        {floatingButton && (
          <div style={{ position: 'absolute', bottom: 16, zIndex: 3, ...floatingPlacement[floatingButtonLocation] }}>{floatingButton}</div>
        )}
      </div>
      {confirmButton}
    </div>
  );
}
