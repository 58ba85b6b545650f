import IconButton from '@mui/material/IconButton';
import { memo, type CSSProperties } from 'react';
import { colors } from '../../core/theme/colors';
import { MaterialIcon } from '../icons/MaterialIcon';
import { touchTargetClass } from '../touchTargetSx';
import { useFixedRowWindow } from '../useFixedRowWindow';
import type { RfidListItem } from './RfidListItem';

export interface RfidTableProps {
  readonly items: readonly RfidListItem[];
  readonly indexHeader: string;
  readonly uidHeader: string;
  readonly onRemove: (item: RfidListItem) => void;
  readonly onRemoveAll: () => void;
}

// A row as high as the hit area of its remove button, so that no two buttons share a tap.
const rowHeight = 48;
const indexWidth = 64;
const actionWidth = 52;
const line = `1px solid ${colors.dividerGrey}`;
// A plain button, with the hit area of the theme's icon buttons: every new row draws one, so it must cost little.
const removeButtonStyle: CSSProperties = {
  width: 34,
  height: 34,
  padding: 5,
  margin: 0,
  border: 0,
  borderRadius: '50%',
  background: 'transparent',
  cursor: 'pointer',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  verticalAlign: 'middle',
  WebkitTapHighlightColor: 'transparent',
};

/**
 * The numbered rows, newest on top; only the rows in view are drawn, however long the list. Drawn
 * again only when its rows change, not at each redraw of the page around it.
 */
export const RfidTable = memo(function RfidTable({ items, indexHeader, uidHeader, onRemove, onRemoveAll }: RfidTableProps) {
  const { scrollerRef, first, end, totalHeight } = useFixedRowWindow(items.length, rowHeight);
  return (
    <div role="table" aria-rowcount={items.length + 1} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', borderBottom: line }}>
      <RfidTableHeader indexHeader={indexHeader} uidHeader={uidHeader} onRemoveAll={onRemoveAll} />
      <div ref={scrollerRef} data-testid="rfid-rows" style={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}>
        {items.length === 0 ? (
          <div style={{ height: '100%', minHeight: 160, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <MaterialIcon name="inbox" size={96} color={colors.emptyListIcon} label="empty" />
          </div>
        ) : (
          // Rows in the flow below a spacer: a new top row leaves the drawn rows' props as they were,
          // so only that row is drawn anew.
          <div role="rowgroup" style={{ height: totalHeight, paddingTop: first * rowHeight, boxSizing: 'border-box' }}>
            {items.slice(first, end).map((item) => (
              <RfidRow key={`${item.uid}\n${item.index}`} item={item} onRemove={onRemove} />
            ))}
          </div>
        )}
      </div>
    </div>
  );
});

// Drawn once: a new row leaves the header as it is.
const RfidTableHeader = memo(function RfidTableHeader({ indexHeader, uidHeader, onRemoveAll }: { indexHeader: string; uidHeader: string; onRemoveAll: () => void }) {
  return (
    <div role="row" style={{ display: 'flex', alignItems: 'center', height: rowHeight, background: colors.tagTableHeader, borderBottom: line, fontWeight: 500 }}>
      <div role="columnheader" style={{ width: indexWidth, paddingLeft: 16 }}>
        {indexHeader}
      </div>
      <div role="columnheader" style={{ flex: 1, textAlign: 'center' }}>
        {uidHeader}
      </div>
      <div role="columnheader" style={{ width: actionWidth, textAlign: 'center' }}>
        <IconButton aria-label="remove all" onClick={onRemoveAll} size="small">
          <MaterialIcon name="delete" color={colors.tagTableClearAll} />
        </IconButton>
      </div>
    </div>
  );
});

const RfidRow = memo(function RfidRow({ item, onRemove }: { item: RfidListItem; onRemove: (item: RfidListItem) => void }) {
  return (
    <div
      role="row"
      data-uid={item.uid}
      style={{
        height: rowHeight,
        display: 'flex',
        alignItems: 'center',
        borderBottom: line,
        boxSizing: 'border-box',
      }}
    >
      <div role="cell" style={{ width: indexWidth, paddingLeft: 16 }}>
        {item.index}
      </div>
      <div role="cell" style={{ flex: 1, textAlign: 'center', fontFamily: 'monospace', fontSize: 15, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {item.uid}
      </div>
      <div role="cell" style={{ width: actionWidth, textAlign: 'center' }}>
        <button type="button" aria-label="remove row" onClick={() => onRemove(item)} className={touchTargetClass} style={removeButtonStyle}>
          <MaterialIcon name="remove_circle" color={colors.tagTableRemove} />
        </button>
      </div>
    </div>
  );
});
