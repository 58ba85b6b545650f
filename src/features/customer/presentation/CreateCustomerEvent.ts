/**
 * Events the form sends to its controller, which registers one handler for each concrete class.
 * The four text events differ only in class and carry the field's whole text; a confirm carries
 * nothing, since the state holds the fields.
 */
export abstract class CreateCustomerEvent {}

/** Sent when the form is created; its text is not used. */
export class CreateCustomerInitEvent extends CreateCustomerEvent {
  constructor(readonly pageName: string) {
    super();
  }
}

abstract class CreateCustomerTextEvent extends CreateCustomerEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class CreateCustomerNameChangedEvent extends CreateCustomerTextEvent {}
export class CreateCustomerPhoneChangedEvent extends CreateCustomerTextEvent {}
export class CreateCustomerEmailChangedEvent extends CreateCustomerTextEvent {}
export class CreateCustomerAddressChangedEvent extends CreateCustomerTextEvent {}

export class CreateCustomerConfirmEvent extends CreateCustomerEvent {}
