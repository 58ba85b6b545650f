/*
 * Shows the planting objects held in the shared activation state and lets the operator choose one.
 * Opening the page or refreshing the list sends a load event; the controller's answer comes back
 * as a new `objects` array and a settled status, which the page resets. A tap stores the object in
 * the controller and then opens the form, whose save depends on that choice.
 */
import { useMemo } from 'react';
import { AppHeaderBar } from '@/controls/AppHeaderBar';
import { usePageStatus } from '@/controls/dialogs/usePageStatus';
import { SelectModal } from '@/controls/select_modal/SelectModal';
import { SelectModalItem } from '@/controls/select_modal/SelectModalItem';
import { useRouteContext } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/ControllerRegistry';
import { statusChanged } from '@/core/state/statusChanged';
import { useControllerListener } from '@/core/state/useControllerListener';
import { useControllerState } from '@/core/state/useControllerState';
import { usePageInit } from '@/core/state/usePageInit';
import { colors } from '@/core/theme/colors';
import type { MSVTInstance } from '../../data/MSVTInstance';
import { ActiveObjectZTController } from './ActiveObjectZTController';
import { ActiveObjectZTLoadEvent, ActiveObjectZTObjectSelectedEvent, ActiveObjectZTResetStatusEvent } from './ActiveObjectZTEvent';
import { ActiveObjectZTStatus } from './ActiveObjectZTStatus';

const { loading, loadSuccess, loadFailed } = ActiveObjectZTStatus;

/** The planting objects, searched by their search names; a tap chooses one and opens the form. */
export function FarmListviewPlantPage() {
  const controller = useController(ActiveObjectZTController);
  const { navigator } = useRouteContext();

  // A failed load shows nothing: the list keeps what it showed.
  usePageStatus(controller, { busy: [loading], settled: [loadSuccess, loadFailed] });
  // Puts the status back to `none` after either outcome, so the next load starts from rest. The
  // reset leaves `objects` alone, so the list stays on screen.
  useControllerListener(controller, (state) => {
    if (state.status === loadSuccess || state.status === loadFailed) void controller.add(new ActiveObjectZTResetStatusEvent());
  }, statusChanged);
  usePageInit(() => void controller.add(new ActiveObjectZTLoadEvent()));

  const { objects } = useControllerState(controller);
  // State copies keep the same `objects` array unless a load brings a new one, so a change from
  // `loadSuccess` to `none` does not rebuild the items. The whole object travels as `value`,
  // because the save sends its `id`, not the `idInt` used as the key here.
  const items = useMemo(
    () => objects.map((object) => new SelectModalItem<number, MSVTInstance>({ id: object.idInt, text: object.name, searchText: object.nameSearch, value: object })),
    [objects],
  );

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppHeaderBar backgroundColor={colors.farmGreen} onBack={() => navigator.pop()} title="Chọn đối tượng" />
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <SelectModal
          items={items}
          showTitleBar={false}
          selectionMode="none"
          showConfirmButton={false}
          onTap={(item) => {
            // Sent before the form opens: a save with no chosen object fails.
            void controller.add(new ActiveObjectZTObjectSelectedEvent(item.value));
            void navigator.pushNamed('farm_zt_act_main_page');
          }}
          onRefresh={() => void controller.add(new ActiveObjectZTLoadEvent())}
        />
      </div>
    </div>
  );
}
