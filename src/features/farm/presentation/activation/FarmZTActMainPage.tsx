import Button from '@mui/material/Button';
import { AppHeaderBar } from '@/controls/AppHeaderBar';
import { MessageDialog } from '@/controls/dialogs/MessageDialog';
import { hideProgressModal, showProgressModal } from '@/controls/dialogs/progressModal';
import { ErrorIcon, SuccessIcon } from '@/controls/dialogs/statusIcons';
import { LabeledTextField } from '@/controls/fields/LabeledTextField';
import { useTextController } from '@/controls/fields/useTextController';
import { useRouteContext } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/ControllerRegistry';
import { useControllerListener } from '@/core/state/useControllerListener';
import { usePageInit } from '@/core/state/usePageInit';
import { colors } from '@/core/theme/colors';
import { ActiveObjectZTController } from './ActiveObjectZTController';
import { ActiveObjectZTNoteChangedEvent, ActiveObjectZTResetStatusEvent, ActiveObjectZTSaveEvent, ZTNameChangedEvent } from './ActiveObjectZTEvent';
import { ActiveObjectZTStatus } from './ActiveObjectZTStatus';

/** The name and note of the plant, and "Lưu", which activates its stamp. */
export function FarmZTActMainPage() {
  const controller = useController(ActiveObjectZTController);
  const { navigator } = useRouteContext();
  const name = useTextController('');
  const note = useTextController('');

  useControllerListener(controller, (state) => {
    switch (state.status) {
      case ActiveObjectZTStatus.saving:
        // Not left with back while the save runs, so that one tap sends one activation.
        void showProgressModal(navigator, { canPop: false });
        return;
      case ActiveObjectZTStatus.saveSuccess:
        hideProgressModal(navigator);
        void navigator.showDialog(() => (
          <MessageDialog
            icon={<SuccessIcon />}
            title="Thông báo"
            message="Kích hoạt thành công"
            onClose={({ navigator: dialogs }) => dialogs.popUntil('farm_active_zt_plant_scan_page')}
          />
        ));
        void controller.add(new ActiveObjectZTResetStatusEvent());
        return;
      case ActiveObjectZTStatus.saveFailed:
        hideProgressModal(navigator);
        void navigator.showDialog(() => <MessageDialog icon={<ErrorIcon />} title="Thông báo" message={`Kích hoạt thất bại: ${state.message ?? ''}`} />);
        void controller.add(new ActiveObjectZTResetStatusEvent());
        return;
    }
  });
  // The fields start empty, and so does what the save sends.
  usePageInit(() => {
    void controller.add(new ZTNameChangedEvent(''));
    void controller.add(new ActiveObjectZTNoteChangedEvent(''));
  });

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: colors.white }}>
      <AppHeaderBar backgroundColor={colors.farmGreen} onBack={() => navigator.pop()} title="Kích hoạt" />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
        <LabeledTextField
          id="farm_zt_name_field"
          controller={name}
          label="Nhập tên MSVT - CDDL"
          onChanged={(text) => void controller.add(new ZTNameChangedEvent(text))}
        />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <LabeledTextField
            id="farm_zt_note_field"
            controller={note}
            label="Ghi chú"
            expands
            onChanged={(text) => void controller.add(new ActiveObjectZTNoteChangedEvent(text))}
          />
        </div>
        <Button
          fullWidth
          variant="contained"
          onClick={() => void controller.add(new ActiveObjectZTSaveEvent())}
          sx={{ height: 50, textTransform: 'none', fontSize: 18, color: colors.white, backgroundColor: colors.farmGreen }}
        >
          Lưu
        </Button>
      </div>
    </div>
  );
}
