import type { RfidListItem } from '@/controls/rfid/RfidListItem';

export abstract class ProductImportEvent {}

export class ProductImportInitEvent extends ProductImportEvent {
  constructor(readonly pageName: string) {
    super();
  }
}

export class ProductImportRFIDAddedEvent extends ProductImportEvent {
  constructor(readonly tags: readonly RfidListItem[]) {
    super();
  }
}

export class ProductImportRFIDRemovedEvent extends ProductImportEvent {
  constructor(readonly tags: readonly RfidListItem[]) {
    super();
  }
}

export class ProductImportRFIDCleanedEvent extends ProductImportEvent {}

/** The switch "goods already stamped by another partner" changed. */
export class ProductImportContinueChangedEvent extends ProductImportEvent {
  constructor(readonly isContinue: boolean) {
    super();
  }
}

export class ProductImportConfirmEvent extends ProductImportEvent {}
