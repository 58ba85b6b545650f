import type { RfidListItem } from '@/controls/rfid/RfidListItem';

/** The events of a page built around the tag-list editor. */
export abstract class TagListEvent {}

/** Sent when the page is set up: starts the visit from a fresh state. */
export class RFIDPageInitEvent extends TagListEvent {
  constructor(readonly pageName: string) {
    super();
  }
}

/** The editor added a row (NFC, QR or typed); carries its whole list. */
export class RFIDDiscoveredEvent extends TagListEvent {
  constructor(readonly rfids: readonly RfidListItem[]) {
    super();
  }
}

/** The editor removed a row; carries its whole list. */
export class RFIDRemovedEvent extends TagListEvent {
  constructor(readonly rfids: readonly RfidListItem[]) {
    super();
  }
}

export class RFIDRemovedAllEvent extends TagListEvent {}

/** The editor's "Xác nhận". */
export class RFIDSubmittedEvent extends TagListEvent {}
