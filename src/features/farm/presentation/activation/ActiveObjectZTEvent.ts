import type { MSVTInstance } from '../../data/MSVTInstance';

export abstract class ActiveObjectZTEvent {}

/**
 * Sent by the scan pages when they open. The root scan page starts a new run (`startsRun`), which
 * forgets the previous one; the plant scan page only marks the state.
 */
export class ActiveObjectZTInitialEvent extends ActiveObjectZTEvent {
  constructor(readonly startsRun = false) {
    super();
  }
}

export class ActiveObjectZTLoadEvent extends ActiveObjectZTEvent {}

export class ZenTagRootChangedEvent extends ActiveObjectZTEvent {
  constructor(readonly uid: string) {
    super();
  }
}

export class ZenTagChangedEvent extends ActiveObjectZTEvent {
  constructor(readonly uid: string) {
    super();
  }
}

export class ActiveObjectZTObjectSelectedEvent extends ActiveObjectZTEvent {
  constructor(readonly object: MSVTInstance) {
    super();
  }
}

export class ZTNameChangedEvent extends ActiveObjectZTEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class ActiveObjectZTNoteChangedEvent extends ActiveObjectZTEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class ActiveObjectZTSaveEvent extends ActiveObjectZTEvent {}

export class ActiveObjectZTResetStatusEvent extends ActiveObjectZTEvent {}
