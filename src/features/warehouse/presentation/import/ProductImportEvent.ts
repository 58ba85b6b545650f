/** The import page's own events, besides the tag editor's. */
export abstract class ProductImportEvent {}

export class ProductImportInitEvent extends ProductImportEvent {
  constructor(readonly pageName: string) {
    super();
  }
}

/** The switch "goods already stamped by another partner" changed. */
export class ProductImportContinueChangedEvent extends ProductImportEvent {
  constructor(readonly isContinue: boolean) {
    super();
  }
}

// The tag editor's events, under this page's names.
export {
  TagRowsAddedEvent as ProductImportRFIDAddedEvent,
  TagRowsRemovedEvent as ProductImportRFIDRemovedEvent,
  TagRowsCleanedEvent as ProductImportRFIDCleanedEvent,
  TagRowsConfirmEvent as ProductImportConfirmEvent,
} from '@/controls/rfid/TagRowsEvent';
