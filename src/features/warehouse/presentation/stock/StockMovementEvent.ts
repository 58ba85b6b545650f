import type { RfidListItem } from '@/controls/rfid/RfidListItem';

// The events of a page that moves stock to a chosen item (a destination point, a customer); each
// page's event file gives them its own names.

export abstract class StockMovementEvent {}

export class StockMovementInitEvent extends StockMovementEvent {
  constructor(readonly pageName: string) {
    super();
  }
}

/** The choice's field was tapped: its list is wanted. */
export class StockMovementLoadChoicesEvent extends StockMovementEvent {}

export class StockMovementChoiceSelectedEvent<Item> extends StockMovementEvent {
  constructor(readonly item: Item) {
    super();
  }
}

/** The editor's whole new row list, after a row was added. */
export class StockMovementRFIDAddedEvent extends StockMovementEvent {
  constructor(readonly tags: readonly RfidListItem[]) {
    super();
  }
}

/** The editor's whole new row list, after a row was removed. */
export class StockMovementRFIDRemovedEvent extends StockMovementEvent {
  constructor(readonly tags: readonly RfidListItem[]) {
    super();
  }
}

export class StockMovementRFIDCleanedEvent extends StockMovementEvent {}

export class StockMovementConfirmEvent extends StockMovementEvent {}
