import type { RfidListItem } from '@/controls/rfid/RfidListItem';
import type { Customer } from '@/features/customer/data/Customer';

export abstract class ProductExSellingEvent {}

export class ProductExSellingInitEvent extends ProductExSellingEvent {
  constructor(readonly pageName: string) {
    super();
  }
}

export class ProductExSellingLoadCustomersEvent extends ProductExSellingEvent {}

/** A customer the form has just created. */
export class ProductExSellingCustomerAddedEvent extends ProductExSellingEvent {
  constructor(readonly customer: Customer) {
    super();
  }
}

export class ProductExSellingCustomerSelectedEvent extends ProductExSellingEvent {
  constructor(readonly customer: Customer) {
    super();
  }
}

export class ProductExSellingRFIDAddedEvent extends ProductExSellingEvent {
  constructor(readonly tags: readonly RfidListItem[]) {
    super();
  }
}

export class ProductExSellingRFIDRemovedEvent extends ProductExSellingEvent {
  constructor(readonly tags: readonly RfidListItem[]) {
    super();
  }
}

export class ProductExSellingRFIDCleanedEvent extends ProductExSellingEvent {}

export class ProductExSellingConfirmEvent extends ProductExSellingEvent {}
