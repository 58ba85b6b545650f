import type { TagRowsEvents } from '@/controls/rfid/TagRowsEditor';
import { RFIDDiscoveredEvent, RFIDRemovedAllEvent, RFIDRemovedEvent, RFIDSubmittedEvent, type TagListEvent } from './TagListEvent';

/** The stamp pages' names for the tag editor's events. */
export const tagListEvents: TagRowsEvents<TagListEvent> = {
  added: RFIDDiscoveredEvent,
  removed: RFIDRemovedEvent,
  cleaned: RFIDRemovedAllEvent,
  confirm: RFIDSubmittedEvent,
};
