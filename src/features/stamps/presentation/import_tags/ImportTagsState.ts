import type { TagListChanges, TagListState } from '../tag_list/TagListState';
import type { EventName } from './EventName';
import { ImportRFIDStatus } from './ImportRFIDStatus';

/** The state of an import page (`ImportRFIDState` and `ImportZenTagState` have the same fields). */
export type ImportTagsState = TagListState<ImportRFIDStatus, EventName>;
export type ImportRFIDState = ImportTagsState;
export type ImportZenTagState = ImportTagsState;

/** Before the page's first visit: no page name, no rows. */
export const initialImportTagsState: ImportTagsState = {
  isSessionExpired: false,
  message: undefined,
  pageName: '',
  rfids: undefined,
  status: ImportRFIDStatus.none,
  eventName: 'none',
};

/** An omitted rfids is kept, an omitted message becomes absent and isSessionExpired false; pageName is kept. */
export function copyImportTagsState(state: ImportTagsState, eventName: EventName, status: ImportRFIDStatus, changes: TagListChanges = {}): ImportTagsState {
  return {
    isSessionExpired: changes.isSessionExpired ?? false,
    message: changes.message,
    pageName: state.pageName,
    rfids: changes.rfids ?? state.rfids,
    status,
    eventName,
  };
}
