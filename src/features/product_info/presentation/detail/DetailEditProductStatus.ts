/*
 * Adds to the product form's statuses those for switching mode, resetting inputs, loading types,
 * saving and deleting, which the page's dialogs and listeners react to.
 */
import { ProductFormStatus } from '../ProductFormStatus';

export const DetailEditProductStatus = {
  ...ProductFormStatus,
  editModeChanged: 'editModeChanged',
  productInputReset: 'productInputReset',
  editConfirmSucceeded: 'editConfirmSucceeded',
  editConfirmFailed: 'editConfirmFailed',
  deleteSucceeded: 'deleteSucceeded',
  deleteFailed: 'deleteFailed',
  productGroupLoading: 'productGroupLoading',
  productGroupLoadSuccess: 'productGroupLoadSuccess',
} as const;
export type DetailEditProductStatus = (typeof DetailEditProductStatus)[keyof typeof DetailEditProductStatus];
