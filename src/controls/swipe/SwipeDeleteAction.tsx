import ButtonBase from '@mui/material/ButtonBase';
import type { RouteContext } from '../../core/navigation/Navigator';
import { useRouteContext } from '../../core/navigation/RouteContext';
import { FaIcon } from '../icons/FaIcon';
import { useSwipeRow } from './SwipeableRow';
import { colors } from '@/core/theme/colors';

const trashCanGlyph = 0xf2ed;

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
    <ButtonBase
      onClick={() => {
        onPressed(context, item);
        row?.close();
      }}
      sx={{
        flex: 1,
        minWidth: 0,
        borderRadius: 0,
        backgroundColor: colors.swipeDelete,
        color: colors.white,
        display: 'flex',
        flexDirection: 'column',
        gap: '4px',
        px: 1,
      }}
    >
      <FaIcon glyph={trashCanGlyph} variant="solid" size={18} color={colors.white} />
      <span style={{ maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: 14 }}>Xoá</span>
    </ButtonBase>
  );
}
