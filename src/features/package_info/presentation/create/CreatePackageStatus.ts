/**
 * Names the stages and outcomes of creating a package, once as a type and once as constants, so
 * callers can write the member instead of the bare string.
 */
export type CreatePackageStatus =
  | 'none'
  | 'initialized'
  | 'processing'
  | 'packageNameInput'
  | 'productRequirementCheckChanged'
  | 'productAddSucceeded'
  | 'productAddFailed'
  | 'productEditSucceeded'
  | 'productEditFailed'
  | 'productRemoved'
  | 'confirmSucceeded'
  | 'confirmFailed';

/**
 * The `satisfies` clause fails compilation when a status has no key or an unknown one appears,
 * while `as const` keeps each value a literal.
 */
export const CreatePackageStatus = {
  none: 'none',
  initialized: 'initialized',
  processing: 'processing',
  packageNameInput: 'packageNameInput',
  productRequirementCheckChanged: 'productRequirementCheckChanged',
  productAddSucceeded: 'productAddSucceeded',
  productAddFailed: 'productAddFailed',
  productEditSucceeded: 'productEditSucceeded',
  productEditFailed: 'productEditFailed',
  productRemoved: 'productRemoved',
  confirmSucceeded: 'confirmSucceeded',
  confirmFailed: 'confirmFailed',
} as const satisfies Record<CreatePackageStatus, CreatePackageStatus>;
