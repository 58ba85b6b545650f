/*
 * Renders the package form from its props and reports each change through callbacks, keeping no
 * form data itself. Adding and editing share one line dialog, and whether a line was passed to
 * openLine decides which callback receives the confirmed product and amount. Removing a line first
 * asks for confirmation. The new lines become visible when the parent renders the form again with
 * changed props.
 */
import Button from '@mui/material/Button';
import { useRouteContext } from '@/core/navigation/RouteContext';
import { PackageCard } from '@/controls/cards/PackageCard';
import { ConfirmDialog } from '@/controls/dialogs/ConfirmDialog';
import { QuestionIcon } from '@/controls/dialogs/statusIcons';
import { LabeledSwitch } from '@/controls/fields/LabeledSwitch';
import { LabeledTextField } from '@/controls/fields/LabeledTextField';
import type { TextController } from '@/controls/fields/TextController';
import { FaIcon } from '@/controls/icons/FaIcon';
import { MaterialIcon } from '@/controls/icons/MaterialIcon';
import type { PackageProductLine } from '../data/PackageProductLine';
import { openPackageProductLineDialog } from './line_dialog/openPackageProductLineDialog';
import { colors } from '@/core/theme/colors';

export interface PackageFormProps {
  /** The name field's text, owned by the page. */
  readonly name: TextController;
  /** Nothing can be changed: the fields are locked and the lines have no buttons. */
  readonly readOnly: boolean;
  /**
   * When false, the add button and the list are not rendered, but the lines stay in the props and
   * reappear when the switch is turned on again.
   */
  readonly isFixedProducts: boolean;
  readonly lines: readonly PackageProductLine[];
  readonly onNameChanged: (text: string) => void;
  readonly onFixedToggled: () => void;
  /**
   * The amount is passed on as typed; parsing and refusing it is left to the receiver.
   */
  readonly onLineAdded: (guid: string, name: string, amountText: string) => void;
  /**
   * index is the position in `lines` when the dialog was opened, while guid and name are those of
   * the product chosen in it.
   */
  readonly onLineEdited: (index: number, guid: string, name: string, amountText: string) => void;
  readonly onLineRemoved: (guid: string) => void;
  readonly onSessionExpired: () => void;
}

/**
 * activeElement can be null, in which case there is nothing to take the focus from.
 */
const blur = () => (document.activeElement as HTMLElement | null)?.blur();

/** The form of a package type: its name, the fixed-products switch and, when fixed, its lines. */
export function PackageForm({ name, readOnly, isFixedProducts, lines, onNameChanged, onFixedToggled, onLineAdded, onLineEdited, onLineRemoved, onSessionExpired }: PackageFormProps) {
  const { navigator } = useRouteContext();
  // null opens the dialog for a new line, with no product and amount 1. An existing line opens it
  // with its own product and amount.
  const openLine = (line: { index: number; line: PackageProductLine } | null) =>
    void openPackageProductLineDialog(navigator, {
      product: line && { id: line.line.guidProduct, name: line.line.nameProduct, nameSearch: null },
      amount: line?.line.amount ?? 1,
      onSessionExpired,
      // An edit finds its line by position, not by product, because the product itself may change.
      // Switching the second card from p-2 to p-3 calls onLineEdited with index 1 and p-3.
      onConfirm: (_, product, amountText) => (line ? onLineEdited(line.index, product.id, product.name, amountText) : onLineAdded(product.id, product.name, amountText)),
    });
  // Removal goes by product guid, not by position, and nothing is reported unless the positive
  // button is pressed.
  const confirmRemoval = (guid: string) =>
    void navigator.showDialog(
      () => <ConfirmDialog icon={<QuestionIcon />} message="Chắc chắn muốn bỏ sản phẩm này?" negativeLabel="Không" positiveLabel="Có" onPositive={() => onLineRemoved(guid)} />,
      { barrierDismissible: true },
    );

  return (
    <>
      <LabeledTextField
        controller={name}
        label="Tên đóng gói"
        hint="(Thùng a, hộp b, bao tải c, v.v...)"
        readOnly={readOnly}
        onChanged={onNameChanged}
        onTapOutside={blur}
      />
      <LabeledSwitch
        label="Sản phẩm cố định"
        onChild={<MaterialIcon name="check" size={18} color={colors.white} />}
        offChild={<MaterialIcon name="close" size={18} color={colors.white} />}
        width={60}
        initialValue={isFixedProducts}
        disabled={readOnly}
        onChanged={onFixedToggled}
      />
      {isFixedProducts && !readOnly && (
        <Button variant="outlined" startIcon={<FaIcon glyph={0xf055} variant="solid" size={16} />} onClick={() => openLine(null)} sx={{ alignSelf: 'flex-start', textTransform: 'none', color: colors.textPrimary }}>
          Thêm sản phẩm
        </Button>
      )}
      {isFixedProducts && (
        <div aria-label="Sản phẩm trong gói" role="list" style={{ display: 'flex', flexDirection: 'column' }}>
          {lines.map((line, index) => (
            <div role="listitem" key={`${line.guidProduct}-${index}`}>
              <PackageCard
                item={line.guidProduct}
                title={line.nameProduct}
                subtitle={String(line.amount)}
                readOnly={readOnly}
                onEdit={() => openLine({ index, line })}
                onDelete={confirmRemoval}
              />
            </div>
          ))}
        </div>
      )}
    </>
  );
}
