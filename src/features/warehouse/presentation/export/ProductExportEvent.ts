import type { RfidListItem } from '@/controls/rfid/RfidListItem';
import type { ZenTagListItem } from '@/features/stamps/data/ZenTagListItem';

export abstract class ProductExportEvent {}

export class ProductExportInitEvent extends ProductExportEvent {
  constructor(readonly pageName: string) {
    super();
  }
}

export class ProductExportLoadDestinationsEvent extends ProductExportEvent {}

export class ProductExportDestinationSelectedEvent extends ProductExportEvent {
  constructor(readonly destination: ZenTagListItem) {
    super();
  }
}

export class ProductExportRFIDAddedEvent extends ProductExportEvent {
  constructor(readonly tags: readonly RfidListItem[]) {
    super();
  }
}

export class ProductExportRFIDRemovedEvent extends ProductExportEvent {
  constructor(readonly tags: readonly RfidListItem[]) {
    super();
  }
}

export class ProductExportRFIDCleanedEvent extends ProductExportEvent {}

export class ProductExportConfirmEvent extends ProductExportEvent {}
