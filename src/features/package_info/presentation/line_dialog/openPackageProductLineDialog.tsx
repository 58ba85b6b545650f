import type { Navigator } from '@/core/navigation/Navigator';
import { PackageProductLineDialog, type PackageProductLineDialogProps } from './PackageProductLineDialog';

/** The line dialog as a modal dialog that a tap beside it does not close. */
export function openPackageProductLineDialog(navigator: Navigator, props: PackageProductLineDialogProps): Promise<undefined> {
  return navigator.showDialog(() => <PackageProductLineDialog {...props} />, { name: 'package_product_line', barrierDismissible: false });
}
