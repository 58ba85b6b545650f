import { isFailure, SessionExpiredFailure, type Result } from '@/core/api/Failure';
import { delay } from '@/core/delay';
import { describeError, log } from '@/core/log';
import { StateController } from '@/core/state/StateController';
import { TagRowsChangedEvent, TagRowsConfirmEvent } from '@/controls/rfid/TagRowsEvent';
import { updateTagRows, type TagRowsNames } from '@/controls/rfid/TagRowsSlice';
import { rowsLeftAfter } from './rowsLeftAfter';
import type { TagListEvent } from './TagListEvent';
import type { TagListChanges, TagListState } from './TagListState';

export const submitDelayMs = 200;
export const submitCrashedText = '(ex) Có lỗi xảy ra, vui lòng thử lại';

/** The members of a tag-list page's status enumeration that the shared handlers emit. */
export interface TagListStatuses<Status extends string> {
  readonly none: Status;
  readonly processing: Status;
  readonly rfidAdded: Status;
  readonly rfidEmpty: Status;
  readonly rfidRemoved: Status;
  readonly rfidRemovedAll: Status;
  readonly submitFailed: Status;
  readonly submitted: Status;
}

/** The members of its event-name enumeration that the shared handlers emit. */
export interface TagListEventNames<Name extends string> {
  readonly none: Name;
  readonly onRFIDDiscoverd: Name;
  readonly onRFIDRemove: Name;
  readonly onRFIDRemoveAll: Name;
  readonly onSubmitted: Name;
}

/**
 * The controller of a page that collects tag UIDs in the editor and sends them in one request: it
 * records the editor's list, and submits the rows it holds after the wait. A success removes only
 * the rows it sent.
 */
export abstract class TagListController<E extends object, Status extends string, Name extends string, S extends TagListState<Status, Name>>
  extends StateController<E | TagListEvent, S> {
  protected constructor(
    initialState: S,
    private readonly statuses: TagListStatuses<Status>,
    private readonly names: TagListEventNames<Name>,
  ) {
    super(initialState);
    // `RFIDDiscoveredEvent`, `RFIDRemovedEvent` and `RFIDRemovedAllEvent` set the rows.
    const rowNames: TagRowsNames<'rfids', Status, Name> = {
      field: 'rfids',
      added: { status: statuses.rfidAdded, eventName: names.onRFIDDiscoverd },
      removed: { status: statuses.rfidRemoved, eventName: names.onRFIDRemove },
      cleaned: { status: statuses.rfidRemovedAll, eventName: names.onRFIDRemoveAll },
    };
    this.on(TagRowsChangedEvent, (event) => {
      const { status, eventName, rfids } = updateTagRows(rowNames, event);
      this.emit(this.copy(status, eventName, { rfids }));
    });
    // `RFIDSubmittedEvent`.
    this.on(TagRowsConfirmEvent, () => this.#submit());
  }

  /** A copy of the current state with the page's carry-over rules. */
  protected abstract copy(status: Status, eventName: Name, changes?: TagListChanges): S;

  /** A state that refuses the submission before the list is looked at, or null to go on. */
  protected abstract refusal(): S | null;

  protected abstract send(uids: readonly string[]): Promise<Result<true>>;

  async #submit(): Promise<void> {
    const { statuses, names } = this;
    if (this.state.status === statuses.processing) return;
    this.emit(this.copy(statuses.processing, names.onSubmitted, { message: '' }));
    await delay(submitDelayMs);
    try {
      const refused = this.refusal();
      if (refused) return this.emit(refused);
      const rows = this.state.rfids ?? [];
      if (rows.length === 0) return this.emit(this.copy(statuses.rfidEmpty, names.onSubmitted));
      const uids = rows.map((row) => row.uid);
      const result = await this.send(uids);
      if (result instanceof SessionExpiredFailure) {
        this.emit(this.copy(statuses.none, names.none, { message: result.message, isSessionExpired: true }));
      } else if (isFailure(result)) {
        this.emit(this.copy(statuses.submitFailed, names.onSubmitted, { message: result.message }));
      } else {
        // The rows read from the current state: those added while the request ran are kept.
        this.emit(this.copy(statuses.submitted, names.onSubmitted, { message: '', rfids: rowsLeftAfter(this.state.rfids, uids) }));
      }
    } catch (error) {
      log.debug(`${this.constructor.name}: ${describeError(error)}`);
      this.emit(this.copy(statuses.submitFailed, names.onSubmitted, { message: submitCrashedText }));
    }
  }
}
