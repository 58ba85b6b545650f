/**
 * Messages the create page hands to its controller, with what a change needs carried in readonly
 * fields. The edits shared by both product forms come from ProductFormEvent and are re-exported
 * under create names, so one namespace import reaches them all.
 */
export abstract class CreateProductEvent {}

export class CreateProductInitEvent extends CreateProductEvent {
  constructor(readonly pageName: string) {
    super();
  }
}

export class CreateProductResetEvent extends CreateProductEvent {}

export class CreateProductConfirmEvent extends CreateProductEvent {}

export class CreateProductImageRemovedEvent extends CreateProductEvent {
  /**
   * Carries the File object itself, not its position or name.
   */
  constructor(readonly file: File) {
    super();
  }
}

// The form's edits, as both product forms take them.
export {
  ProductGroupSelectEvent as CreateProductGroupSelectedEvent,
  ProductImageAddEvent as CreateProductImageAddedEvent,
  ProductInfoAddEvent as CreateProductInfoAddedEvent,
  ProductInfoRemoveEvent as CreateProductInfoRemovedEvent,
  ProductInfoUpdateEvent as CreateProductInfoUpdatedEvent,
  ProductTextInputEvent as CreateProductTextInputEvent,
} from '../ProductFormEvent';
