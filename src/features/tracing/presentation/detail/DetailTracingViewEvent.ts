export abstract class DetailTracingViewEvent {}

/** Sent when the page opens: every opening starts from an empty state. */
export class DetailTracingViewInitEvent extends DetailTracingViewEvent {}

export class DetailTracingViewProductInfoLoadEvent extends DetailTracingViewEvent {
  constructor(
    readonly uid: string,
    readonly guidProduct: string,
    readonly guidNhaUngDung: string,
  ) {
    super();
  }
}

export class DetailTracingViewJourneyLoadEvent extends DetailTracingViewEvent {
  constructor(readonly uid: string) {
    super();
  }
}

export class DetailTracingViewMSVTLoadEvent extends DetailTracingViewEvent {
  constructor(readonly uid: string) {
    super();
  }
}

export class DetailTracingViewOtherImagesLoadEvent extends DetailTracingViewEvent {
  constructor(readonly uid: string) {
    super();
  }
}

/** The other products whose tiles are on screen now, by their place in the list. */
export class DetailTracingViewOtherImagesOnScreenEvent extends DetailTracingViewEvent {
  constructor(
    readonly uid: string,
    readonly onScreen: readonly number[],
  ) {
    super();
  }
}
