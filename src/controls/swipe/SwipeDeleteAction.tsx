import type { CSSProperties } from 'react';
import type { RouteContext } from '../../core/navigation/Navigator';
import { useRouteContext } from '../../core/navigation/RouteContext';
import { FaIcon } from '../icons/FaIcon';
import { useSwipeRow } from './SwipeableRow';

const trashCanGlyph = 0xf2ed;

// A plain button: every row of a long list carries one, mostly unseen, so it must cost little to draw.
const buttonStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  margin: 0,
  border: 0,
  borderRadius: 0,
  padding: '0 8px',
  backgroundColor: '#FF2927',
  color: '#ffffff',
  font: 'inherit',
  cursor: 'pointer',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 4,
  WebkitTapHighlightColor: 'transparent',
};

export interface SwipeDeleteActionProps<Item> {
  /** The row's item, handed back to `onPressed`. */
  readonly item: Item;
  readonly onPressed: (context: RouteContext, item: Item) => void;
}

/** The red "Xoá" action of a swiped row: runs `onPressed`, then slides the row shut. */
export function SwipeDeleteAction<Item>({ item, onPressed }: SwipeDeleteActionProps<Item>) {
  const context = useRouteContext();
  const row = useSwipeRow();
  return (
    <button
      type="button"
      onClick={() => {
        onPressed(context, item);
        row?.close();
      }}
      style={buttonStyle}
    >
      <FaIcon glyph={trashCanGlyph} variant="solid" size={18} color="#ffffff" />
      <span style={{ maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: 14 }}>Xoá</span>
    </button>
  );
}
