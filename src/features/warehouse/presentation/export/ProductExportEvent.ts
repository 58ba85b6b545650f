/*
 * Gives the shared stock movement and tag editor events this page's names; handlers registered for
 * the shared classes therefore receive them.
 */
import type { ZenTagListItem } from '@/features/stamps/data/ZenTagListItem';
import { StockMovementChoiceSelectedEvent } from '../stock/StockMovementEvent';

export {
  StockMovementEvent as ProductExportEvent,
  StockMovementInitEvent as ProductExportInitEvent,
  StockMovementLoadChoicesEvent as ProductExportLoadDestinationsEvent,
} from '../stock/StockMovementEvent';

// The tag editor's events, under this page's names.
export {
  TagRowsAddedEvent as ProductExportRFIDAddedEvent,
  TagRowsRemovedEvent as ProductExportRFIDRemovedEvent,
  TagRowsCleanedEvent as ProductExportRFIDCleanedEvent,
  TagRowsConfirmEvent as ProductExportConfirmEvent,
} from '@/controls/rfid/TagRowsEvent';

/**
 * A class of its own, not a renamed one, because it fixes the carried item to a ZenTagListItem.
 */
export class ProductExportDestinationSelectedEvent extends StockMovementChoiceSelectedEvent<ZenTagListItem> {}
