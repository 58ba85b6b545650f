/*
 * Shows the package types and sends loading and removal through the list controller. Opening the
 * page sends the init event; the initialized status makes the listener ask for a load, and the
 * loaded packages become the rows. A successful removal takes the same path, so the page never
 * edits the rows itself. Dialogs and the busy overlay follow the controller's status.
 */
import Fab from '@mui/material/Fab';
import { useMemo } from 'react';
import { sl } from '@/core/locator/ServiceLocator';
import { useRouteContext } from '@/core/navigation/RouteContext';
import { UserLocalDataSource } from '@/core/session/UserLocalDataSource';
import { useController } from '@/core/state/ControllerRegistry';
import { statusChanged } from '@/core/state/statusChanged';
import { useControllerListener } from '@/core/state/useControllerListener';
import { useControllerState } from '@/core/state/useControllerState';
import { usePageInit } from '@/core/state/usePageInit';
import { colors } from '@/core/theme/colors';
import { AppHeaderBar } from '@/controls/AppHeaderBar';
import { ConfirmDialog } from '@/controls/dialogs/ConfirmDialog';
import { QuestionIcon } from '@/controls/dialogs/statusIcons';
import { usePageStatus } from '@/controls/dialogs/usePageStatus';
import { MaterialIcon } from '@/controls/icons/MaterialIcon';
import { SelectModal } from '@/controls/select_modal/SelectModal';
import { SelectModalItem } from '@/controls/select_modal/SelectModalItem';
import { SwipeDeleteAction } from '@/controls/swipe/SwipeDeleteAction';
import { samePackageInfo, type PackageInfo } from '../../data/PackageInfo';
import { LVPackageController, packageListPage } from './LVPackageController';
import { LVPackageInitEvent, LVPackageListLoadEvent, LVPackageRemoveEvent } from './LVPackageEvent';
import { LVPackageEventName } from './LVPackageEventName';
import type { LVPackageState } from './LVPackageState';
import { LVPackageStatus } from './LVPackageStatus';
import { crashedText } from '@/core/api/crashedText';

type Row = SelectModalItem<number, PackageInfo>;

const { none, initialized, processing, packageListLoaded, packageRemoveSucceeded, packageRemoveFailed } = LVPackageStatus;
/**
 * Lets the states of a load redraw the list and holds back those of a removal, which leave the
 * packages as they were. The processing state of a load passes too, still carrying the former
 * packages, so the rows stay while the new ones are fetched.
 */
const listChanged = (_: LVPackageState, next: LVPackageState) => next.eventName === LVPackageEventName.onPackageListLoaded;

/** The role that may add package types. */
const addPackageRole = 32;

/** The applicator's package types: tap to open, swipe to delete, pull to refresh. */
export function PackageInfoListPage() {
  const controller = useController(LVPackageController);
  const page = useRouteContext();
  const { navigator } = page;
  // Goes through the controller's guard like any other load: a pull to refresh during a running
  // load or removal has no effect.
  const reload = () => void controller.add(new LVPackageListLoadEvent(''));

  // The initialized status is neither busy nor settled here, because the listener below answers it
  // at once with a load.
  usePageStatus(controller, {
    busy: [processing],
    settled: [none, packageListLoaded, packageRemoveSucceeded, packageRemoveFailed],
    overlayCanPop: false,
    dialogs: {
      [packageRemoveFailed]: { icon: 'error', message: crashedText },
      // A failed load is told, not shown as an empty list; an expired session is the guard's.
      [packageListLoaded]: { icon: 'error', message: '', when: (state) => state.message !== undefined && !state.isSessionExpired },
    },
  });
  useControllerListener(
    controller,
    (state) => {
      // Both statuses come when the controller is no longer processing, so the load is not
      // dropped. After a removal the deleted package is still in the state, and only this reload
      // takes its row away.
      if (page.mounted && (state.status === initialized || state.status === packageRemoveSucceeded)) reload();
    },
    statusChanged,
  );
  // Asks for no load itself; that follows from the initialized status.
  usePageInit(() => void controller.add(new LVPackageInitEvent(packageListPage)));

  const { packages } = useControllerState(controller, listChanged);
  // Depends on the packages array alone, so other renders keep the same row objects.
  const items = useMemo(
    () => packages.map((item): Row => new SelectModalItem({ id: item.id, text: item.name, searchText: item.nameSearch, value: item })),
    [packages],
  );
  // Read once for as long as the page is mounted: a role granted meanwhile shows after the page is
  // opened anew. Without a user or without roles the answer is false and the add button is left
  // out.
  const canAdd = useMemo(() => sl.get(UserLocalDataSource).readUser()?.roles?.includes(addPackageRole) ?? false, []);

  const open = async (item: Row) => {
    // Waits until the detail page is closed and takes what that page hands back.
    const result = await navigator.pushNamed('detail_edit_package_page', item.value);
    // The load is spared only when the returned package equals the one opened, which means that
    // nothing was changed.
    if (!samePackageInfo(result, item.value)) reload();
  };
  // A swipe only asks: the removal event goes out on "Có" alone. Whether the package may be
  // removed is not checked here, so a used one gets the question too and is then refused by the
  // controller.
  const confirmRemoval = (item: Row) =>
    void navigator.showDialog(
      () => (
        <ConfirmDialog
          icon={<QuestionIcon />}
          message="Chắc chắn muốn xoá gói này?"
          negativeLabel="Không"
          positiveLabel="Có"
          onPositive={() => void controller.add(new LVPackageRemoveEvent(item))}
        />
      ),
      { barrierDismissible: false },
    );

  // The zero minHeight lets the list's box shrink below the height of its rows; without it a long
  // list would stretch the column past the page.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppHeaderBar backgroundColor={colors.appBarOrange} onBack={() => navigator.pop()} title="Quản lý thông tin đóng gói" />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', marginTop: 10 }}>
        <SelectModal
          items={items}
          showTitleBar={false}
          selectionMode="none"
          showDividers
          showConfirmButton={false}
          swipeEnabled
          actionPane={{ extentRatio: 0.5, actions: (item) => <SwipeDeleteAction item={item} onPressed={(_, row) => confirmRemoval(row)} /> }}
          onTap={(item) => void open(item)}
          onRefresh={reload}
          backgroundColor={colors.white}
          floatingButton={
            canAdd ? (
              <Fab
                aria-label="Tạo thông tin đóng gói"
                onClick={() => void navigator.pushNamed('create_package_page')}
                sx={{ backgroundColor: colors.appBarOrange, '&:hover': { backgroundColor: colors.appBarOrange } }}
              >
                <MaterialIcon name="add" color={colors.white} />
              </Fab>
            ) : undefined
          }
        />
      </div>
    </div>
  );
}
