/**
 * Carries what happens on the sign-in page to `LoginController`, which picks the handler by class;
 * a change event holds the field's whole text.
 */
export abstract class LoginEvent {}

/** The sign-in page opened. */
export class LoginInitEvent extends LoginEvent {}

export class LoginUsernameChangedEvent extends LoginEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class LoginPasswordChangedEvent extends LoginEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class LoginSubmittedEvent extends LoginEvent {}
