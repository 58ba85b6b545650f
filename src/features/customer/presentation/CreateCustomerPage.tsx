/*
 * Draws the new-customer form from a table of four fields. Typing sends the field's event to the
 * controller, and the state that comes back supplies the error texts. The typed text itself lives
 * in one text controller per field, matched to the table by position. A successful confirm closes
 * the sheet with the new customer, while the close button pops it without a result.
 */
import Button from '@mui/material/Button';
import { usePageStatus } from '@/controls/dialogs/usePageStatus';
import { BottomSheet } from '@/controls/fields/BottomSheet';
import { LabeledTextField } from '@/controls/fields/LabeledTextField';
import type { KeyboardType } from '@/controls/fields/keyboardType';
import { useTextController } from '@/controls/fields/useTextController';
import { useRouteContext } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/ControllerRegistry';
import { statusChanged } from '@/core/state/statusChanged';
import { useControllerListener } from '@/core/state/useControllerListener';
import { useControllerState } from '@/core/state/useControllerState';
import { usePageInit } from '@/core/state/usePageInit';
import { colors } from '@/core/theme/colors';
import { CreateCustomerController, emailInvalidText, givenButInvalid, phoneInvalidText } from './CreateCustomerController';
import {
  CreateCustomerAddressChangedEvent,
  CreateCustomerConfirmEvent,
  CreateCustomerEmailChangedEvent,
  CreateCustomerInitEvent,
  CreateCustomerNameChangedEvent,
  CreateCustomerPhoneChangedEvent,
  type CreateCustomerEvent,
} from './CreateCustomerEvent';
import type { CreateCustomerState } from './CreateCustomerState';
import { CreateCustomerStatus } from './CreateCustomerStatus';

const S = CreateCustomerStatus;

/**
 * One row of the form: how the field looks, which event its typing sends and how its error is
 * found.
 */
interface CustomerField {
  readonly id: string;
  readonly label: string;
  readonly hint: string;
  readonly required?: boolean;
  readonly keyboardType: KeyboardType;
  /**
   * The class, not an instance, because a new event is made for each change of the text.
   */
  readonly event: new (text: string) => CreateCustomerEvent;
  /**
   * Undefined means the field shows no error.
   */
  readonly errorText: (state: CreateCustomerState) => string | undefined;
}

/**
 * The order matters: it sets the order on screen, pairs each field with its text controller by
 * index, and gives the last one the "done" key where the others have "next". A fifth entry needs a
 * fifth text controller below.
 */
const fields: readonly CustomerField[] = [
  {
    id: 'customer_name_text_field',
    label: 'Tên khách hàng',
    hint: 'Nhập tên khách hàng',
    required: true,
    keyboardType: 'text',
    event: CreateCustomerNameChangedEvent,
    // Undefined before the first edit, so a fresh form shows no error; a null error text is turned
    // into undefined as well.
    errorText: (state) => state.name?.errorText ?? undefined,
  },
  {
    id: 'customer_phone_text_field',
    label: 'Số điện thoại',
    hint: 'Nhập số điện thoại',
    keyboardType: 'phone',
    event: CreateCustomerPhoneChangedEvent,
    // Worked out from the value, since the controller sets no error text on a phone: "0912" shows
    // the error, while an erased phone shows none.
    errorText: (state) => (givenButInvalid(state.phone) ? phoneInvalidText : undefined),
  },
  {
    id: 'customer_email_text_field',
    label: 'Email',
    hint: 'Nhập email',
    keyboardType: 'emailAddress',
    event: CreateCustomerEmailChangedEvent,
    // Follows the same rule as the phone, so an e-mail left empty shows no error.
    errorText: (state) => (givenButInvalid(state.email) ? emailInvalidText : undefined),
  },
  { id: 'customer_address_text_field', label: 'Địa chỉ', hint: 'Nhập địa chỉ', keyboardType: 'streetAddress', event: CreateCustomerAddressChangedEvent, errorText: () => undefined },
];

/** The new-customer form, drawn in a bottom sheet; every opening starts empty. It closes with the customer created. */
export function CreateCustomerPage() {
  const controller = useController(CreateCustomerController);
  // Used to close the sheet with a result; the close button uses its navigator and hands nothing
  // back.
  const sheet = useRouteContext<'create_customer_sheet'>();
  const { navigator } = sheet;
  // One per entry of the field table, in the same order. They are written out, not made in a loop,
  // because React needs the same hooks in the same order on each render.
  const texts = [useTextController(), useTextController(), useTextController(), useTextController()];

  // A confirm moves from proccessing to one of the two settled statuses. The dialog is keyed by
  // the status value, so that key must match the text in CreateCustomerStatus.
  usePageStatus(controller, {
    busy: [S.proccessing],
    settled: [S.confirmFailed, S.confirmSucceeded],
    overlayCanPop: false,
    dialogs: { confirmFailed: { icon: 'error', message: 'Không thêm được khách hàng mới.', barrierDismissible: false } },
  });
  // Runs outside rendering, because closing the sheet is a side effect.
  useControllerListener(controller, (state) => {
    // Other statuses must leave the sheet open. The id is tested too because the state type allows
    // it to be absent, and the opener needs it.
    if (state.status !== S.confirmSucceeded || state.customerId === undefined) return;
    // Phone and e-mail are empty when never edited.
    sheet.pop({ id: state.customerId, fullName: state.name?.value ?? '', phoneNumber: state.phone?.value ?? '', email: state.email?.value ?? '', address: state.address });
  }, statusChanged);
  // Makes the controller emit its initial state with the status initialized, clearing anything it
  // still held.
  usePageInit(() => void controller.add(new CreateCustomerInitEvent('')));

  // The error texts of all four fields are computed from this one state when the page renders.
  const state = useControllerState(controller);
  return (
    <BottomSheet radius={16} label="Khách hàng mới">
      <div style={{ overflowY: 'auto', padding: '16px 16px 0' }}>
        <h2 style={{ margin: '0 0 8px', fontSize: 18, fontWeight: 'bold' }}>Khách hàng mới</h2>
        <hr style={{ margin: '0 0 8px', border: 0, borderTop: `1px solid ${colors.dividerGrey}` }} />
        {/* Apart enough that the hit area of each field leaves the next one its own. */}
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {fields.map((field, index) => (
            <LabeledTextField
              key={field.id}
              id={field.id}
              controller={texts[index]!}
              label={field.label}
              hint={field.hint}
              required={field.required}
              keyboardType={field.keyboardType}
              inputAction={index < fields.length - 1 ? 'next' : 'done'}
              errorText={field.errorText(state)}
              onChanged={(text) => void controller.add(new field.event(text))}
            />
          ))}
        </div>
      </div>
      <div style={{ display: 'flex', gap: 12, padding: 16 }}>
        <Button variant="outlined" fullWidth onClick={() => navigator.pop()} sx={{ textTransform: 'none', color: colors.textPrimary }}>
          Đóng
        </Button>
        <Button variant="contained" fullWidth onClick={() => void controller.add(new CreateCustomerConfirmEvent())} sx={{ textTransform: 'none', color: colors.textPrimary }}>
          Xác nhận
        </Button>
      </div>
    </BottomSheet>
  );
}
