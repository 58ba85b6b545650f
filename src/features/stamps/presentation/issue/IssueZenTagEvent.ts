import type { ApplicatorItem } from '../../data/ApplicatorItem';
import type { TagListEvent } from '../tag_list/TagListEvent';

/** Sent by a tap of the applicator field while the list is empty. */
export class ApplicatorListLoadEvent {}

/** The applicator confirmed in the picker. */
export class ApplicatorSelectedEvent {
  constructor(readonly applicator: ApplicatorItem) {}
}

/** The issue page's events: the five of the tag list and the two of the applicator. */
export type IssueZenTagEvent = TagListEvent | ApplicatorListLoadEvent | ApplicatorSelectedEvent;
