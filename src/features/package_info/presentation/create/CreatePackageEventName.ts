/**
 * Labels a state with the event that led to it, using a string union and a constant that share one
 * name.
 */
export type CreatePackageEventName =
  | 'none'
  | 'onInitialized'
  | 'onPackageNameInput'
  | 'onProductRequirementCheckChanged'
  | 'onProductAdded'
  | 'onProductEdited'
  | 'onProductRemoved'
  | 'onConfirmed';

/**
 * `satisfies` rejects a missing or extra key, while `as const` keeps the literal types.
 */
export const CreatePackageEventName = {
  none: 'none',
  onInitialized: 'onInitialized',
  onPackageNameInput: 'onPackageNameInput',
  onProductRequirementCheckChanged: 'onProductRequirementCheckChanged',
  onProductAdded: 'onProductAdded',
  onProductEdited: 'onProductEdited',
  onProductRemoved: 'onProductRemoved',
  onConfirmed: 'onConfirmed',
} as const satisfies Record<CreatePackageEventName, CreatePackageEventName>;
