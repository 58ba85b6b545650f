/*
 * Edits one product line of a package and hands the result to the caller, which decides what
 * becomes of it. A tap on the product field loads the catalogue behind a loading route, then opens
 * a selection modal whose answer lands in local state. Confirming checks the product first and the
 * amount second, and calls back only when both pass. The fetched catalogue is kept in a ref, so
 * later taps in the same dialog skip the request.
 */
import Button from '@mui/material/Button';
import { useRef, useState } from 'react';
import { isFailure, SessionExpiredFailure, type Failure } from '@/core/api/Failure';
import type { IdNameItem } from '@/core/api/IdNameItem';
import { delay } from '@/core/delay';
import { sl } from '@/core/locator/ServiceLocator';
import { useRouteContext } from '@/core/navigation/RouteContext';
import { LoadingOverlay } from '@/controls/dialogs/LoadingOverlay';
import { MessageDialog } from '@/controls/dialogs/MessageDialog';
import { ErrorIcon, WarningIcon } from '@/controls/dialogs/statusIcons';
import { LabeledSelectField } from '@/controls/fields/LabeledSelectField';
import { QuantityField } from '@/controls/fields/QuantityField';
import { useTextController } from '@/controls/fields/useTextController';
import { openSelectModal } from '@/controls/select_modal/openSelectModal';
import { SelectModalItem } from '@/controls/select_modal/SelectModalItem';
import { ProductInfoUseCase } from '@/features/product_info/domain/ProductInfoUseCase';
import { readLineAmount } from '../../domain/lineRules';
import { isRefusal } from '../../domain/Refusal';
import { colors } from '@/core/theme/colors';

export interface PackageProductLineDialogProps {
  /** The line's product when a listed line is changed; none for a new line. */
  readonly product: IdNameItem<string> | null;
  /**
   * Only the starting value of the amount field; what is typed afterwards lives in the text
   * controller.
   */
  readonly amount: number;
  /** Whether a product was given at opening, the chosen product and the amount as typed. */
  readonly onConfirm: (given: boolean, product: IdNameItem<string>, amountText: string) => void;
  /** The product list answered that the session has ended. */
  readonly onSessionExpired: () => void;
}

/**
 * Names the overlay's route, so that chooseProduct can recognise its own overlay before popping
 * it.
 */
const loadingRoute = 'package_products_loading';

/** One product line of a package: the product picked from the catalogue and its amount. */
export function PackageProductLineDialog({ product, amount, onConfirm, onSessionExpired }: PackageProductLineDialogProps) {
  const context = useRouteContext();
  const { navigator } = context;
  // The prop counts at the first render only: another product passed in later does not replace the
  // choice.
  const [chosen, setChosen] = useState(product);
  // Fetched at the first tap on the product field, and again only while it holds nothing.
  const products = useRef<IdNameItem<string>[]>([]);
  const amountText = useTextController(String(amount));

  // Yields undefined whatever the dialog does, so handlers can leave early with "return
  // tell(...)".
  const tell = (icon: 'warning' | 'error', message: string) =>
    void navigator.showDialog(() => <MessageDialog icon={icon === 'warning' ? <WarningIcon /> : <ErrorIcon />} message={message} />, { barrierDismissible: true });

  const chooseProduct = async () => {
    // Not awaited, because this same method takes the overlay down again once the answer is in.
    void navigator.showDialog(() => <LoadingOverlay canPop={false} />, { name: loadingRoute, barrierDismissible: false, placement: 'fullscreen' });
    let failure: Failure | null = null;
    if (products.current.length === 0) {
      const result = await sl.get(ProductInfoUseCase).getProductInfoList();
      if (isFailure(result)) failure = result;
      else products.current = result;
    }
    // Runs with a list already fetched too, so the overlay stays up for at least 100 ms on each
    // tap.
    await delay(100);
    // Pops only while the overlay is on top; without the check, another route opened meanwhile
    // would be closed in its place.
    if (navigator.top?.settings.name === loadingRoute) navigator.pop();
    // The dialog may have gone during the awaits above, and then neither a message nor the modal
    // may open.
    if (!context.mounted) return;
    // A failed fetch is told, not shown as a catalogue without products.
    if (failure instanceof SessionExpiredFailure) return onSessionExpired();
    // Reached by failures other than an ended session, which goes to the caller without a message
    // here.
    if (failure) return tell('error', failure.message);
    // Built anew at each opening, so that the mark follows the current choice and not the one the
    // dialog started with.
    const items = products.current.map(
      (item) => new SelectModalItem({ id: item.id, text: item.name, searchText: item.nameSearch ?? '', value: item, selected: item.id === chosen?.id }),
    );
    await openSelectModal(
      navigator,
      {
        items,
        title: 'Chọn sản phẩm',
        showDividers: false,
        onConfirm: (item, select) => {
          setChosen(item.value);
          select.navigator.pop();
        },
      },
      { name: 'package_product_select' },
    );
  };

  // A refusal leaves the dialog open with its input intact, so the operator can correct it and
  // confirm again.
  const confirm = () => {
    if (!chosen) return tell('warning', 'Vui lòng chọn sản phẩm.');
    const checked = readLineAmount(amountText.text);
    if (isRefusal(checked)) return tell('warning', checked.refusal);
    // Closes this dialog before calling back: were the order reversed, a dialog opened by
    // onConfirm would be on top and be popped instead.
    navigator.pop();
    // The flag tells what the dialog was opened with, not what was picked: a new line gives false
    // even though a product is now chosen. The amount goes out as typed, the checked value having
    // served only to find a refusal.
    onConfirm(product !== null, chosen, amountText.text);
  };

  return (
    <div
      aria-label="Dòng sản phẩm"
      style={{ margin: 16, padding: 16, background: colors.white, borderRadius: 8, maxHeight: 'calc(100% - 32px)', overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 16, boxSizing: 'border-box', width: 'min(520px, calc(100vw - 32px))' }}
    >
      <LabeledSelectField label="Sản phẩm" hint="Chọn sản phẩm" value={chosen?.name ?? null} onTap={() => void chooseProduct()} />
      <QuantityField controller={amountText} />
      <div style={{ display: 'flex', gap: 12 }}>
        <Button fullWidth variant="outlined" onClick={() => navigator.pop()} sx={{ textTransform: 'none' }}>
          Đóng
        </Button>
        <Button fullWidth variant="contained" onClick={confirm} sx={{ textTransform: 'none' }}>
          Xác nhận
        </Button>
      </div>
    </div>
  );
}
