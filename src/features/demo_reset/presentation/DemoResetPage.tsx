/*
 * Connects the reset page to its controller: user actions become events, and states come back as
 * dialogs, a busy overlay and list rows. Opening the page sends the init event; the `initialized`
 * state it produces makes the listener send the load event. A tap stores the project in the
 * controller, and confirming opens the scan sheet, whose UID starts the reset.
 */
import { useMemo } from 'react';
import { useController } from '@/core/state/ControllerRegistry';
import { useRouteContext } from '@/core/navigation/RouteContext';
import { usePageStatus } from '@/controls/dialogs/usePageStatus';
import { statusChanged } from '@/core/state/statusChanged';
import { useControllerListener } from '@/core/state/useControllerListener';
import { useControllerState } from '@/core/state/useControllerState';
import { usePageInit } from '@/core/state/usePageInit';
import { DemoResetView, projectItems } from './DemoResetView';
import { ResetDataController } from './ResetDataController';
import { ResetDataInitEvent, ResetDataLoadEvent, ResetDataProjectSelectedEvent, ResetDataUidScannedEvent } from './ResetDataEvent';
import { ResetDataEventName } from './ResetDataEventName';
import type { ResetDataState } from './ResetDataState';
import { ResetDataStatus } from './ResetDataStatus';
import { showResetScanDialog } from './showResetScanDialog';

/**
 * Unpacked so that the statuses can serve as computed keys in the dialog table. A saveSuccess
 * state may still carry the message of an earlier failure, since copyResetDataState keeps it; the
 * success entry sets `stateMessage: false`.
 */
const { none, initialized, loading, loadSuccess, loadFail, saving, saveSuccess, saveFail } = ResetDataStatus;
const failedDialog = { icon: 'warning', message: 'Error!' } as const;

/**
 * Looks at the operation, not at the list itself. A project tap after a load keeps `onLoad` and
 * passes too, while the `onSave` states of a reset do not.
 */
const listChanged = (_: ResetDataState, next: ResetDataState) => next.eventName === ResetDataEventName.onLoad;

/** The first page after the splash: pick a project, hold a tag to the phone, and its demo data is reset. */
export function DemoResetPage() {
  const controller = useController(ResetDataController);
  const { navigator } = useRouteContext();

  // Both subscribed before the initialisation below, so that its first state is seen.
  usePageStatus(controller, {
    busy: [loading, saving],
    settled: [none, loadSuccess, loadFail, saveSuccess, saveFail],
    dialogs: {
      [loadFail]: failedDialog,
      [saveFail]: failedDialog,
      [saveSuccess]: { icon: 'success', message: 'Reset completed', stateMessage: false },
    },
  });
  // The load waits for `initialized`, because the init handler replaces the whole state and would
  // wipe a list loaded before it.
  useControllerListener(controller, (state) => {
    if (state.status === initialized) void controller.add(new ResetDataLoadEvent());
  }, statusChanged);
  usePageInit(() => void controller.add(new ResetDataInitEvent()));

  const { projects } = useControllerState(controller, listChanged);
  // State copies carry the same projects array on until a load succeeds, so a tap or a loading
  // state does not rebuild the rows.
  const items = useMemo(() => projectItems(projects), [projects]);

  return (
    <DemoResetView
      items={items}
      onBack={() => navigator.pop()}
      onTap={(item) => void controller.add(new ResetDataProjectSelectedEvent(item.value))}
      onConfirm={() => void showResetScanDialog(navigator, (uid) => void controller.add(new ResetDataUidScannedEvent(uid)))}
      onRefresh={() => void controller.add(new ResetDataLoadEvent())}
    />
  );
}
