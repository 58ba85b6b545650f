/*
 * Defines the messages the page and form send to the product detail controller. Initialisation and
 * picture removal carry data, the plain commands act on whatever state the controller holds, and
 * the form edits are re-exported under this screen's names.
 */
import type { ProductInfo } from '../../data/ProductInfo';
import type { PictureRef } from '../PictureRef';

/**
 * Having no members, it is structurally matched by the re-exported form events too.
 */
export abstract class DetailEditProductEvent {}

export class DetailEditProductInitEvent extends DetailEditProductEvent {
  constructor(
    readonly pageName: string,
    readonly product: ProductInfo,
  ) {
    super();
  }
}

export class DetailEditProductClearEvent extends DetailEditProductEvent {}
export class DetailEditProductGroupLoadEvent extends DetailEditProductEvent {}
/**
 * Names no target mode: the handler flips the current one, so sending it twice returns to the
 * starting mode.
 */
export class DetailEditProductEditModeEvent extends DetailEditProductEvent {}
export class DetailEditProductResetInputEvent extends DetailEditProductEvent {}
export class DetailEditProductConfirmEvent extends DetailEditProductEvent {}
export class DetailEditProductDeleteEvent extends DetailEditProductEvent {}

/** A picture picked in this edit, or one of the product's stored pictures. */
export class DetailEditProductImageRemoveEvent extends DetailEditProductEvent {
  constructor(readonly picture: PictureRef) {
    super();
  }
}

// The form's edits, as both product forms take them.
export {
  ProductGroupSelectEvent as DetailEditProductGroupSelectEvent,
  ProductImageAddEvent as DetailEditProductImageAddEvent,
  ProductInfoAddEvent as DetailEditProductInfoAddEvent,
  ProductInfoRemoveEvent as DetailEditProductInfoRemoveEvent,
  ProductInfoUpdateEvent as DetailEditProductInfoUpdateEvent,
  ProductTextInputEvent as DetailEditProductTextInputEvent,
} from '../ProductFormEvent';
