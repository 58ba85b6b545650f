/*
 * Shows the export form: a destination field above the tag editor, both fed from the controller's
 * state. A tap on the field does not open the picker directly. It asks the controller to load the
 * list, a listener opens the picker once that load ends, and the choice goes back to the
 * controller as an event. Init is sent through usePageInit, and leaving is guarded while rows are
 * unsent.
 */
import { useMemo } from 'react';
import { usePageStatus } from '@/controls/dialogs/usePageStatus';
import { LabeledSelectField } from '@/controls/fields/LabeledSelectField';
import { MaterialIcon } from '@/controls/icons/MaterialIcon';
import { useUnsentTagsGuard } from '@/controls/rfid/useUnsentTagsGuard';
import { useRouteContext } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/ControllerRegistry';
import { statusChanged } from '@/core/state/statusChanged';
import { useControllerListener } from '@/core/state/useControllerListener';
import { useControllerState } from '@/core/state/useControllerState';
import { usePageInit } from '@/core/state/usePageInit';
import { PageFrame } from '@/controls/PageFrame';
import { TagRowsEditor } from '@/controls/rfid/TagRowsEditor';
import { ProductExportController, productExportPageName } from './ProductExportController';
import { ProductExportDestinationSelectedEvent, ProductExportInitEvent, ProductExportLoadDestinationsEvent } from './ProductExportEvent';
import { ProductExportEventName } from './ProductExportEventName';
import { ProductExportStatus } from './ProductExportStatus';
import { openDestinationPicker } from './openDestinationPicker';

const S = ProductExportStatus;
/**
 * Either end of a load opens the picker, so the listener tests against both.
 */
const listLoaded: readonly ProductExportStatus[] = [S.zentagExportListLoadSucceeded, S.zentagExportListLoadFailed];

/** Goods leaving the authorised point for a destination point. */
export function ProductExportPage() {
  const controller = useController(ProductExportController);
  const page = useRouteContext();

  // The settled list names the four statuses with which the controller's load and confirm end
  // processing; a new way of ending either belongs here too.
  usePageStatus(controller, {
    busy: [S.processing],
    settled: [...listLoaded, S.confirmSucceeded, S.confirmFailed],
    overlayCanPop: false,
    dialogs: {
      confirmFailed: { icon: 'error', message: 'Xuất kho không thành công!', barrierDismissible: false },
      confirmSucceeded: { icon: 'success', message: 'Xuất kho thành công!', stateMessage: false },
    },
  });
  // Runs on a change of status. A repeated load passes through processing first, so its second
  // success counts as a change and opens the picker again.
  useControllerListener(controller, (state) => {
    // The event name alone is not enough, since the processing state of a load carries it too; the
    // status picks out the end.
    if (!page.mounted || state.eventName !== ProductExportEventName.onZenTagExportListLoaded || !listLoaded.includes(state.status)) return;
    // Also after a failed load: the list held, without a message.
    void openDestinationPicker(page.navigator, state.destinations, state.selectedDestination).then((chosen) => {
      // A picker closed without a choice resolves with nothing, and the earlier destination stays.
      if (chosen) void controller.add(new ProductExportDestinationSelectedEvent(chosen));
    });
  }, statusChanged);
  usePageInit(() => void controller.add(new ProductExportInitEvent(productExportPageName)));
  // Reads the controller when called, not the state of some render, so rows cleared by a
  // successful submission no longer count as unsent.
  useUnsentTagsGuard(() => controller.state.tags.length > 0);

  const state = useControllerState(controller);
  // Built only when the destination changes: the page redraws with every tag.
  const destination = state.selectedDestination?.identification ?? '';
  // The dependency is the destination's text, so a new state object with the same destination does
  // not rebuild the field.
  const field = useMemo(
    () => (
      <LabeledSelectField
        label="Địa điểm"
        required
        hint="Chọn địa điểm"
        value={destination}
        prefixIcon={<MaterialIcon name="location_on" />}
        onTap={() => void controller.add(new ProductExportLoadDestinationsEvent())}
        padding="12px 12px 0"
      />
    ),
    [controller, destination],
  );
  return (
    <PageFrame title="Xuất kho" field={field}>
      <TagRowsEditor rows={state.tags} controller={controller} />
    </PageFrame>
  );
}
