/**
 * Tells what the latest event did to the detail page's state. The page listens for particular
 * values to refill the name field, show the busy overlay or open a dialog, and the controller uses
 * `processing` to turn away a second save or delete.
 */
export type DetailEditPackageStatus =
  | 'none'
  | 'initialized'
  | 'processing'
  | 'editModeChanged'
  | 'packageNameInput'
  | 'productRequirementCheckChanged'
  | 'productAddSucceeded'
  | 'productAddFailed'
  | 'productEditSucceeded'
  | 'productEditFailed'
  | 'productRemoved'
  | 'editConfirmSucceeded'
  | 'editConfirmFailed'
  | 'deleteSucceeded'
  | 'deleteFailed';

/**
 * Must list exactly the names of the type above, or `satisfies` fails compilation.
 */
export const DetailEditPackageStatus = {
  none: 'none',
  initialized: 'initialized',
  processing: 'processing',
  editModeChanged: 'editModeChanged',
  packageNameInput: 'packageNameInput',
  productRequirementCheckChanged: 'productRequirementCheckChanged',
  productAddSucceeded: 'productAddSucceeded',
  productAddFailed: 'productAddFailed',
  productEditSucceeded: 'productEditSucceeded',
  productEditFailed: 'productEditFailed',
  productRemoved: 'productRemoved',
  editConfirmSucceeded: 'editConfirmSucceeded',
  editConfirmFailed: 'editConfirmFailed',
  deleteSucceeded: 'deleteSucceeded',
  deleteFailed: 'deleteFailed',
} as const satisfies Record<DetailEditPackageStatus, DetailEditPackageStatus>;
