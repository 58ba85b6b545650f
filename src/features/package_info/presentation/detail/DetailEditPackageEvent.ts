/*
 * Defines the messages the detail page sends to its controller, which picks a handler by event
 * class. The two toggles carry no target value, so sending one twice returns to the start.
 */
import type { PackageInfo } from '../../data/PackageInfo';

/**
 * Several subclasses have no members and look alike to the type checker, so the class itself is
 * what tells them apart.
 */
export abstract class DetailEditPackageEvent {}

export class DetailEditPackageInitEvent extends DetailEditPackageEvent {
  constructor(
    readonly pageName: string,
    readonly packageInfo: PackageInfo,
  ) {
    super();
  }
}

export class DetailEditPackageResetEvent extends DetailEditPackageEvent {}

export class DetailEditPackageEditModeEvent extends DetailEditPackageEvent {}

export class DetailEditPackageNameInputEvent extends DetailEditPackageEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class DetailEditPackageFixedToggleEvent extends DetailEditPackageEvent {}

/**
 * The amount travels as typed text; the line rules turn it into a number.
 */
export class DetailEditPackageProductAddedEvent extends DetailEditPackageEvent {
  constructor(
    readonly guidProduct: string,
    readonly nameProduct: string,
    readonly amountText: string,
  ) {
    super();
  }
}

/**
 * `index` is the zero-based position in the state's lines, while removal goes by product id.
 */
export class DetailEditPackageProductEditedEvent extends DetailEditPackageEvent {
  constructor(
    readonly index: number,
    readonly guidProduct: string,
    readonly nameProduct: string,
    readonly amountText: string,
  ) {
    super();
  }
}

export class DetailEditPackageProductRemovedEvent extends DetailEditPackageEvent {
  constructor(readonly guidProduct: string) {
    super();
  }
}

export class DetailEditPackageConfirmEvent extends DetailEditPackageEvent {}

export class DetailEditPackageDeleteEvent extends DetailEditPackageEvent {}

/** The product picker of the line dialog found the session ended. */
export class DetailEditPackageSessionExpiredEvent extends DetailEditPackageEvent {}
