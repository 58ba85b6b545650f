/*
 * Shows the details form as a modal and returns the edited values to its opener. The input seeds
 * local state, which the pickers, text fields and date field then change. Choosing a product type
 * may also change the product list and the product, so those three are updated together. Pickers
 * open through a shared guard, and nothing reaches the opener until one of the two buttons calls
 * `onClose`.
 */
import Paper from '@mui/material/Paper';
import { useRef, useState } from 'react';
import type { IdNameItem } from '@/core/api/IdNameItem';
import { sl } from '@/core/locator/ServiceLocator';
import { useRouteContext } from '@/core/navigation/RouteContext';
import { AppState } from '@/core/session/AppState';
import { UserLocalDataSource } from '@/core/session/UserLocalDataSource';
import { colors } from '@/core/theme/colors';
import { DialogButton } from '@/controls/dialogs/DialogButton';
import { hideProgressModal, showProgressModal } from '@/controls/dialogs/progressModal';
import { DateField } from '@/controls/fields/DateField';
import { LabeledSelectField } from '@/controls/fields/LabeledSelectField';
import { LabeledTextField } from '@/controls/fields/LabeledTextField';
import { useTextController } from '@/controls/fields/useTextController';
import { MaterialIcon } from '@/controls/icons/MaterialIcon';
import type { MSVTListItem } from '@/features/farm/data/MSVTListItem';
import { MSVTListRequest } from '@/features/farm/data/MSVTListRequest';
import { MSVTUseCase } from '@/features/farm/domain/MSVTUseCase';
import { ProductTracingUseCase } from '../../domain/ProductTracingUseCase';
import { openIdNamePicker } from './openIdNamePicker';
import { openMSVTPicker } from './openMSVTPicker';
import type { ProductSelection, ProductSelectionInput } from './ProductSelection';
import { withProductType } from './withProductType';

export interface ProductSelectModalProps {
  /**
   * Read as starting values; a later change of this prop does not overwrite the state already held
   * by the form.
   */
  readonly input: ProductSelectionInput;
  /** The seven values on "Xác nhận", none on "Đóng". */
  readonly onClose: (selection: ProductSelection | undefined) => void;
}

/**
 * Passed as `onTapOutside` to take the focus off a text field. The `instanceof` test is needed
 * because `activeElement` can be null or an element without `blur`.
 */
const blurFocus = () => (document.activeElement instanceof HTMLElement ? document.activeElement.blur() : undefined);

/**
 * What the scanned tags are bound to: planting-area code, product type and product, and the
 * details. It keeps its own copy of the values and hands them back only on "Xác nhận".
 */
export function ProductSelectModal({ input, onClose }: ProductSelectModalProps) {
  const { navigator, route } = useRouteContext();
  const tracing = () => sl.get(ProductTracingUseCase);
  // Starts empty because the input brings no list, so the first product pick has to load one.
  const [products, setProducts] = useState<readonly IdNameItem<string>[]>([]);
  const [group, setGroup] = useState(input.group);
  const [product, setProduct] = useState(input.product);
  // Opens on the code chosen before, so that confirming keeps what the operator sees.
  const [msvt, setMsvt] = useState<MSVTListItem | undefined>(input.msvt);
  const [expiredDate, setExpiredDate] = useState(input.expiredDate);
  const infoMore = useTextController(input.infoMore);
  // An absent text becomes an empty one here, which is why the selection handed back has plain
  // strings where the input allows `undefined`.
  const batchNumber = useTextController(input.batchNumber ?? '');
  const quantitativeAndMass = useTextController(input.quantitativeAndMass ?? '');

  // A tap on a field's label reaches it twice; one picker at a time.
  const picking = useRef(false);
  // Wraps a picker so that taps are ignored while one is open. A ref is used because it changes at
  // once, whereas state would still show the old value to a second tap before the next render.
  // `finally` frees it even when the picker fails.
  const once = (pick: () => Promise<void>) => () => {
    if (picking.current) return;
    picking.current = true;
    void pick().finally(() => (picking.current = false));
  };

  const pickGroup = async () => {
    // Loaded afresh at every opening, so the form keeps no list of its own.
    const { picked } = await openIdNamePicker(navigator, { title: 'Chọn loại sản phẩm', load: () => tracing().getProductGroups(), current: group });
    // Leaving the picker changes nothing.
    if (!picked) return;
    // Only a different type with a product already chosen shows the overlay. Going from type 3 to
    // 5 with a product does; picking 3 again, or having no product, does not.
    const needsCheck = picked.id !== group?.id && product !== undefined;
    if (needsCheck) void showProgressModal(navigator);
    const next = await withProductType({ products, product }, group, picked, (idGroup) => tracing().getProducts(idGroup));
    if (needsCheck) hideProgressModal(navigator);
    // Set after the await, so type, list and product change together and the form never shows the
    // new type beside the old list.
    setGroup(picked);
    setProducts(next.products);
    setProduct(next.product);
  };

  // Emptying the list makes the next product pick load again, this time with `null` for the type.
  // The chosen product is left alone.
  const clearGroup = () => {
    setGroup(undefined);
    setProducts([]);
  };

  const pickProduct = async () => {
    const known = products;
    const { list, picked } = await openIdNamePicker(navigator, {
      title: 'Chọn sản phẩm',
      // A list already held is reused, and an empty one is loaded again. With 12 known products
      // there is no request; with none, `getProducts` is called.
      load: async () => (known.length > 0 ? known : tracing().getProducts(group?.id ?? null)),
      current: product,
    });
    // Kept even when the picker was left without a choice, so the next opening can reuse it.
    setProducts(list);
    if (picked) setProduct(picked);
  };

  // Session values and user name are read at each opening, and a missing user gives an empty name.
  // The choice arrives through `onChosen`, not as a result.
  const pickMsvt = async () => {
    const msvtUseCase = sl.get(MSVTUseCase);
    const appState = sl.get(AppState);
    const session = { refreshToken: appState.refreshToken, guidNhaUngDung: appState.guidNhaUngDung };
    const fullName = sl.get(UserLocalDataSource).readUser()?.fullName ?? '';
    await openMSVTPicker(navigator, {
      loadLevel: (uidRoot) => msvtUseCase.getMSVTList(new MSVTListRequest(session, fullName, uidRoot)),
      onChosen: setMsvt,
      // Back to this form's own route, "product_select_modal".
      returnTo: route.settings.name,
    });
  };

  // Passes the current values without checking them; a missing product is caught later, when the
  // controller submits.
  const confirm = () =>
    onClose({
      msvt,
      group,
      product,
      infoMore: infoMore.text,
      batchNumber: batchNumber.text,
      quantitativeAndMass: quantitativeAndMass.text,
      expiredDate,
    });

  // Only the fields scroll, up to 70% of the viewport height, so both buttons stay visible below
  // them. The date field reports a cleared date as `null`, which is stored as `undefined` to match
  // the selection type.
  return (
    <Paper elevation={6} sx={{ borderRadius: '20px', mx: 2, width: 'calc(100vw - 32px)', maxWidth: 560, display: 'flex', flexDirection: 'column', backgroundColor: colors.white }}>
      <div style={{ minHeight: 300, maxHeight: '70vh', overflowY: 'auto', padding: '20px 16px 8px', display: 'flex', flexDirection: 'column', gap: 16 }}>
        <LabeledSelectField label="MSVT-CDDL" hint="Chọn MSVT-CDDL" value={msvt?.displayName} onTap={once(pickMsvt)} />
        <LabeledSelectField
          label="Loại sản phẩm"
          hint="Chọn loại sản phẩm"
          value={group?.name}
          onTap={once(pickGroup)}
          suffixIcon={group ? <MaterialIcon name="clear" size={22} label="Xoá loại sản phẩm" /> : undefined}
          onSuffixTap={clearGroup}
        />
        <LabeledSelectField label="Sản phẩm" hint="Chọn sản phẩm" value={product?.name} onTap={once(pickProduct)} />
        <LabeledTextField controller={infoMore} label="Thông tin bổ sung" hint="Nhập vào thông tin bổ sung nếu có" minLines={2} maxLines={15} onTapOutside={blurFocus} />
        <LabeledTextField controller={batchNumber} label="Số lô" hint="Nhập vào số lô nếu có" onTapOutside={blurFocus} />
        <LabeledTextField controller={quantitativeAndMass} label="Định lượng - khối lượng" hint="Nhập vào định lượng - khối lượng nếu có" onTapOutside={blurFocus} />
        <DateField initialDate={input.expiredDate ?? null} onChanged={(date) => setExpiredDate(date ?? undefined)} />
      </div>
      {/* Two equal columns, each filled by its button; "Đóng" in a dark label, not the faint one that reads as disabled. */}
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12, padding: '12px 16px 16px' }}>
        <DialogButton label="Đóng" color={colors.secondaryText} onClick={() => onClose(undefined)} />
        <DialogButton label="Xác nhận" color={colors.brandBlue} onClick={confirm} />
      </div>
    </Paper>
  );
}
