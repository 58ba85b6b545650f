import type { CardKind } from '@/core/session/CardKind';

export abstract class AuthEvent {}

/** The card view opened. The page name is carried but not used. */
export class AuthInitEvent extends AuthEvent {
  constructor(readonly pageName: string) {
    super();
  }
}

/** A card was read: authorise with it. */
export class AuthenticateEvent extends AuthEvent {
  constructor(
    readonly uid: string,
    /** The kind of card the view asked for, recorded with the card once it is authorised. */
    readonly cardKind: CardKind,
  ) {
    super();
  }
}
