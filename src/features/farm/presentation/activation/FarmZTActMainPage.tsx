/*
 * Collects the name and note of the plant and triggers the save. Typed text goes to the shared
 * controller with every change, so the save event carries no data and the controller reads what it
 * has stored. The outcome comes back as a status: it opens a dialog, and the page then resets it.
 * Success leads back to the plant scan page, failure leaves the form open to try again.
 */
import Button from '@mui/material/Button';
import { AppHeaderBar } from '@/controls/AppHeaderBar';
import { usePageStatus } from '@/controls/dialogs/usePageStatus';
import { LabeledTextField } from '@/controls/fields/LabeledTextField';
import { useTextController } from '@/controls/fields/useTextController';
import { useRouteContext } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/ControllerRegistry';
import { statusChanged } from '@/core/state/statusChanged';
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

  const { saving, saveSuccess, saveFailed } = ActiveObjectZTStatus;
  usePageStatus(controller, {
    busy: [saving],
    settled: [],
    // Not left with back while the save runs, so that one tap sends one activation.
    overlayCanPop: false,
    dialogs: {
      [saveSuccess]: {
        icon: 'success',
        title: 'Thông báo',
        message: 'Kích hoạt thành công',
        stateMessage: false,
        // Going back to the plant scan and not the root scan keeps the run, and with it the root
        // tag, so the next plant can be activated under the same area.
        onClose: (_, { navigator: dialogs }) => dialogs.popUntil('farm_active_zt_plant_scan_page'),
      },
      [saveFailed]: { icon: 'error', title: 'Thông báo', message: (state) => `Kích hoạt thất bại: ${state.message ?? ''}` },
    },
  });
  // The controller is shared by the activation's pages: a save's result is handed back once shown.
  useControllerListener(
    controller,
    ({ status }) => {
      // The reset changes the status but not the message, so the failure text is still in the
      // state.
      if (status === saveSuccess || status === saveFailed) void controller.add(new ActiveObjectZTResetStatusEvent());
    },
    statusChanged,
  );
  // The fields start empty, and so does what the save sends.
  usePageInit(() => {
    // The shared state may still hold the last plant's text while the fields show nothing, and a
    // save would then send it. An empty string does clear it: the state copy falls back to the old
    // value just for null or undefined, so `''` replaces a stored name such as `A1`.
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
