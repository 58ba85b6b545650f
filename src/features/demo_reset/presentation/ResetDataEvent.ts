import type { DemoProject } from '../data/DemoProject';

export abstract class ResetDataEvent {}

/** Sent when the page is created: starts over from a fresh state. */
export class ResetDataInitEvent extends ResetDataEvent {}

export class ResetDataLoadEvent extends ResetDataEvent {}

export class ResetDataProjectSelectedEvent extends ResetDataEvent {
  constructor(readonly project: DemoProject) {
    super();
  }
}

/** A tag was read: reset the chosen project's demo data for it. */
export class ResetDataUidScannedEvent extends ResetDataEvent {
  constructor(readonly uid: string) {
    super();
  }
}
