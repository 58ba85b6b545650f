import type { RfidListItem } from '@/controls/rfid/RfidListItem';
import type { PageState } from '@/core/state/PageState';

/** The fields every tag-list page's state has. */
export interface TagListState<Status extends string, Name extends string> extends PageState {
  readonly message: string | undefined;
  /** Newest row first, as the editor keeps them. */
  readonly rfids: readonly RfidListItem[] | undefined;
  readonly status: Status;
  readonly eventName: Name;
}

/** What a copy may change besides the status and event name; an omitted message becomes absent. */
export interface TagListChanges {
  readonly rfids?: readonly RfidListItem[];
  readonly message?: string;
  readonly isSessionExpired?: boolean;
}
