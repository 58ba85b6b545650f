import type { Navigator } from '@/core/navigation/Navigator';
import { ProductSelectModal } from './ProductSelectModal';
import type { ProductSelection, ProductSelectionInput } from './ProductSelection';

/** The route name the planting-area picker closes its levels back to. */
export const productSelectModalRoute = 'product_select_modal';

/** Opens the details form over the page; resolves with its values on "Xác nhận", none on "Đóng". */
export function openProductSelectModal(navigator: Navigator, input: ProductSelectionInput): Promise<ProductSelection | undefined> {
  return navigator.showDialog<ProductSelection>(
    (context) => <ProductSelectModal input={input} onClose={(selection) => context.pop(selection)} />,
    { name: productSelectModalRoute, barrierDismissible: false, barrierColor: 'transparent', placement: 'center' },
  );
}
