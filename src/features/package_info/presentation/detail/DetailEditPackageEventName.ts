/**
 * Records which action led to a state, beside the status that tells its outcome: `onEditConfirmed`
 * accompanies processing, success and failure alike.
 */
export type DetailEditPackageEventName =
  | 'none'
  | 'onInitialized'
  | 'onEditModeChanged'
  | 'onPackageNameInput'
  | 'onProductRequirementCheckChanged'
  | 'onProductAdded'
  | 'onProductEdited'
  | 'onProductRemoved'
  | 'onEditConfirmed'
  | 'onDeleted';

/**
 * Adding a name to the type without adding it here fails compilation.
 */
export const DetailEditPackageEventName = {
  none: 'none',
  onInitialized: 'onInitialized',
  onEditModeChanged: 'onEditModeChanged',
  onPackageNameInput: 'onPackageNameInput',
  onProductRequirementCheckChanged: 'onProductRequirementCheckChanged',
  onProductAdded: 'onProductAdded',
  onProductEdited: 'onProductEdited',
  onProductRemoved: 'onProductRemoved',
  onEditConfirmed: 'onEditConfirmed',
  onDeleted: 'onDeleted',
} as const satisfies Record<DetailEditPackageEventName, DetailEditPackageEventName>;
