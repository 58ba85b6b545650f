export abstract class ActiveZenTagEvent {}

/** Sent when the page is set up and by the success dialog's "Đóng". */
export class ActiveZenTagInitEvent extends ActiveZenTagEvent {
  constructor(readonly pageName: string) {
    super();
  }
}

/** Every change of the identification field. */
export class ZenTagNameInputChangedEvent extends ActiveZenTagEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** The UID read from the stamp. */
export class ZenTagDiscoveredEvent extends ActiveZenTagEvent {
  constructor(readonly uid: string) {
    super();
  }
}

/** Sent by the page once a stamp was read. */
export class ActiveZenTagConfirmEvent extends ActiveZenTagEvent {}
