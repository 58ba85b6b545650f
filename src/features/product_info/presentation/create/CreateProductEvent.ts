import type { IdNameItem } from '@/core/api/IdNameItem';
import type { InfomationInputType } from '../../data/InfomationInputType';
import type { InfoValue } from '../additional_info/InfoItemDraft';

export abstract class CreateProductEvent {}

export class CreateProductInitEvent extends CreateProductEvent {
  constructor(readonly pageName: string) {
    super();
  }
}

export class CreateProductResetEvent extends CreateProductEvent {}

export class CreateProductConfirmEvent extends CreateProductEvent {}

export class CreateProductGroupSelectedEvent extends CreateProductEvent {
  constructor(readonly group: IdNameItem<number>) {
    super();
  }
}

export class CreateProductImageAddedEvent extends CreateProductEvent {
  constructor(readonly file: File) {
    super();
  }
}

export class CreateProductImageRemovedEvent extends CreateProductEvent {
  constructor(readonly file: File) {
    super();
  }
}

export class CreateProductInfoAddedEvent extends CreateProductEvent {
  constructor(
    readonly kind: InfomationInputType,
    readonly title: string,
    readonly value: InfoValue,
  ) {
    super();
  }
}

export class CreateProductInfoUpdatedEvent extends CreateProductEvent {
  constructor(
    readonly index: number,
    readonly kind: InfomationInputType,
    readonly title: string,
    readonly value: InfoValue,
  ) {
    super();
  }
}

export class CreateProductInfoRemovedEvent extends CreateProductEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** A text field's whole current text. */
export abstract class CreateProductTextInputEvent extends CreateProductEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class CreateProductCodeInputEvent extends CreateProductTextInputEvent {}
export class CreateProductFdaInputEvent extends CreateProductTextInputEvent {}
export class CreateProductDisplayNameInputEvent extends CreateProductTextInputEvent {}
export class CreateProductDescriptionInputEvent extends CreateProductTextInputEvent {}
export class CreateProductMaterialAreaInputEvent extends CreateProductTextInputEvent {}
export class CreateProductManufacturerInputEvent extends CreateProductTextInputEvent {}
export class CreateProductDistributionInputEvent extends CreateProductTextInputEvent {}
export class CreateProductAmountUnitInputEvent extends CreateProductTextInputEvent {}
export class CreateProductDisplayUnitInputEvent extends CreateProductTextInputEvent {}
