import type { RouteContext } from '../../core/navigation/Navigator';
import { useRouteContext } from '../../core/navigation/RouteContext';
import { FaIcon } from '../icons/FaIcon';
import { colors } from '@/core/theme/colors';
import { useSwipeRow } from './SwipeableRow';
import './swipe.css';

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
    <button
      type="button"
      onClick={() => {
        onPressed(context, item);
        row?.close();
      }}
      // A plain button: every row of a long list carries one, mostly unseen, so it must cost little to draw.
      className="swipe-delete-action"
      style={{ backgroundColor: colors.swipeDelete, color: colors.white }}
    >
      <FaIcon glyph={trashCanGlyph} variant="solid" size={18} color={colors.white} />
      <span className="swipe-delete-label">Xoá</span>
    </button>
  );
}
