/*
 * Defines the issue page's state and how the next one is derived from it. The tag-list fields are
 * extended with the applicator list and the choice, and the controller builds its states either
 * from the initial value or through the copy function.
 */
import type { ApplicatorItem } from '../../data/ApplicatorItem';
import type { TagListChanges, TagListState } from '../tag_list/TagListState';
import { IssueZenTagEventName } from './IssueZenTagEventName';
import { IssueZenTagStatus } from './IssueZenTagStatus';

export interface IssueZenTagState extends TagListState<IssueZenTagStatus, IssueZenTagEventName> {
  /**
   * Undefined until one is picked; a submission is refused while it is.
   */
  readonly selectedApplicator: ApplicatorItem | undefined;
  readonly applicators: readonly ApplicatorItem[];
}

/**
 * `rfids` is undefined before the first page init, which sets it to an empty list.
 */
export const initialIssueZenTagState: IssueZenTagState = {
  isSessionExpired: false,
  message: undefined,
  pageName: '',
  rfids: undefined,
  selectedApplicator: undefined,
  applicators: [],
  status: IssueZenTagStatus.none,
  eventName: IssueZenTagEventName.none,
};

export interface IssueZenTagChanges extends TagListChanges {
  readonly applicators?: readonly ApplicatorItem[];
  /**
   * Undefined means "no change" here, not "clear".
   */
  readonly selectedApplicator?: ApplicatorItem;
}

/** Omitted lists and applicator are kept (no copy clears the applicator); message and the session flag are not. */
export function copyIssueZenTagState(
  state: IssueZenTagState,
  eventName: IssueZenTagEventName,
  status: IssueZenTagStatus,
  changes: IssueZenTagChanges = {},
): IssueZenTagState {
  // `??` replaces only null and undefined, so `rfids: []` does empty the list: after B and A are
  // sent, the success passes an empty array and no rows remain.
  return {
    isSessionExpired: changes.isSessionExpired ?? false,
    message: changes.message,
    pageName: state.pageName,
    rfids: changes.rfids ?? state.rfids,
    selectedApplicator: changes.selectedApplicator ?? state.selectedApplicator,
    applicators: changes.applicators ?? state.applicators,
    status,
    eventName,
  };
}
