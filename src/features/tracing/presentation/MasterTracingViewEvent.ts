export abstract class MasterTracingViewEvent {}

/** Sent when the page opens. */
export class MasterTracingViewInitEvent extends MasterTracingViewEvent {}

/** A stamp code read by NFC or from a QR text. */
export class MasterTracingViewTagDiscoveredEvent extends MasterTracingViewEvent {
  constructor(readonly code: string) {
    super();
  }
}

/** Sent by the page on each discovered stamp. */
export class MasterTracingViewLoadEvent extends MasterTracingViewEvent {}
