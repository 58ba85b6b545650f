import type { IdNameItem } from '@/core/api/IdNameItem';
import type { MSVTListItem } from '../../farm/data/MSVTListItem';

export abstract class PTIdentifierEvent {}

/** A page opened: a fresh state under its route name. */
export class PTIdentifierInitEvent extends PTIdentifierEvent {
  constructor(readonly pageName: string) {
    super();
  }
}

/** The update page closed: back to the default state. */
export class PTIdentifierResetEvent extends PTIdentifierEvent {}

export class PTIdentifierLoadGroupsEvent extends PTIdentifierEvent {}

export class PTIdentifierLoadProductsEvent extends PTIdentifierEvent {}

/** The details form's planting-area code; none clears it. */
export class PTIdentifierMSVTSelectedEvent extends PTIdentifierEvent {
  constructor(readonly msvt: MSVTListItem | undefined) {
    super();
  }
}

export class PTIdentifierGroupSelectedEvent extends PTIdentifierEvent {
  constructor(readonly group: IdNameItem<number> | undefined) {
    super();
  }
}

export class PTIdentifierProductSelectedEvent extends PTIdentifierEvent {
  constructor(readonly product: IdNameItem<string> | undefined) {
    super();
  }
}

export class PTIdentifierMoreInfoInputEvent extends PTIdentifierEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class PTIdentifierLotNumberInputEvent extends PTIdentifierEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class PTIdentifierQuantitativeAndMassInputEvent extends PTIdentifierEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** The details form's expiry date; none clears it. */
export class PTIdentifierExpiredDateInputEvent extends PTIdentifierEvent {
  constructor(readonly date: Date | undefined) {
    super();
  }
}

// The tag editor's events, under this page's names; the confirmation submits a first identification.
export {
  TagRowsAddedEvent as PTIdentifierRFIDAddedEvent,
  TagRowsRemovedEvent as PTIdentifierRFIDRemovedEvent,
  TagRowsCleanedEvent as PTIdentifierRFIDCleanedEvent,
  TagRowsConfirmEvent as PTIdentifierConfirmEvent,
} from '@/controls/rfid/TagRowsEvent';

/** Submits the replacement of an identification. */
export class PTIdentifierUpdateConfirmEvent extends PTIdentifierEvent {}
