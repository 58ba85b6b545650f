import { QuantityField } from '@/controls/fields/QuantityField';
import { useTextController } from '@/controls/fields/useTextController';
import { useRouteContext } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/ControllerRegistry';
import { usePageInit } from '@/core/state/usePageInit';
import { PageFrame } from '@/controls/PageFrame';
import { packingAmountInputPageName, packingParentTagPageName } from './packingPageNames';
import { ProductPackingController } from './ProductPackingController';
import { ProductPackingAmountChangedEvent, ProductPackingPageShownEvent } from './ProductPackingEvent';
import { showInputWarning } from './showInputWarning';
import { useOpenPackingPage } from './useOpenPackingPage';

export const noAmountText = 'Vui lòng nhập số lượng.';

/** The number entered, when it is a whole number above 0. */
export function enteredAmount(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const amount = Number.parseInt(text, 10);
  return Number.isSafeInteger(amount) && amount > 0 ? amount : null;
}

/** How many child products go into one parent; the package's default to begin with. */
export function PackingAmountInputPage() {
  const controller = useController(ProductPackingController);
  const { navigator } = useRouteContext();
  const open = useOpenPackingPage(packingAmountInputPageName);
  // The field is not redrawn from the state: what the operator types stays until "Tiếp".
  const amount = useTextController(controller.state.amount?.toString() ?? '');
  usePageInit(() => void controller.add(new ProductPackingPageShownEvent(packingAmountInputPageName)));

  const next = () => {
    const entered = enteredAmount(amount.text);
    if (entered === null) return showInputWarning(navigator, noAmountText);
    void controller.add(new ProductPackingAmountChangedEvent(entered));
    open(packingParentTagPageName);
  };

  return (
    <PageFrame title="Đóng gói" heading={{ icon: 'format_list_numbered', text: 'Số sản phẩm con' }} onNext={next}>
      <QuantityField controller={amount} hint="Nhập số lượng" padding="8px 16px" />
    </PageFrame>
  );
}
