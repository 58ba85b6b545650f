/*
 * Extends the shared form event names with those of the create page, as constants and as a union
 * type.
 */
import { ProductFormEventName } from '../ProductFormEventName';

export const CreateProductEventName = {
  ...ProductFormEventName,
  initialized: 'initialized',
  confirmed: 'confirmed',
  resetInputData: 'resetInputData',
} as const;
export type CreateProductEventName = (typeof CreateProductEventName)[keyof typeof CreateProductEventName];
