/*
 * Draws the selling page and links its controller with the customer picker and the new-customer
 * form. Tapping the customer field only asks for a load; the picker opens later, when the listener
 * sees that load end. The picker's plus button opens the form on top of it, and a customer created
 * there is added, selected, and the picker closed. Rows and buyer live in the controller, which
 * the page reaches by events.
 */
import { useMemo } from 'react';
import { usePageStatus } from '@/controls/dialogs/usePageStatus';
import { LabeledSelectField } from '@/controls/fields/LabeledSelectField';
import { MaterialIcon } from '@/controls/icons/MaterialIcon';
import { useUnsentTagsGuard } from '@/controls/rfid/useUnsentTagsGuard';
import type { Navigator } from '@/core/navigation/Navigator';
import { useRouteContext } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/ControllerRegistry';
import { statusChanged } from '@/core/state/statusChanged';
import { useControllerListener } from '@/core/state/useControllerListener';
import { useControllerState } from '@/core/state/useControllerState';
import { usePageInit } from '@/core/state/usePageInit';
import { PageFrame } from '@/controls/PageFrame';
import { TagRowsEditor } from '@/controls/rfid/TagRowsEditor';
import { ProductExSellingController, productExSellingPageName } from './ProductExSellingController';
import {
  ProductExSellingCustomerAddedEvent,
  ProductExSellingCustomerSelectedEvent,
  ProductExSellingInitEvent,
  ProductExSellingLoadCustomersEvent,
} from './ProductExSellingEvent';
import { ProductExSellingEventName } from './ProductExSellingEventName';
import { ProductExSellingStatus } from './ProductExSellingStatus';
import { customerPickerRoute, openCustomerPicker } from './openCustomerPicker';

const S = ProductExSellingStatus;
/**
 * Both outcomes open the picker, so that a customer can still be created when the list could not
 * be fetched.
 */
const listLoaded: readonly ProductExSellingStatus[] = [S.customerListLoadSucceeded, S.customerListLoadFailed];

/** Closes the customer picker that the new-customer form was opened from, and nothing else. */
function closeCustomerPicker(navigator: Navigator): void {
  // Without the name check, `pop` would close whatever is on top, which could be the selling page
  // itself.
  if (navigator.top?.settings.name === customerPickerRoute) navigator.pop();
}

/** Goods sold from the authorised point to a customer. */
export function ProductExportSellingPage() {
  const controller = useController(ProductExSellingController);
  // Used for its navigator and, in the listener, to tell whether the page is still there.
  const page = useRouteContext();
  const { navigator } = page;

  // The form's sheet has closed itself with the new customer.
  const addCustomer = () =>
    void navigator.pushNamed('create_customer_sheet').then((customer) => {
      // Nothing comes back when the form is closed without creating a customer; the picker then
      // stays open.
      if (!customer) return;
      // Added before selected, so that the buyer is in the list by the time it is chosen and the
      // status ends at `customerSelected`.
      void controller.add(new ProductExSellingCustomerAddedEvent(customer));
      void controller.add(new ProductExSellingCustomerSelectedEvent(customer));
      // Pops without a result, so the picker's own `then` finds no customer and does not select
      // over the new one.
      closeCustomerPicker(navigator);
    });

  // The load outcomes settle the busy overlay but have no dialog of their own; the picker follows
  // instead.
  usePageStatus(controller, {
    busy: [S.processing],
    settled: [...listLoaded, S.confirmSucceeded, S.confirmFailed],
    overlayCanPop: false,
    dialogs: {
      confirmFailed: { icon: 'error', message: 'Xuất bán không thành công!', barrierDismissible: false },
      confirmSucceeded: { icon: 'success', message: 'Xuất bán thành công!', stateMessage: false },
    },
  });
  // Each load goes through `processing` first, so two successful loads in a row still count as two
  // changes of status, and the picker opens both times.
  useControllerListener(controller, (state) => {
    // The event name alone is not enough, as `processing` carries it too; the status check waits
    // for the load to end.
    if (!page.mounted || state.eventName !== ProductExSellingEventName.onCustomerListLoaded || !listLoaded.includes(state.status)) return;
    // Also after a failed load: the list held before, without a message.
    void openCustomerPicker(navigator, state.customers, state.selectedCustomer, addCustomer).then((chosen) => {
      // Closing the picker without a choice leaves the earlier buyer in place.
      if (chosen) void controller.add(new ProductExSellingCustomerSelectedEvent(chosen));
    });
  }, statusChanged);
  usePageInit(() => void controller.add(new ProductExSellingInitEvent(productExSellingPageName)));
  // Asks the controller at the moment of leaving, not the last render.
  useUnsentTagsGuard(() => controller.state.tags.length > 0);

  const state = useControllerState(controller);
  // Built only when the customer changes: the page redraws with every tag.
  const customer = state.selectedCustomer?.fullName ?? '';
  // Depends on the name as a string, so a reloaded customer object with the same name does not
  // rebuild the field.
  const field = useMemo(
    () => (
      <LabeledSelectField
        label="Khách hàng"
        hint="Chọn khách hàng"
        value={customer}
        prefixIcon={<MaterialIcon name="person" />}
        onTap={() => void controller.add(new ProductExSellingLoadCustomersEvent())}
        padding="12px 12px 0"
      />
    ),
    [controller, customer],
  );
  return (
    <PageFrame title="Xuất bán" field={field}>
      <TagRowsEditor rows={state.tags} controller={controller} />
    </PageFrame>
  );
}
