/*
 * Shows the identification field and leads the user through one activation. The button checks the
 * text and opens the scan sheet; the sheet's UID goes to the controller, whose tagDiscovered
 * status makes the page send the confirm event. The resulting status then drives the busy overlay
 * and the dialogs. Closing the success dialog clears the field and sends init again, ready for the
 * next stamp.
 */
import { colors } from '@/core/theme/colors';
import Button from '@mui/material/Button';
import { MessageDialog } from '@/controls/dialogs/MessageDialog';
import { WarningIcon } from '@/controls/dialogs/statusIcons';
import { usePageStatus } from '@/controls/dialogs/usePageStatus';
import { LabeledTextField } from '@/controls/fields/LabeledTextField';
import { useTextController } from '@/controls/fields/useTextController';
import { useRouteContext } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/ControllerRegistry';
import { statusChanged } from '@/core/state/statusChanged';
import { useControllerListener } from '@/core/state/useControllerListener';
import { useControllerState } from '@/core/state/useControllerState';
import { usePageInit } from '@/core/state/usePageInit';
import { PageFrame } from '@/controls/PageFrame';
import { ActiveZenTagController, activeZenTagPageName } from './ActiveZenTagController';
import { ActiveZenTagConfirmEvent, ActiveZenTagInitEvent, ZenTagDiscoveredEvent, ZenTagNameInputChangedEvent } from './ActiveZenTagEvent';
import { ActiveZenTagStatus } from './ActiveZenTagStatus';
import { showZenTagScanDialog } from './showZenTagScanDialog';

/** One ZenTag stamp put into service with its identification text where the phone stands. */
export function ActiveZenTagPage() {
  const controller = useController(ActiveZenTagController);
  const page = useRouteContext();
  const { navigator } = page;
  // Holds the text shown in the field. The controller has its own copy in `nameInput`, filled
  // through `onChanged`, so the two have to be reset together.
  const identification = useTextController();

  usePageStatus(controller, {
    busy: [ActiveZenTagStatus.proccessing],
    settled: [],
    overlayCanPop: false,
    dialogs: {
      [ActiveZenTagStatus.confirmFailed]: { icon: 'error', message: 'Vui lòng thử lại.', barrierDismissible: false },
      [ActiveZenTagStatus.confirmSucceeded]: {
        icon: 'success',
        message: 'Kích hoạt thành công!',
        stateMessage: false,
        barrierDismissible: false,
        // Init resets only the controller's state; without `clear()` the field would go on showing
        // the old text while the state holds ''.
        onClose: () => {
          identification.clear();
          void controller.add(new ActiveZenTagInitEvent(activeZenTagPageName));
        },
      },
    },
  });
  // Links discovery to confirmation. It reacts to a change of status, so scanning the same stamp
  // again after a failure works too: the status moves from confirmFailed back to tagDiscovered.
  useControllerListener(
    controller,
    ({ status }) => {
      // The mounted check keeps a page that is gone from starting an activation.
      if (page.mounted && status === ActiveZenTagStatus.tagDiscovered) void controller.add(new ActiveZenTagConfirmEvent());
    },
    statusChanged,
  );
  // Creates the first `nameInput`; until this event is handled the state has none, and a
  // confirmation would fail.
  usePageInit(() => void controller.add(new ActiveZenTagInitEvent(activeZenTagPageName)));

  const { nameInput } = useControllerState(controller);
  const confirm = () => {
    // Read from the controller at the time of the tap, not from the last render, so the newest
    // text is the one checked.
    const input = controller.state.nameInput;
    // Stops an empty text before the scan sheet opens. The test is on length, as in the
    // controller, so '  ' goes on to the scan. The dialog is needed because an untouched field
    // shows no error of its own.
    if (input && input.value.length === 0) {
      void navigator.showDialog(() => <MessageDialog icon={<WarningIcon />} message="Vui lòng định danh ZenTag" />, { barrierDismissible: true });
      return;
    }
    // The callback only reports the UID; the request itself is started by the status listener
    // above.
    showZenTagScanDialog(navigator, (uid) => void controller.add(new ZenTagDiscoveredEvent(uid)));
  };

  return (
    <PageFrame title="Kích hoạt ZenTag">
      <div style={{ flex: 1, padding: '16px 12px' }}>
        <LabeledTextField
          id="zentag_identification_field"
          controller={identification}
          label="Định danh ZenTag"
          required
          errorText={nameInput?.errorText ?? undefined}
          onChanged={(text) => void controller.add(new ZenTagNameInputChangedEvent(text))}
          onTapOutside={() => (document.activeElement instanceof HTMLElement ? document.activeElement.blur() : undefined)}
        />
      </div>
      <div style={{ padding: '12px 12px calc(12px + env(safe-area-inset-bottom))' }}>
        <Button
          fullWidth
          variant="contained"
          onClick={confirm}
          sx={{ height: 48, borderRadius: '12px', textTransform: 'none', fontSize: 16, color: colors.white, backgroundColor: colors.appBarOrange, boxShadow: 'none' }}
        >
          Xác nhận
        </Button>
      </div>
    </PageFrame>
  );
}
