/*
 * Gives the shared stock-movement and tag-editor events this page's names and adds its own
 * customer events. The renamed ones are the same classes, so a handler registered for
 * `TagRowsConfirmEvent` also receives `ProductExSellingConfirmEvent`.
 */
import type { Customer } from '@/features/customer/data/Customer';
import { StockMovementChoiceSelectedEvent, StockMovementEvent } from '../stock/StockMovementEvent';

export {
  StockMovementEvent as ProductExSellingEvent,
  StockMovementInitEvent as ProductExSellingInitEvent,
  StockMovementLoadChoicesEvent as ProductExSellingLoadCustomersEvent,
} from '../stock/StockMovementEvent';

// The tag editor's events, under this page's names.
export {
  TagRowsAddedEvent as ProductExSellingRFIDAddedEvent,
  TagRowsRemovedEvent as ProductExSellingRFIDRemovedEvent,
  TagRowsCleanedEvent as ProductExSellingRFIDCleanedEvent,
  TagRowsConfirmEvent as ProductExSellingConfirmEvent,
} from '@/controls/rfid/TagRowsEvent';

/**
 * The buyer arrives as `item`, from the base class, whereas the event below calls it `customer`.
 */
export class ProductExSellingCustomerSelectedEvent extends StockMovementChoiceSelectedEvent<Customer> {}

/** A customer the form has just created. */
export class ProductExSellingCustomerAddedEvent extends StockMovementEvent {
  constructor(readonly customer: Customer) {
    super();
  }
}
