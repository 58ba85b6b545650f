/*
 * Lets the operator pick a package type and sends them on to the next packing step. Opening the
 * page initialises the controller, the initialised state triggers the load, and the loaded
 * packages become the rows of a SelectModal. A confirmed row goes to the controller as an event,
 * and the listener opens the next page when the selected state comes back. The page also marks the
 * ends of a packing visit: it initialises the state on entry and resets it when its route is left.
 */
import { useMemo } from 'react';
import { usePageStatus } from '@/controls/dialogs/usePageStatus';
import { useUnsentTagsGuard } from '@/controls/rfid/useUnsentTagsGuard';
import { SelectModal } from '@/controls/select_modal/SelectModal';
import { SelectModalItem } from '@/controls/select_modal/SelectModalItem';
import { useRouteContext } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/ControllerRegistry';
import { statusChanged } from '@/core/state/statusChanged';
import { useControllerListener } from '@/core/state/useControllerListener';
import { useControllerState } from '@/core/state/useControllerState';
import { usePageInit } from '@/core/state/usePageInit';
import { colors } from '@/core/theme/colors';
import { useRouteLeft } from '@/core/navigation/useRouteLeft';
import type { PackageInfo } from '../../package_info/data/PackageInfo';
import { flowStates } from './flowStates';
import { PackageRow } from './PackageRow';
import { PageFrame } from '@/controls/PageFrame';
import { packingAmountInputPageName, packingPackageListPageName, packingParentTagPageName } from './packingPageNames';
import { ProductPackingController } from './ProductPackingController';
import {
  ProductPackingInitEvent,
  ProductPackingLoadPackagesEvent,
  ProductPackingPackageSelectedEvent,
  ProductPackingPackageUnSelectedEvent,
  ProductPackingResetEvent,
} from './ProductPackingEvent';
import { ProductPackingEventName } from './ProductPackingEventName';
import { ProductPackingStatus } from './ProductPackingStatus';
import { useOpenPackingPage } from './useOpenPackingPage';

type Row = SelectModalItem<number, PackageInfo>;

const S = ProductPackingStatus;
const E = ProductPackingEventName;

/** The package types to pack by; the choice leads to the amount, or for a combo to the parent stamp. */
export function PackingPackageListPage() {
  const controller = useController(ProductPackingController);
  const page = useRouteContext();
  const open = useOpenPackingPage(packingPackageListPageName);
  // Memoised so that both hooks below keep one source across renders instead of getting a new one
  // each time.
  const flows = useMemo(() => flowStates(controller, [E.onPackageListLoaded, E.onPackageSelected, E.onInitialized]), [controller]);
  // Used twice: after initialisation and for the list's refresh action.
  const load = () => void controller.add(new ProductPackingLoadPackagesEvent());

  // The overlay is closed by its name and cannot be dismissed: a result never pops this page.
  usePageStatus(flows, { busy: [S.processing], settled: [S.packageListLoadSucceeded, S.packageListLoadFailed], overlayCanPop: false });
  // Navigation follows the controller's state, not the tap. After opening the next page, the
  // unselect event moves the status away from packageSelected; if it stayed there, choosing the
  // same package again would bring no change of status to react to. The package and its amount
  // outlast the unselect, so the later pages can still read them.
  useControllerListener(flows, (state) => {
    if (!page.mounted) return;
    // Loading waits for the initialised state, so the fresh start is in place before the first
    // result arrives.
    if (state.status === S.initialized) load();
    if (state.status === S.packageSelected) {
      // A combo skips the amount page and goes straight to the parent stamp; anything else asks
      // for the amount first.
      open(state.selectedPackage?.isCombo ? packingParentTagPageName : packingAmountInputPageName);
      void controller.add(new ProductPackingPackageUnSelectedEvent());
    }
  }, statusChanged);
  usePageInit(() => void controller.add(new ProductPackingInitEvent(packingPackageListPageName)));
  // Leaving packing starts the next visit afresh.
  useRouteLeft(() => void controller.add(new ProductPackingResetEvent()));
  // The child tags are kept while the operator goes back and forth inside packing; leaving it drops them.
  useUnsentTagsGuard(() => controller.state.childTags.length > 0);

  const { packages, selectedPackage } = useControllerState(controller);
  // The mark is matched by id, so a reloaded list with new objects still shows the earlier choice:
  // with package 4 selected, the new item with id 4 is marked. Without a selection the comparison
  // is with undefined and no row is marked.
  const items = useMemo(
    () =>
      packages.map(
        (item): Row => new SelectModalItem({ id: item.id, text: item.name, searchText: item.nameSearch, value: item, selected: item.id === selectedPackage?.id }),
      ),
    [packages, selectedPackage],
  );

  return (
    <PageFrame title="Đóng gói" heading={{ icon: 'inventory_2', text: 'Chọn loại đóng gói' }}>
      <SelectModal
        items={items}
        showTitleBar={false}
        searchHint="Tìm kiếm"
        selectionMode="single"
        confirmLabel="Tiếp"
        itemBuilder={(item) => <PackageRow packageInfo={item.value} selected={item.selected} />}
        onConfirm={(item) => void controller.add(new ProductPackingPackageSelectedEvent(item.value))}
        onRefresh={load}
        backgroundColor={colors.appBarOrange}
      />
    </PageFrame>
  );
}
