// The events of a page that moves stock to a chosen item (a destination point, a customer), besides
// the tag editor's; each page's event file gives them its own names.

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
