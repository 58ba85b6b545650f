import Button from '@mui/material/Button';
import { usePageStatus } from '../../../controls/dialogs/usePageStatus';
import { BottomSheet } from '../../../controls/fields/BottomSheet';
import { LabeledTextField } from '../../../controls/fields/LabeledTextField';
import { useTextController } from '../../../controls/fields/useTextController';
import { useRouteContext } from '../../../core/navigation/RouteContext';
import { useController } from '../../../core/state/ControllerRegistry';
import { useControllerListener } from '../../../core/state/useControllerListener';
import { useControllerState } from '../../../core/state/useControllerState';
import { usePageInit } from '../../../core/state/usePageInit';
import { CreateCustomerController, emailInvalidText, givenButInvalid, phoneInvalidText } from './CreateCustomerController';
import {
  CreateCustomerAddressChangedEvent,
  CreateCustomerConfirmEvent,
  CreateCustomerEmailChangedEvent,
  CreateCustomerInitEvent,
  CreateCustomerNameChangedEvent,
  CreateCustomerPhoneChangedEvent,
} from './CreateCustomerEvent';
import { CreateCustomerStatus } from './CreateCustomerStatus';

/** The new customer's id and the values typed; phone and e-mail are absent when never edited. */
export type OnCustomerCreated = (id: string, name: string, phone: string | undefined, email: string | undefined, address: string) => void;

const S = CreateCustomerStatus;

/** The new-customer form, drawn in a bottom sheet; every opening starts empty. */
export function CreateCustomerPage({ onCustomerCreated }: { onCustomerCreated: OnCustomerCreated }) {
  const controller = useController(CreateCustomerController);
  const { navigator } = useRouteContext();
  const fields = { name: useTextController(), phone: useTextController(), email: useTextController(), address: useTextController() };

  usePageStatus(controller, {
    busy: [S.proccessing],
    settled: [S.confirmFailed, S.confirmSucceeded],
    overlayCanPop: false,
    dialogs: { confirmFailed: { icon: 'error', message: 'Không thêm được khách hàng mới.', barrierDismissible: false } },
  });
  useControllerListener(controller, (state) => {
    if (state.status !== S.confirmSucceeded || state.customerId === undefined) return;
    onCustomerCreated(state.customerId, state.name?.value ?? '', state.phone?.value, state.email?.value, state.address);
  });
  usePageInit(() => void controller.add(new CreateCustomerInitEvent('')));

  const state = useControllerState(controller);
  return (
    <BottomSheet radius={16} label="Khách hàng mới">
      <div style={{ overflowY: 'auto', padding: '16px 16px 0' }}>
        <h2 style={{ margin: '0 0 8px', fontSize: 18, fontWeight: 'bold' }}>Khách hàng mới</h2>
        <hr style={{ margin: '0 0 8px', border: 0, borderTop: '1px solid #E0E0E0' }} />
        <LabeledTextField
          id="customer_name_text_field"
          controller={fields.name}
          label="Tên khách hàng"
          hint="Nhập tên khách hàng"
          required
          keyboardType="text"
          inputAction="next"
          errorText={state.name?.errorText ?? undefined}
          onChanged={(text) => void controller.add(new CreateCustomerNameChangedEvent(text))}
        />
        <LabeledTextField
          id="customer_phone_text_field"
          controller={fields.phone}
          label="Số điện thoại"
          hint="Nhập số điện thoại"
          keyboardType="phone"
          inputAction="next"
          errorText={givenButInvalid(state.phone) ? phoneInvalidText : undefined}
          onChanged={(text) => void controller.add(new CreateCustomerPhoneChangedEvent(text))}
        />
        <LabeledTextField
          id="customer_email_text_field"
          controller={fields.email}
          label="Email"
          hint="Nhập email"
          keyboardType="emailAddress"
          inputAction="next"
          errorText={givenButInvalid(state.email) ? emailInvalidText : undefined}
          onChanged={(text) => void controller.add(new CreateCustomerEmailChangedEvent(text))}
        />
        <LabeledTextField
          id="customer_address_text_field"
          controller={fields.address}
          label="Địa chỉ"
          hint="Nhập địa chỉ"
          keyboardType="streetAddress"
          inputAction="done"
          onChanged={(text) => void controller.add(new CreateCustomerAddressChangedEvent(text))}
        />
      </div>
      <div style={{ display: 'flex', gap: 12, padding: 16 }}>
        <Button variant="outlined" fullWidth onClick={() => navigator.pop()}>
          Đóng
        </Button>
        <Button variant="contained" fullWidth onClick={() => void controller.add(new CreateCustomerConfirmEvent())}>
          Xác nhận
        </Button>
      </div>
    </BottomSheet>
  );
}
