import type { Customer } from '@/features/customer/data/Customer';
import { StockMovementChoiceSelectedEvent, StockMovementEvent } from '../stock/StockMovementEvent';

export {
  StockMovementEvent as ProductExSellingEvent,
  StockMovementInitEvent as ProductExSellingInitEvent,
  StockMovementLoadChoicesEvent as ProductExSellingLoadCustomersEvent,
  StockMovementRFIDAddedEvent as ProductExSellingRFIDAddedEvent,
  StockMovementRFIDRemovedEvent as ProductExSellingRFIDRemovedEvent,
  StockMovementRFIDCleanedEvent as ProductExSellingRFIDCleanedEvent,
  StockMovementConfirmEvent as ProductExSellingConfirmEvent,
} from '../stock/StockMovementEvent';

export class ProductExSellingCustomerSelectedEvent extends StockMovementChoiceSelectedEvent<Customer> {}

/** A customer the form has just created. */
export class ProductExSellingCustomerAddedEvent extends StockMovementEvent {
  constructor(readonly customer: Customer) {
    super();
  }
}
