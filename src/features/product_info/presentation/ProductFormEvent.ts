import type { IdNameItem } from '@/core/api/IdNameItem';
import type { InfomationInputType } from '../data/InfomationInputType';
import type { InfoValue } from './additional_info/InfoItemDraft';
import type { InfoEdit, ProductTextField } from './ProductForm';

// The edits both product forms take; each form's event file gives them its own names.

/** A text field's whole current text. */
export class ProductTextInputEvent {
  constructor(
    readonly field: ProductTextField,
    readonly text: string,
  ) {}
}

export class ProductGroupSelectEvent {
  constructor(readonly group: IdNameItem<number>) {}
}

export class ProductImageAddEvent {
  constructor(readonly file: File) {}
}

export class ProductInfoAddEvent implements InfoEdit {
  constructor(
    readonly kind: InfomationInputType,
    readonly title: string,
    readonly value: InfoValue,
  ) {}
}

export class ProductInfoUpdateEvent implements InfoEdit {
  constructor(
    readonly index: number,
    readonly kind: InfomationInputType,
    readonly title: string,
    readonly value: InfoValue,
  ) {}
}

export class ProductInfoRemoveEvent {
  constructor(readonly index: number) {}
}
