import type { RfidListItem } from '@/controls/rfid/RfidListItem';

/**
 * The state of a page that moves stock to a choice: besides the page's fields, the choice (the list
 * it is made from and the item chosen, under the page's own names) and the tag rows. Compared by
 * value over every field; copied by `copyPageState`, so no copy clears the chosen item: an omitted
 * one is kept like the lists and the event name.
 */
export type StockMovementState<Status extends string, EventName extends string, Choice extends object> = {
  readonly message: string | undefined;
  readonly isSessionExpired: boolean;
  readonly pageName: string;
  readonly status: Status;
  readonly eventName: EventName;
} & Choice & {
    readonly tags: readonly RfidListItem[];
  };

/** The state before the page opens: statuses and names `none`, nothing chosen, no rows. */
export function initialStockMovementState<Status extends string, EventName extends string, Choice extends object>(
  status: Status,
  eventName: EventName,
  noChoice: Choice,
): StockMovementState<Status, EventName, Choice> {
  return { message: undefined, isSessionExpired: false, pageName: '', status, eventName, ...noChoice, tags: [] };
}
