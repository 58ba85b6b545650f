/*
 * Shows the form for a new package and connects it to two controllers: its own, which holds the
 * form, and the one of the list, which is told to load again after a success. State goes down into
 * PackageForm and its callbacks come back as events. The name takes an extra step, because a text
 * controller holds what the field shows and is updated from the state. Dialogs follow from the
 * status, and closing the success dialog starts a new empty form on the same page.
 */
import { useRouteContext } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/ControllerRegistry';
import { statusChanged } from '@/core/state/statusChanged';
import { useControllerListener } from '@/core/state/useControllerListener';
import { useControllerState } from '@/core/state/useControllerState';
import { usePageInit } from '@/core/state/usePageInit';
import { colors } from '@/core/theme/colors';
import { AppHeaderBar } from '@/controls/AppHeaderBar';
import { usePageStatus } from '@/controls/dialogs/usePageStatus';
import { useTextController } from '@/controls/fields/useTextController';
import { duplicateProductMessage } from '../../domain/lineRules';
import { LVPackageController } from '../list/LVPackageController';
import { LVPackageListLoadEvent } from '../list/LVPackageEvent';
import { PackageForm } from '../PackageForm';
import { createPackagePage, CreatePackageController } from './CreatePackageController';
import * as events from './CreatePackageEvent';
import { CreatePackageStatus } from './CreatePackageStatus';
import { ConfirmBarButton } from '@/controls/buttons/ConfirmBarButton';

const { processing, confirmFailed, confirmSucceeded, productAddFailed, productEditFailed } = CreatePackageStatus;
/**
 * Shared by a refused add and a refused edit.
 */
const lineRefused = { icon: 'error', message: duplicateProductMessage, barrierDismissible: false } as const;

/** A new package type. */
export function CreatePackagePage() {
  const controller = useController(CreatePackageController);
  // Fetched here so that a package created on this page can trigger a load of the list.
  const list = useController(LVPackageController);
  const { navigator } = useRouteContext();
  const name = useTextController();

  // Before the page hook, so that the list's own overlay has closed when the success dialog opens.
  useControllerListener(controller, (state) => name.setText(state.packageName));
  useControllerListener(
    controller,
    (state) => {
      // With statusChanged as the filter, further states that keep the same status do not start
      // another load.
      if (state.status === confirmSucceeded) void list.add(new LVPackageListLoadEvent(''));
    },
    statusChanged,
  );
  // Processing is the busy status and the two confirm outcomes settle it, so each way out of a
  // started confirm has to end in one of those two. The controller keeps to this even when
  // something throws.
  usePageStatus(controller, {
    busy: [processing],
    settled: [confirmFailed, confirmSucceeded],
    overlayCanPop: false,
    dialogs: {
      [productAddFailed]: lineRefused,
      [productEditFailed]: lineRefused,
      [confirmFailed]: { icon: 'error', message: 'Có lỗi xảy ra.' },
      [confirmSucceeded]: {
        icon: 'success',
        message: 'Tạo đóng gói thành công.',
        stateMessage: false,
        // Empties the form for the next package: the state gets an empty name, fixed products on
        // and no lines, and the name listener above copies the empty text into the field.
        onClose: () => void controller.add(new events.CreatePackageInitEvent(createPackagePage)),
      },
    },
  });
  // Sends the same event as after a success, so the page starts with an empty form whatever the
  // controller still held.
  usePageInit(() => void controller.add(new events.CreatePackageInitEvent(createPackagePage)));

  // Supplies the switch and the lines. The name is not read from here, since it reaches the field
  // through the text controller.
  const state = useControllerState(controller);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.formBackground }}>
      <AppHeaderBar backgroundColor={colors.appBarOrange} onBack={() => navigator.pop()} title="Tạo thông tin đóng gói" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <PackageForm
          name={name}
          readOnly={false}
          isFixedProducts={state.isFixedProducts}
          lines={state.productLines}
          onNameChanged={(text) => void controller.add(new events.CreatePackageNameInputEvent(text))}
          onFixedToggled={() => void controller.add(new events.CreatePackageFixedToggleEvent())}
          onLineAdded={(guid, productName, amount) => void controller.add(new events.CreatePackageProductAddEvent(guid, productName, amount))}
          onLineEdited={(index, guid, productName, amount) => void controller.add(new events.CreatePackageProductEditEvent(index, guid, productName, amount))}
          onLineRemoved={(guid) => void controller.add(new events.CreatePackageProductRemoveEvent(guid))}
          onSessionExpired={() => void controller.add(new events.CreatePackageSessionExpiredEvent())}
        />
      </div>
      <hr style={{ margin: 0, border: 0, borderTop: `1px solid ${colors.dividerGrey}` }} />
      <ConfirmBarButton onClick={() => void controller.add(new events.CreatePackageConfirmEvent())}>Xác nhận</ConfirmBarButton>
    </div>
  );
}
