import type { RfidListItem } from './RfidListItem';

/**
 * What a tag editor tells the controller that holds its rows. Every page with such an editor takes
 * these same events; its event file exports them under the page's own names.
 */
export abstract class TagRowsEvent {}

export type TagRowsChange = 'added' | 'removed' | 'cleaned';

/** A change of the rows, carrying the editor's whole new list. */
export abstract class TagRowsChangedEvent extends TagRowsEvent {
  constructor(
    readonly change: TagRowsChange,
    readonly rows: readonly RfidListItem[],
  ) {
    super();
  }
}

/** The editor added a row (NFC, QR or typed). */
export class TagRowsAddedEvent extends TagRowsChangedEvent {
  constructor(rows: readonly RfidListItem[]) {
    super('added', rows);
  }
}

/** The editor removed a row. */
export class TagRowsRemovedEvent extends TagRowsChangedEvent {
  constructor(rows: readonly RfidListItem[]) {
    super('removed', rows);
  }
}

/** The editor removed every row; each such event carries a new empty list. */
export class TagRowsCleanedEvent extends TagRowsChangedEvent {
  constructor() {
    super('cleaned', []);
  }
}

/** The editor's "Xác nhận"; the controller submits the rows it holds. */
export class TagRowsConfirmEvent extends TagRowsEvent {}
