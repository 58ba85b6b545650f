/**
 * One class for each thing that can happen on the create form; the controller registers a handler
 * per class and reads the fields as its input. Amounts travel as the typed text, which leaves
 * parsing and refusal to the line rules.
 */
export abstract class CreatePackageEvent {}

export class CreatePackageInitEvent extends CreatePackageEvent {
  constructor(readonly pageName: string) {
    super();
  }
}

export class CreatePackageNameInputEvent extends CreatePackageEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class CreatePackageFixedToggleEvent extends CreatePackageEvent {}

export class CreatePackageProductAddEvent extends CreatePackageEvent {
  constructor(
    readonly guidProduct: string,
    readonly nameProduct: string,
    readonly amountText: string,
  ) {
    super();
  }
}

/**
 * index says which line to replace; the product fields hold its new content, which may be the same
 * product.
 */
export class CreatePackageProductEditEvent extends CreatePackageEvent {
  constructor(
    readonly index: number,
    readonly guidProduct: string,
    readonly nameProduct: string,
    readonly amountText: string,
  ) {
    super();
  }
}

/**
 * Identifies the line by product, so no index is needed.
 */
export class CreatePackageProductRemoveEvent extends CreatePackageEvent {
  constructor(readonly guidProduct: string) {
    super();
  }
}

export class CreatePackageConfirmEvent extends CreatePackageEvent {}

/** The product picker of the line dialog found the session ended. */
export class CreatePackageSessionExpiredEvent extends CreatePackageEvent {}
