/*
 * Shows the product list and turns gestures into controller events, leaving the work to the
 * controller. On start an init event leads to the initialized state, which the listener answers
 * with the first list load. A tap loads one record, and the listener opens the detail route once
 * that record is in the state. A swipe asks for confirmation, sends the removal, and reloads the
 * list when the success dialog closes. Progress and result dialogs hang on the state's status,
 * while the rows are read through a filter on list load states.
 */
import Fab from '@mui/material/Fab';
import { useMemo } from 'react';
import type { IdNameItem } from '@/core/api/IdNameItem';
import { sl } from '@/core/locator/ServiceLocator';
import { useRouteContext } from '@/core/navigation/RouteContext';
import { UserLocalDataSource } from '@/core/session/UserLocalDataSource';
import { useController } from '@/core/state/ControllerRegistry';
import { statusChanged } from '@/core/state/statusChanged';
import { useControllerListener } from '@/core/state/useControllerListener';
import { useControllerState } from '@/core/state/useControllerState';
import { colors } from '@/core/theme/colors';
import { usePageInit } from '@/core/state/usePageInit';
import { AppHeaderBar } from '@/controls/AppHeaderBar';
import { ConfirmDialog } from '@/controls/dialogs/ConfirmDialog';
import { QuestionIcon } from '@/controls/dialogs/statusIcons';
import { usePageStatus } from '@/controls/dialogs/usePageStatus';
import { MaterialIcon } from '@/controls/icons/MaterialIcon';
import { SelectModal } from '@/controls/select_modal/SelectModal';
import { SelectModalItem } from '@/controls/select_modal/SelectModalItem';
import { SwipeDeleteAction } from '@/controls/swipe/SwipeDeleteAction';
import { LVProductController } from './LVProductController';
import { LVProductInitEvent, LVProductLoadDetailEvent, LVProductLoadListEvent, LVProductRemoveEvent } from './LVProductEvent';
import { LVProductEventName } from './LVProductEventName';
import type { LVProductState } from './LVProductState';
import { LVProductStatus } from './LVProductStatus';

/**
 * The value holds the whole list entry, from which the controller takes the id to delete.
 */
type Row = SelectModalItem<string, IdNameItem<string>>;

const pageName = 'listview_product_info_page';
/**
 * Lets through the states of a list load, the processing one included. Detail and removal states
 * carry the same rows over, so skipping them loses no change.
 */
const listChanged = (_: LVProductState, next: LVProductState) => next.eventName === LVProductEventName.onProductListLoaded;

/** The role that may add products. */
const addProductRole = 22;

/** The applicator's products: tap to open, swipe to delete, pull to refresh. */
export function ProductInfoListPage() {
  const controller = useController(LVProductController);
  const page = useRouteContext();
  const { navigator } = page;

  const failed = { icon: 'error', message: 'Đã xảy ra lỗi, vui lòng thử lai sau.' } as const;
  // Busy and settled together cover the statuses except none and initialized, so a new status has
  // to be added to one of them here.
  usePageStatus(controller, {
    busy: [LVProductStatus.processing],
    settled: ['productListLoadSuccess', 'productListLoadFail', 'productInfoDetailLoadSucceeded', 'productInfoDetailLoadFailed', 'productRemoveSucceeded', 'productRemoveFailed'],
    dialogs: {
      productInfoDetailLoadFailed: { icon: 'error', message: 'Không lấy được thông tin sản phẩm, vui lòng thử lại.' },
      // A failed load is told, not shown as an empty catalogue; an expired session is the guard's.
      productListLoadFail: { ...failed, when: (state) => !state.isSessionExpired },
      productRemoveFailed: failed,
      productRemoveSucceeded: {
        icon: 'success',
        message: 'Sản phẩm đã được xoá.',
        stateMessage: false,
        barrierDismissible: false,
        // The reload is what takes the deleted row off the screen, as the controller keeps it in
        // its rows after a removal.
        onClose: () => void controller.add(new LVProductLoadListEvent()),
      },
    },
  });
  useControllerListener(
    controller,
    (state) => {
      // A request can finish after the page is gone; nothing should then be requested or pushed
      // from here.
      if (!page.mounted) return;
      const { status } = state;
      // The first load waits for this state because initializing resets the rows.
      if (status === LVProductStatus.initialized) void controller.add(new LVProductLoadListEvent());
      // The record itself is the route argument, so the detail route has no id to look up. The
      // check on productInfo also rules out its undefined type.
      if (status === LVProductStatus.productInfoDetailLoadSucceeded && state.productInfo) void navigator.pushNamed('detail_edit_product_page', state.productInfo);
    },
    statusChanged,
  );
  usePageInit(() => void controller.add(new LVProductInitEvent(pageName)));

  const { products } = useControllerState(controller, listChanged);
  // A state copied without new products keeps the same array, so the items are not rebuilt while a
  // reload is processing.
  const items = useMemo(
    () => products.map((product): Row => new SelectModalItem({ id: product.id, text: product.name, searchText: product.nameSearch ?? '', value: product })),
    [products],
  );
  // Read once per mount: a later change of roles shows when the page is opened again. No stored
  // user, or a user without roles, means no add button.
  const canAdd = useMemo(() => sl.get(UserLocalDataSource).readUser()?.roles?.includes(addProductRole) ?? false, []);

  // Built once: the page redraws with each list, and the rows are drawn again when the pane changes.
  const actionPane = useMemo(() => {
    // Swiping deletes nothing by itself; the removal event is sent from the positive button alone,
    // and a press outside does not close the question.
    const confirmRemoval = (item: Row) =>
      void navigator.showDialog(
        () => (
          <ConfirmDialog
            icon={<QuestionIcon />}
            message="Chắc chắn muốn xoá sản phẩm này?"
            negativeLabel="Không"
            positiveLabel="Có"
            onPositive={() => void controller.add(new LVProductRemoveEvent(item))}
          />
        ),
        { barrierDismissible: false },
      );
    return { extentRatio: 0.5, actions: (item: Row) => <SwipeDeleteAction item={item} onPressed={(_, row) => confirmRemoval(row)} /> };
  }, [navigator, controller]);
  const titleBar = useMemo(() => <AppHeaderBar backgroundColor={colors.appBarOrange} onBack={() => navigator.pop()} title="Quản lý thông tin sản phẩm" />, [navigator]);
  // Undefined, not a disabled button, is what the list gets when the role is missing.
  const addButton = useMemo(
    () =>
      canAdd ? (
        <Fab aria-label="add product" onClick={() => void navigator.pushNamed('create_product_info_page')} sx={{ backgroundColor: colors.appBarOrange, '&:hover': { backgroundColor: colors.appBarOrange } }}>
          <MaterialIcon name="add" color={colors.white} />
        </Fab>
      ) : undefined,
    [canAdd, navigator],
  );

  // The zero minHeight lets the flex child shrink below its content's height, so a long list can
  // scroll inside it instead of stretching the page.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {titleBar}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', marginTop: 10 }}>
        <SelectModal
          items={items}
          showTitleBar={false}
          selectionMode="none"
          showConfirmButton={false}
          swipeEnabled
          actionPane={actionPane}
          onTap={(item) => void controller.add(new LVProductLoadDetailEvent(item.id))}
          onRefresh={() => void controller.add(new LVProductLoadListEvent())}
          backgroundColor={colors.white}
          floatingButton={addButton}
        />
      </div>
    </div>
  );
}
