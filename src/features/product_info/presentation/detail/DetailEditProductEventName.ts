/*
 * Extends the product form's event names with those of the detail screen, as a constant object
 * whose values also make up a union type.
 */
import { ProductFormEventName } from '../ProductFormEventName';

/** Which input or operation produced a state. */
export const DetailEditProductEventName = {
  ...ProductFormEventName,
  onInitialized: 'onInitialized',
  onEditModeChanged: 'onEditModeChanged',
  onResetInputData: 'onResetInputData',
  onEditConfirmed: 'onEditConfirmed',
  onDeleted: 'onDeleted',
  productGroupLoaded: 'productGroupLoaded',
} as const;
export type DetailEditProductEventName = (typeof DetailEditProductEventName)[keyof typeof DetailEditProductEventName];
