import type { ZenTagListItem } from '@/features/stamps/data/ZenTagListItem';
import { StockMovementChoiceSelectedEvent } from '../stock/StockMovementEvent';

export {
  StockMovementEvent as ProductExportEvent,
  StockMovementInitEvent as ProductExportInitEvent,
  StockMovementLoadChoicesEvent as ProductExportLoadDestinationsEvent,
  StockMovementRFIDAddedEvent as ProductExportRFIDAddedEvent,
  StockMovementRFIDRemovedEvent as ProductExportRFIDRemovedEvent,
  StockMovementRFIDCleanedEvent as ProductExportRFIDCleanedEvent,
  StockMovementConfirmEvent as ProductExportConfirmEvent,
} from '../stock/StockMovementEvent';

export class ProductExportDestinationSelectedEvent extends StockMovementChoiceSelectedEvent<ZenTagListItem> {}
