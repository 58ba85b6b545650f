import type { TagRowsEvent } from '@/controls/rfid/TagRowsEvent';

/** Sent when the page is set up: starts the visit from a fresh state. */
export class RFIDPageInitEvent {
  constructor(readonly pageName: string) {}
}

// The tag editor's events, under the stamp pages' names.
export {
  TagRowsAddedEvent as RFIDDiscoveredEvent,
  TagRowsRemovedEvent as RFIDRemovedEvent,
  TagRowsCleanedEvent as RFIDRemovedAllEvent,
  TagRowsConfirmEvent as RFIDSubmittedEvent,
} from '@/controls/rfid/TagRowsEvent';

/** The events of a page built around the tag-list editor. */
export type TagListEvent = RFIDPageInitEvent | TagRowsEvent;
