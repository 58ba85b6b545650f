/*
 * Shows the point field above the table of amounts and turns taps, pulls and state changes into
 * controller events. A tap loads the points when none are held and otherwise opens the picker at
 * once; a finished list load opens it too. Choosing a point sends a selection, and the resulting
 * state, not the tap, triggers the load of the amounts. A tied operator skips all this:
 * initialisation leads straight to that load.
 */
import { useRef } from 'react';
import { AppHeaderBar } from '@/controls/AppHeaderBar';
import { usePageStatus } from '@/controls/dialogs/usePageStatus';
import { LabeledSelectField } from '@/controls/fields/LabeledSelectField';
import { MaterialIcon } from '@/controls/icons/MaterialIcon';
import { PullToRefresh } from '@/controls/pull_to_refresh/PullToRefresh';
import { useRouteContext } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/ControllerRegistry';
import { statusChanged } from '@/core/state/statusChanged';
import { useControllerListener } from '@/core/state/useControllerListener';
import { useControllerState } from '@/core/state/useControllerState';
import { usePageInit } from '@/core/state/usePageInit';
import { colors } from '@/core/theme/colors';
import { openStoragePointPicker } from './openStoragePointPicker';
import { ProductStorageController, productStoragePageName } from './ProductStorageController';
import { ProductStorageInitEvent, ProductStorageLoadAmountsEvent, ProductStorageLoadZenTagsEvent, ProductStorageZenTagSelectedEvent } from './ProductStorageEvent';
import { ProductStorageEventName } from './ProductStorageEventName';
import type { ProductStorageState } from './ProductStorageState';
import { ProductStorageStatus } from './ProductStorageStatus';
import { StorageAmountTable } from './StorageAmountTable';

const S = ProductStorageStatus;
const E = ProductStorageEventName;
/**
 * Both outcomes of the list load, used to close the overlay and to open the picker.
 */
const listLoaded: readonly ProductStorageStatus[] = [S.zentagListLoadSucceeded, S.zentagListLoadFailed];

/** The stock per product at one tracing point. */
export function ProductStoragePage() {
  const controller = useController(ProductStorageController);
  const { navigator } = useRouteContext();
  const scrollRef = useRef<HTMLDivElement>(null);

  // Works on the state it is handed, so the list and the marked point belong together. A picker
  // closed without a choice gives undefined: nothing is sent and the selection stays.
  const pick = async ({ zenTags, selectedZenTag }: ProductStorageState) => {
    const chosen = await openStoragePointPicker(navigator, zenTags, selectedZenTag);
    if (chosen) void controller.add(new ProductStorageZenTagSelectedEvent(chosen));
  };
  // Shared by the listener and the pull; the controller ignores it while a load is running.
  const loadAmounts = () => void controller.add(new ProductStorageLoadAmountsEvent());

  // Both loads share the overlay; only the amounts have a failure dialog. The overlay closes before the picker opens.
  usePageStatus(controller, {
    busy: [S.processing],
    settled: [...listLoaded, S.storageLoadSucceeded, S.storageLoadFailed],
    dialogs: { storageLoadFailed: { icon: 'error', message: 'Vui lòng thử lại.' } },
  });
  // Carries the flow from one step to the next, so the order of events is decided by the states
  // the controller emits.
  useControllerListener(controller, (state) => {
    // Also after a failed load: the list held before, without a message.
    if (state.eventName === E.onZenTagListLoaded && listLoaded.includes(state.status)) void pick(state);
    // Anyone not tied has no point yet at this stage, and a load would only bring the message
    // asking for one.
    if (state.status === S.initialized && controller.isTiedToPoint) loadAmounts();
    if (state.status === S.zentagSelectSucceeded) loadAmounts();
  }, statusChanged);
  // The initialised state this brings about is what the listener above waits for to start a tied
  // operator's load.
  usePageInit(() => void controller.add(new ProductStorageInitEvent(productStoragePageName)));

  const state = useControllerState(controller);
  const tapField = () => {
    // Read from the controller at the tap, not from the last render, so a list that has just
    // arrived counts.
    const current = controller.state;
    // Empty covers never loaded, failed and loaded without points alike, so each of these asks
    // again. The picker then opens from the listener when the load ends.
    if (current.zenTags.length === 0) void controller.add(new ProductStorageLoadZenTagsEvent());
    else void pick(current);
  };

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppHeaderBar backgroundColor={colors.appBarOrange} onBack={() => navigator.pop()} title="Thống kê kho" />
      <LabeledSelectField
        label="Điểm truy xuất"
        required
        hint=""
        value={state.selectedZenTag?.identification ?? ''}
        prefixIcon={<MaterialIcon name="location_on" />}
        onTap={tapField}
        padding="12px 12px 8px"
      />
      {/* The pull only sends the load; the overlay shows while it runs. */}
      <PullToRefresh onRefresh={loadAmounts} scrollRef={scrollRef} color={colors.appBarOrange}>
        <div ref={scrollRef} style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
          <StorageAmountTable amounts={state.amounts} />
        </div>
      </PullToRefresh>
    </div>
  );
}
