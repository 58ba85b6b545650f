/*
 * Adapts the shared tag-list controller to the import pages. The base class handles row changes
 * and the submission; this class supplies the status names, the copy rule and the reset at page
 * init, and leaves `send` to each page's subclass.
 */
import type { Result } from '@/core/api/Failure';
import { TagListController } from '../tag_list/TagListController';
import { RFIDPageInitEvent, type TagListEvent } from '../tag_list/TagListEvent';
import type { TagListChanges } from '../tag_list/TagListState';
import { EventName } from './EventName';
import { ImportRFIDStatus } from './ImportRFIDStatus';
import { copyImportTagsState, initialImportTagsState, type ImportTagsState } from './ImportTagsState';

/**
 * The base class emits success under the key `submitted`, so this page's own member is mapped to
 * it.
 */
const statuses = { ...ImportRFIDStatus, submitted: ImportRFIDStatus.submitSuccessed };

/** The import pages' controller: the editor's list, sent in one request by the page's use case. */
export abstract class ImportTagsController extends TagListController<TagListEvent, ImportRFIDStatus, EventName, ImportTagsState> {
  protected constructor(pageName: string) {
    super(initialImportTagsState, statuses, EventName);
    // Built from the initial state and not by `copy`, which would carry over the rows of the last
    // visit.
    this.on(RFIDPageInitEvent, () => this.emit({ ...initialImportTagsState, pageName, rfids: [] }));
  }

  /**
   * The helper takes the event name before the status, the reverse of the order here.
   */
  protected copy(status: ImportRFIDStatus, eventName: EventName, changes?: TagListChanges): ImportTagsState {
    return copyImportTagsState(this.state, eventName, status, changes);
  }

  /**
   * Nothing but the rows is needed, so the base class goes straight on to its empty-list check.
   */
  protected refusal(): null {
    return null;
  }

  /**
   * Called with at least one UID, in row order. A returned failure keeps the rows; a thrown error
   * ends as `submitFailed` with a fixed text.
   */
  protected abstract override send(uids: readonly string[]): Promise<Result<true>>;
}
