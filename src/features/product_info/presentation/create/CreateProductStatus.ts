/*
 * Adds the create page's own outcomes to the shared form statuses, as constants and as a union
 * type.
 */
import { ProductFormStatus } from '../ProductFormStatus';

export const CreateProductStatus = {
  ...ProductFormStatus,
  reset: 'reset',
  confirmSuccess: 'confirmSuccess',
  confirmFail: 'confirmFail',
  amountUnitInputError: 'amountUnitInputError',
} as const;
export type CreateProductStatus = (typeof CreateProductStatus)[keyof typeof CreateProductStatus];
