/*
 * Draws the page on which an operator picks a product, edits the tag rows and confirms an
 * identification or its update. State lives in the controller: the page renders it, and sends the
 * operator's choices back as events. The product form opens in a modal and its result is copied
 * into the controller field by field. Hooks for dialogs and the update notice listen to the status
 * and have to be registered before the initialising event goes out.
 */
import Divider from '@mui/material/Divider';
import { useRef } from 'react';
import { AppHeaderBar } from '@/controls/AppHeaderBar';
import { usePageStatus } from '@/controls/dialogs/usePageStatus';
import { LabeledSelectField } from '@/controls/fields/LabeledSelectField';
import { TagRowsEditor } from '@/controls/rfid/TagRowsEditor';
import { useUnsentTagsGuard } from '@/controls/rfid/useUnsentTagsGuard';
import { useRouteContext } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/ControllerRegistry';
import { statusChanged } from '@/core/state/statusChanged';
import { useControllerListener } from '@/core/state/useControllerListener';
import { useControllerState } from '@/core/state/useControllerState';
import { usePageInit } from '@/core/state/usePageInit';
import { colors } from '@/core/theme/colors';
import { openProductSelectModal } from './details/openProductSelectModal';
import { PTIdentifierController } from './PTIdentifierController';
import {
  PTIdentifierConfirmEvent,
  PTIdentifierExpiredDateInputEvent,
  PTIdentifierGroupSelectedEvent,
  PTIdentifierInitEvent,
  PTIdentifierLotNumberInputEvent,
  PTIdentifierMoreInfoInputEvent,
  PTIdentifierMSVTSelectedEvent,
  PTIdentifierProductSelectedEvent,
  PTIdentifierQuantitativeAndMassInputEvent,
  PTIdentifierResetEvent,
  PTIdentifierUpdateConfirmEvent,
} from './PTIdentifierEvent';
import { PTIdentifierStatus } from './PTIdentifierStatus';
import { showUpdateNotice } from './showUpdateNotice';
import { useRouteLeft } from '@/core/navigation/useRouteLeft';

export interface IdentifierPageProps {
  readonly title: string;
  /**
   * Passed to the controller in the initialising event; the page does not display it.
   */
  readonly pageName: string;
  /** The update replaces an identification, shows its notice on opening and resets on leaving. */
  readonly isUpdate: boolean;
}

/**
 * Taken out as constants so that they can serve as computed keys in the dialog table below.
 */
const { processing, confirmFailed, confirmSucceeded } = PTIdentifierStatus;

/** The product field over the tag editor; both identification pages are this page. */
export function IdentifierPage({ title, pageName, isUpdate }: IdentifierPageProps) {
  const controller = useController(PTIdentifierController);
  const { navigator } = useRouteContext();

  // Subscribed before the initialisation below, so that its first state is seen.
  usePageStatus(controller, {
    busy: [processing],
    settled: [confirmFailed, confirmSucceeded],
    overlayCanPop: false,
    dialogs: {
      [confirmFailed]: { icon: 'error', message: 'Định danh không thành công!', barrierDismissible: false },
      [confirmSucceeded]: { icon: 'success', title: 'Định danh hoàn thành!', message: '', stateMessage: false },
    },
  });
  // The update test sits inside the callback, because React needs the same hooks called on every
  // render.
  useControllerListener(controller, (next) => {
    if (isUpdate && next.status === PTIdentifierStatus.initialized) showUpdateNotice(navigator);
  }, statusChanged);
  // The returned promise is dropped on purpose of not blocking: the outcome arrives through the
  // controller's state, as with the other events sent from this page.
  usePageInit(() => void controller.add(new PTIdentifierInitEvent(pageName)));
  // Reads the controller at the moment the guard asks, not the state of the last render, so a tag
  // added just before is counted.
  useUnsentTagsGuard(() => controller.state.tags.length > 0);
  // Leaving the update page resets the controller, so its next visit shows the notice again.
  useRouteLeft(() => {
    // On the first identification page leaving sends no reset.
    if (isUpdate) void controller.add(new PTIdentifierResetEvent());
  });
  const state = useControllerState(controller);

  // A tap on the field's label reaches it twice; one form at a time.
  const formOpen = useRef(false);
  const openDetails = async () => {
    // A ref changes at once, whereas React state would still hold its old value for a second tap
    // handled before the next render.
    if (formOpen.current) return;
    formOpen.current = true;
    // Taken from the controller when the form opens, so it starts from the current values,
    // including those of an earlier visit to the form.
    const { selectedMSVT, selectedGroup, selectedProduct, infoMore, batchNumber, quantitativeAndMass, expiredDate } = controller.state;
    const chosen = await openProductSelectModal(navigator, {
      msvt: selectedMSVT,
      group: selectedGroup,
      product: selectedProduct,
      infoMore,
      batchNumber,
      quantitativeAndMass,
      expiredDate,
    });
    // Released before the result is examined, so the field can be tapped again after a dismissal
    // too.
    formOpen.current = false;
    // A form closed without a choice leaves every earlier value as it was.
    if (!chosen) return;
    // The whole result is sent, empty values included. An undefined code, group or expiry date is
    // how the form clears a field; skipping it would keep the old value and send it with the next
    // confirmation.
    void controller.add(new PTIdentifierMSVTSelectedEvent(chosen.msvt));
    void controller.add(new PTIdentifierGroupSelectedEvent(chosen.group));
    void controller.add(new PTIdentifierProductSelectedEvent(chosen.product));
    void controller.add(new PTIdentifierMoreInfoInputEvent(chosen.infoMore));
    void controller.add(new PTIdentifierLotNumberInputEvent(chosen.batchNumber));
    void controller.add(new PTIdentifierQuantitativeAndMassInputEvent(chosen.quantitativeAndMass));
    void controller.add(new PTIdentifierExpiredDateInputEvent(chosen.expiredDate));
  };

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppHeaderBar backgroundColor={colors.appBarOrange} onBack={() => void navigator.maybePop()} title={title} />
      <LabeledSelectField
        label="Sản phẩm"
        required
        hint="Chọn sản phẩm"
        value={state.selectedProduct?.name}
        onTap={() => void openDetails()}
        padding="12px 12px 8px"
      />
      <Divider sx={{ borderColor: colors.listDivider }} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <TagRowsEditor
          rows={state.tags}
          controller={controller}
          confirm={() => void controller.add(isUpdate ? new PTIdentifierUpdateConfirmEvent() : new PTIdentifierConfirmEvent())}
        />
      </div>
    </div>
  );
}
