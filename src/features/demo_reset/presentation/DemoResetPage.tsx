import { useMemo } from 'react';
import { useController } from '../../../core/state/ControllerRegistry';
import { useRouteContext } from '../../../core/navigation/RouteContext';
import { AppHeaderBar } from '../../../controls/AppHeaderBar';
import { MessageDialog } from '../../../controls/dialogs/MessageDialog';
import { hideProgressModal, showProgressModal } from '../../../controls/dialogs/progressModal';
import { SuccessIcon, WarningIcon } from '../../../controls/dialogs/statusIcons';
import { SelectModal } from '../../../controls/select_modal/SelectModal';
import { SelectModalItem } from '../../../controls/select_modal/SelectModalItem';
import { useControllerListener } from '../../../core/state/useControllerListener';
import { useControllerState } from '../../../core/state/useControllerState';
import { usePageInit } from '../../../core/state/usePageInit';
import type { DemoProject } from '../data/DemoProject';
import { ResetDataController } from './ResetDataController';
import { ResetDataInitEvent, ResetDataLoadEvent, ResetDataProjectSelectedEvent, ResetDataUidScannedEvent } from './ResetDataEvent';
import { ResetDataEventName } from './ResetDataEventName';
import type { ResetDataState } from './ResetDataState';
import { ResetDataStatus } from './ResetDataStatus';
import { showResetScanDialog } from './showResetScanDialog';

const busy: readonly ResetDataStatus[] = [ResetDataStatus.loading, ResetDataStatus.saving];
const failed: readonly ResetDataStatus[] = [ResetDataStatus.loadFail, ResetDataStatus.saveFail];

const listChanged = (_: ResetDataState, next: ResetDataState) => next.eventName === ResetDataEventName.onLoad;

/** The first page after the splash: pick a project, hold a tag to the phone, and its demo data is reset. */
export function DemoResetPage() {
  const controller = useController(ResetDataController);
  const page = useRouteContext();
  const { navigator } = page;

  // Subscribed before the initialisation below, so that its first state is seen.
  useControllerListener(controller, (state) => {
    // A page on its way out leaves its late answers unshown.
    if (!page.mounted) return;
    const { status } = state;
    if (status === ResetDataStatus.initialized) void controller.add(new ResetDataLoadEvent());
    if (busy.includes(status)) void showProgressModal(navigator);
    else if (status !== ResetDataStatus.initialized) hideProgressModal(navigator);
    if (failed.includes(status)) {
      void navigator.showDialog(() => <MessageDialog icon={<WarningIcon />} message={state.message ?? 'Error!'} />);
    }
    if (status === ResetDataStatus.saveSuccess) {
      void navigator.showDialog(() => <MessageDialog icon={<SuccessIcon />} message="Reset completed" />);
    }
  });
  usePageInit(() => void controller.add(new ResetDataInitEvent()));

  const { projects } = useControllerState(controller, listChanged);
  const items = useMemo(
    () =>
      projects.map(
        (project) => new SelectModalItem<number, DemoProject>({ id: project.id, text: project.name, searchText: project.name, value: project }),
      ),
    [projects],
  );

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppHeaderBar backgroundColor="#EE8620" onBack={() => navigator.pop()} title="Reset demo data" titleLang="en" />
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <SelectModal
          items={items}
          showTitleBar={false}
          confirmLabel={<span lang="en">Confirm</span>}
          onTap={(item) => void controller.add(new ResetDataProjectSelectedEvent(item.value))}
          onConfirm={() => void showResetScanDialog(navigator, (uid) => void controller.add(new ResetDataUidScannedEvent(uid)))}
          onRefresh={() => void controller.add(new ResetDataLoadEvent())}
        />
      </div>
    </div>
  );
}
