import { colors } from '@/core/theme/colors';
import Button from '@mui/material/Button';
import { hideProgressModal, showProgressModal } from '@/controls/dialogs/progressModal';
import { MessageDialog } from '@/controls/dialogs/MessageDialog';
import { ErrorIcon, SuccessIcon, WarningIcon } from '@/controls/dialogs/statusIcons';
import { LabeledTextField } from '@/controls/fields/LabeledTextField';
import { useTextController } from '@/controls/fields/useTextController';
import { useRouteContext } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/ControllerRegistry';
import { useControllerListener } from '@/core/state/useControllerListener';
import { useControllerState } from '@/core/state/useControllerState';
import { usePageInit } from '@/core/state/usePageInit';
import { stampPageColor, StampPageFrame } from '../StampPageFrame';
import { ActiveZenTagController, activeZenTagPageName } from './ActiveZenTagController';
import { ActiveZenTagConfirmEvent, ActiveZenTagInitEvent, ZenTagDiscoveredEvent, ZenTagNameInputChangedEvent } from './ActiveZenTagEvent';
import { ActiveZenTagStatus } from './ActiveZenTagStatus';
import { showZenTagScanDialog } from './showZenTagScanDialog';

/** One ZenTag stamp put into service with its identification text where the phone stands. */
export function ActiveZenTagPage() {
  const controller = useController(ActiveZenTagController);
  const page = useRouteContext();
  const { navigator } = page;
  const identification = useTextController();

  useControllerListener(controller, ({ status, message }) => {
    if (!page.mounted) return;
    if (status === ActiveZenTagStatus.proccessing) void showProgressModal(navigator, { canPop: false });
    if (status === ActiveZenTagStatus.confirmSucceeded || status === ActiveZenTagStatus.confirmFailed) hideProgressModal(navigator);
    if (status === ActiveZenTagStatus.tagDiscovered) void controller.add(new ActiveZenTagConfirmEvent());
    if (status === ActiveZenTagStatus.confirmFailed) {
      void navigator.showDialog(() => <MessageDialog icon={<ErrorIcon />} message={message ?? 'Vui lòng thử lại.'} />, { barrierDismissible: false });
    }
    if (status === ActiveZenTagStatus.confirmSucceeded) {
      void navigator.showDialog(
        () => (
          <MessageDialog
            icon={<SuccessIcon />}
            message="Kích hoạt thành công!"
            onClose={() => {
              identification.clear();
              void controller.add(new ActiveZenTagInitEvent(activeZenTagPageName));
            }}
          />
        ),
        { barrierDismissible: false },
      );
    }
  });
  usePageInit(() => void controller.add(new ActiveZenTagInitEvent(activeZenTagPageName)));

  const { nameInput } = useControllerState(controller);
  const confirm = () => {
    const input = controller.state.nameInput;
    if (input && input.value.length === 0) {
      void navigator.showDialog(() => <MessageDialog icon={<WarningIcon />} message="Vui lòng định danh ZenTag" />, { barrierDismissible: true });
      return;
    }
    showZenTagScanDialog(navigator, (uid) => void controller.add(new ZenTagDiscoveredEvent(uid)));
  };

  return (
    <StampPageFrame title="Kích hoạt ZenTag">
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
          sx={{ height: 48, borderRadius: '12px', textTransform: 'none', fontSize: 16, color: colors.white, backgroundColor: stampPageColor, boxShadow: 'none' }}
        >
          Xác nhận
        </Button>
      </div>
    </StampPageFrame>
  );
}
