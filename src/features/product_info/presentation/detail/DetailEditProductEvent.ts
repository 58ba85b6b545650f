import type { IdNameItem } from '@/core/api/IdNameItem';
import type { ProductInfo } from '../../data/ProductInfo';
import type { InfomationInputType } from '../../data/InfomationInputType';
import type { InfoValue } from '../additional_info/InfoItemDraft';
import type { PictureRef } from '../PictureRef';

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
export class DetailEditProductEditModeEvent extends DetailEditProductEvent {}
export class DetailEditProductResetInputEvent extends DetailEditProductEvent {}
export class DetailEditProductConfirmEvent extends DetailEditProductEvent {}
export class DetailEditProductDeleteEvent extends DetailEditProductEvent {}

export class DetailEditProductGroupSelectEvent extends DetailEditProductEvent {
  constructor(readonly group: IdNameItem<number>) {
    super();
  }
}

export class DetailEditProductImageAddEvent extends DetailEditProductEvent {
  constructor(readonly file: File) {
    super();
  }
}

/** A picture picked in this edit, or one of the product's stored pictures. */
export class DetailEditProductImageRemoveEvent extends DetailEditProductEvent {
  constructor(readonly picture: PictureRef) {
    super();
  }
}

export class DetailEditProductInfoAddEvent extends DetailEditProductEvent {
  constructor(
    readonly kind: InfomationInputType,
    readonly title: string,
    readonly value: InfoValue,
  ) {
    super();
  }
}

export class DetailEditProductInfoUpdateEvent extends DetailEditProductEvent {
  constructor(
    readonly index: number,
    readonly kind: InfomationInputType,
    readonly title: string,
    readonly value: InfoValue,
  ) {
    super();
  }
}

export class DetailEditProductInfoRemoveEvent extends DetailEditProductEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** A text field's whole current text. */
export abstract class DetailEditProductTextInputEvent extends DetailEditProductEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class DetailEditProductCodeInputEvent extends DetailEditProductTextInputEvent {}
export class DetailEditProductDisplayNameInputEvent extends DetailEditProductTextInputEvent {}
export class DetailEditProductDescriptionInputEvent extends DetailEditProductTextInputEvent {}
export class DetailEditProductMaterialAreaInputEvent extends DetailEditProductTextInputEvent {}
export class DetailEditProductManufacturerInputEvent extends DetailEditProductTextInputEvent {}
export class DetailEditProductDistributionInputEvent extends DetailEditProductTextInputEvent {}
export class DetailEditProductAmountUnitInputEvent extends DetailEditProductTextInputEvent {}
export class DetailEditProductDisplayUnitInputEvent extends DetailEditProductTextInputEvent {}
