import type { RfidListItem } from './RfidListItem';
import type { TagRowsChange, TagRowsChangedEvent } from './TagRowsEvent';

/** The status and event name a page's state takes for one change of its rows. */
export interface TagRowsLabel<Status, EventName> {
  readonly status: Status;
  readonly eventName: EventName;
}

/** A page's own names for its rows: the state field that holds them, and each change's label. */
export type TagRowsNames<Field extends string, Status, EventName> = { readonly field: Field } & {
  readonly [C in TagRowsChange]: TagRowsLabel<Status, EventName>;
};

/** The fields of a page's state that can hold the rows. */
export type TagRowsField<S> = { [K in keyof S]-?: readonly RfidListItem[] extends S[K] ? K : never }[keyof S] & string;

/** The names of a page whose state holds the rows in `Field`: its status and event name are the state's. */
export type TagRowsNamesFor<S extends TagRowsLabel<string, string>, Field extends TagRowsField<S>> = TagRowsNames<Field, S['status'], S['eventName']>;

/** The part of a page's state that its tag editor drives: the rows under the page's field name, and the label of the last change. */
export type TagRowsSlice<Field extends string, Status, EventName> = TagRowsLabel<Status, EventName> & {
  readonly [F in Field]: readonly RfidListItem[];
};

/**
 * The slice after a change of the editor's rows: the editor's list, under the page's names. The
 * page's own copy rule applies it to the rest of its state.
 */
export function updateTagRows<Field extends string, Status, EventName>(
  names: TagRowsNames<Field, Status, EventName>,
  event: TagRowsChangedEvent,
): TagRowsSlice<Field, Status, EventName> {
  const { status, eventName } = names[event.change];
  const rows = { [names.field]: event.rows } as { readonly [F in Field]: readonly RfidListItem[] };
  return { status, eventName, ...rows };
}
