/*
 * Shows one stored package and lets the user edit, save or delete it while it is editable. User
 * actions become controller events, and the resulting state drives the form, the header actions
 * and the dialogs. The name field is the exception: its text lives in a text controller that is
 * refilled when a package is loaded or edit mode changes. Leaving runs through one function that
 * asks before discarding edits, resets the controller and pops the page with the stored package.
 */
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { log } from '@/core/log';
import { useBackGuard, useRouteContext } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/ControllerRegistry';
import { useControllerListener } from '@/core/state/useControllerListener';
import { useControllerState } from '@/core/state/useControllerState';
import { usePageInit } from '@/core/state/usePageInit';
import { colors } from '@/core/theme/colors';
import { AppHeaderBar } from '@/controls/AppHeaderBar';
import { ConfirmDialog } from '@/controls/dialogs/ConfirmDialog';
import { QuestionIcon } from '@/controls/dialogs/statusIcons';
import { usePageStatus } from '@/controls/dialogs/usePageStatus';
import { useTextController } from '@/controls/fields/useTextController';
import { MaterialIcon } from '@/controls/icons/MaterialIcon';
import type { PackageInfo } from '../../data/PackageInfo';
import { duplicateProductMessage } from '../../domain/lineRules';
import { LVPackageController } from '../list/LVPackageController';
import { LVPackageListLoadEvent } from '../list/LVPackageEvent';
import { PackageForm } from '../PackageForm';
import { DetailEditPackageController, detailEditPackagePage } from './DetailEditPackageController';
import * as events from './DetailEditPackageEvent';
import { DetailEditPackageStatus } from './DetailEditPackageStatus';

/**
 * Pulled out as plain names because they serve as computed keys in the dialog table below.
 */
const { initialized, processing, editModeChanged, productAddFailed, productEditFailed, editConfirmFailed, editConfirmSucceeded, deleteFailed, deleteSucceeded } =
  DetailEditPackageStatus;
/**
 * `as const` keeps the icon name a literal type, which a shared object would otherwise widen to
 * string.
 */
const lineRefused = { icon: 'error', message: duplicateProductMessage, barrierDismissible: false } as const;
const discardQuestion = 'Các thông tin đã thay đổi sẽ bị mất, bạn chắc chắn không muốn lưu?';

/** One package type: shown, then changed or deleted while it has not been used. */
export function DetailEditPackagePage({ packageInfo }: { packageInfo: PackageInfo }) {
  const controller = useController(DetailEditPackageController);
  // The list's controller is needed here only to reload the list after a delete.
  const list = useController(LVPackageController);
  const page = useRouteContext<'detail_edit_package_page'>();
  const { navigator } = page;
  const name = useTextController();

  // Only the delete question may be dismissed by tapping outside; the save and discard questions
  // require one of the two buttons.
  const ask = (message: string, onYes: () => void, barrierDismissible: boolean) =>
    void navigator.showDialog(() => <ConfirmDialog icon={<QuestionIcon />} message={message} negativeLabel="Không" positiveLabel="Có" onPositive={onYes} />, {
      barrierDismissible,
    });
  // The result is the stored package as it stands before the reset.
  const leave = () => {
    // Captured outside `go` because the reset state has no package: read after the reset, it would
    // make the page pop undefined. After a save it is the saved version, so the opener gets the
    // new values.
    const result = controller.state.package;
    const go = () => {
      void controller.add(new events.DetailEditPackageResetEvent());
      page.pop(result);
    };
    // Edit mode alone triggers the question, whether or not a value was changed.
    if (controller.state.isEditMode) ask(discardQuestion, go, false);
    else go();
  };
  useBackGuard(false, (didPop) => {
    // With `didPop` true the page has already gone, and leaving again would reset and pop a second
    // time.
    if (!didPop) leave();
  });

  useControllerListener(controller, (state) => {
    // Typing also changes `packageName`, but that text came from the field itself, so it is not
    // written back. These two statuses are the ones whose name comes from the stored package.
    if (state.status === initialized || state.status === editModeChanged) name.setText(state.packageName);
  });
  // Serves three places: the edit button, the discard button and the close of the success dialog.
  // In the last case the stored package is already the saved one, so the form shows the new
  // values.
  const toggleEditMode = () => void controller.add(new events.DetailEditPackageEditModeEvent());
  // The settled statuses are the four that can follow processing; a new outcome of a save or
  // delete has to be added there. Line edits never pass through processing, so their failures need
  // just a dialog entry.
  usePageStatus(controller, {
    busy: [processing],
    settled: [editConfirmFailed, editConfirmSucceeded, deleteFailed, deleteSucceeded],
    overlayCanPop: false,
    dialogs: {
      [productAddFailed]: lineRefused,
      [productEditFailed]: lineRefused,
      [editConfirmFailed]: { icon: 'error', message: 'Vui lòng thử lại.', barrierDismissible: false },
      [editConfirmSucceeded]: { icon: 'success', message: 'Cập nhật thành công.', stateMessage: false, barrierDismissible: false, onClose: toggleEditMode },
      [deleteFailed]: { icon: 'error', message: 'Đã xảy ra lỗi, vui lòng thử lai sau.' },
      [deleteSucceeded]: {
        icon: 'success',
        message: 'Đã xoá thành công.',
        stateMessage: false,
        barrierDismissible: false,
        // The page leaves first, so that the list's reload draws over the list, not over this page.
        onClose: () => {
          // No discard question appears here, because the delete button exists only outside edit
          // mode.
          leave();
          void list.add(new LVPackageListLoadEvent(''));
        },
      },
    },
  });
  // Until this event is handled `isEditable` is false, so the form is read-only and the header has
  // no actions.
  usePageInit(() => void controller.add(new events.DetailEditPackageInitEvent(detailEditPackagePage, packageInfo)));

  // This value is for drawing. `leave` reads `controller.state` instead, so it acts on the state
  // at the time of the tap and not on the one last rendered.
  const state = useControllerState(controller);
  // The lock wins over edit mode: a used package stays read-only in the form even if `isEditMode`
  // is true.
  const editing = state.isEditMode && state.isEditable;
  log.debug(`isProductRequirement: ${state.isFixedProducts}`);

  // Evaluates to false for a used package and during editing; the header then receives undefined.
  // Hiding the delete button while editing keeps a delete from competing with unsaved changes.
  const actions = state.isEditable && !state.isEditMode && (
    <>
      <IconButton aria-label="Chỉnh sửa" onClick={toggleEditMode} sx={{ color: colors.white, width: 48, height: 48 }}>
        <MaterialIcon name="edit" color={colors.white} />
      </IconButton>
      <IconButton
        aria-label="Xoá"
        onClick={() => ask('Bạn chắc chắn muốn xoá gói này?', () => void controller.add(new events.DetailEditPackageDeleteEvent()), true)}
        sx={{ color: colors.white, width: 48, height: 48 }}
      >
        <MaterialIcon name="delete" color={colors.white} />
      </IconButton>
    </>
  );

  // The middle part takes the remaining height and scrolls, so the header and the edit buttons
  // stay in place however many lines there are. The form's callbacks only send events; what it
  // shows changes when the controller emits the next state.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.formBackground }}>
      <AppHeaderBar
        backgroundColor={colors.appBarOrange}
        onBack={leave}
        title={state.isEditMode ? 'Điều chỉnh thông tin đóng gói' : 'Chi tiết thông tin đóng gói'}
        actions={actions || undefined}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <PackageForm
          name={name}
          readOnly={!editing}
          isFixedProducts={state.isFixedProducts}
          lines={state.productLines}
          onNameChanged={(text) => void controller.add(new events.DetailEditPackageNameInputEvent(text))}
          onFixedToggled={() => void controller.add(new events.DetailEditPackageFixedToggleEvent())}
          onLineAdded={(guid, productName, amount) => void controller.add(new events.DetailEditPackageProductAddedEvent(guid, productName, amount))}
          onLineEdited={(index, guid, productName, amount) => void controller.add(new events.DetailEditPackageProductEditedEvent(index, guid, productName, amount))}
          onLineRemoved={(guid) => void controller.add(new events.DetailEditPackageProductRemovedEvent(guid))}
          onSessionExpired={() => void controller.add(new events.DetailEditPackageSessionExpiredEvent())}
        />
      </div>
      {state.isEditMode && (
        <>
          <hr style={{ margin: 0, border: 0, borderTop: `1px solid ${colors.dividerGrey}` }} />
          <div style={{ display: 'flex', gap: 12, padding: 12 }}>
            <Button fullWidth variant="outlined" onClick={() => ask(discardQuestion, toggleEditMode, false)} sx={{ textTransform: 'none', color: colors.textPrimary }}>
              Bỏ qua
            </Button>
            <Button
              fullWidth
              variant="contained"
              onClick={() => ask('Bạn chắc chắn muốn lưu?', () => void controller.add(new events.DetailEditPackageConfirmEvent()), false)}
              sx={{ textTransform: 'none', color: colors.textPrimary, backgroundColor: colors.appBarOrange }}
            >
              Xác nhận
            </Button>
          </div>
        </>
      )}
    </div>
  );
}
