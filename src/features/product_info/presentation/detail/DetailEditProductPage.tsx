/*
 * Renders one product read-only or as an edit form and runs the flows around it: loading, leaving,
 * picking a type, editing extra items, saving and deleting. Clicks become controller events, and
 * the resulting statuses drive the dialogs and the next step. Opening the page starts a chain in
 * which initialisation leads to loading the product types, and that leads to a reset of the
 * inputs. The list controller is used as well, to reload the list after a save or a deletion.
 */
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useRef, type RefObject } from 'react';
import { AppHeaderBar } from '@/controls/AppHeaderBar';
import { ConfirmDialog } from '@/controls/dialogs/ConfirmDialog';
import { QuestionIcon } from '@/controls/dialogs/statusIcons';
import { usePageStatus, type PageStatusOptions } from '@/controls/dialogs/usePageStatus';
import { FaIcon } from '@/controls/icons/FaIcon';
import { resolveImageUrl } from '@/core/file/resolveImageUrl';
import type { RouteContext } from '@/core/navigation/Navigator';
import { useBackGuard, useRouteContext } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/ControllerRegistry';
import { statusChanged } from '@/core/state/statusChanged';
import { useControllerListener } from '@/core/state/useControllerListener';
import { useControllerState } from '@/core/state/useControllerState';
import { usePageInit } from '@/core/state/usePageInit';
import type { ProductInfo } from '../../data/ProductInfo';
import { editAdditionalInfoItem, type InfoItemEdit } from '../additional_info/openAdditionalInfoEditor';
import { openProductTypeSelect } from '../create/openProductTypePicker';
import type { ProductTextField } from '../ProductForm';
import { useProductTexts } from '../useProductTexts';
import { LVProductController } from '../list/LVProductController';
import { LVProductLoadDetailEvent, LVProductLoadListEvent } from '../list/LVProductEvent';
import { DetailEditProductController, detailEditProductPage } from './DetailEditProductController';
import * as events from './DetailEditProductEvent';
import type { DetailEditProductState } from './DetailEditProductState';
import { DetailEditProductStatus } from './DetailEditProductStatus';
import { groupRowShown, ProductEditForm } from './ProductEditForm';
import { ProductReadOnlyView } from './ProductReadOnlyView';
import { colors } from '@/core/theme/colors';

/**
 * The page a successful save returns to.
 */
const listPage = 'listview_product_info_page';
/**
 * The page frame needs redrawing only when the mode flips; the form and the read-only rows
 * subscribe for themselves.
 */
const modeChanged = (previous: DetailEditProductState, next: DetailEditProductState) => previous.isEditMode !== next.isEditMode;
const leaveQuestion = 'Các thông tin đã thay đổi sẽ bị mất, bạn chắc chắn không muốn lưu?';

/**
 * Runs onYes only from the positive button. The backdrop does not dismiss the question unless the
 * caller allows it, as the delete button does.
 */
function confirm(context: RouteContext, message: string, onYes: () => void, barrierDismissible = false): void {
  void context.navigator.showDialog(
    () => <ConfirmDialog icon={<QuestionIcon />} message={message} negativeLabel="Không" positiveLabel="Có" onPositive={onYes} />,
    { barrierDismissible },
  );
}

/** One product, read-only or in its edit form, with save and delete. */
export function DetailEditProductPage({ product }: { product: ProductInfo }) {
  const controller = useController(DetailEditProductController);
  const list = useController(LVProductController);
  const page = useRouteContext();
  const { navigator } = page;
  const texts = useProductTexts();
  const send = (event: events.DetailEditProductEvent) => controller.add(event);

  // Only edit mode has something to lose, so only there is the question asked. The mode is read
  // from the controller at the time of the call, and the state is cleared before the page is
  // popped.
  const leave = () => {
    const go = () => {
      void send(new events.DetailEditProductClearEvent());
      navigator.pop();
    };
    if (controller.state.isEditMode) confirm(page, leaveQuestion, go);
    else go();
  };

  // Shared by the failed save and the three refused fields.
  const failure = { icon: 'error', message: 'Có lỗi xảy ra, vui lòng thử lại.', barrierDismissible: false } as const;
  // Each busy status has its endings under settled: processing leads to initialized, to a save or
  // delete outcome or to a refused field, and productGroupLoading leads to
  // productGroupLoadSuccess.
  const status: PageStatusOptions<DetailEditProductState> = {
    busy: [DetailEditProductStatus.processing, DetailEditProductStatus.productGroupLoading],
    settled: [
      'initialized',
      'productGroupLoadSuccess',
      'editConfirmSucceeded',
      'editConfirmFailed',
      'productGroupSelectedError',
      'productNameInputError',
      'descriptionInputError',
      'deleteSucceeded',
      'deleteFailed',
    ],
    dialogs: {
      editConfirmFailed: failure,
      productGroupSelectedError: failure,
      productNameInputError: failure,
      descriptionInputError: failure,
      editConfirmSucceeded: {
        icon: 'success',
        message: 'Cập nhật thành công.',
        stateMessage: false,
        barrierDismissible: false,
        // This path pops straight to the list without a clear event; the next initialisation
        // starts from the empty state anyway.
        onClose: (state) => {
          navigator.popUntil(listPage);
          const id = state.product?.id;
          // The list is reloaded first, so that it shows the saved name; then the product reopens.
          void list.add(new LVProductLoadListEvent()).then(() => {
            if (id !== undefined) void list.add(new LVProductLoadDetailEvent(id));
          });
        },
      },
      deleteFailed: { icon: 'error', message: 'Đã xảy ra lỗi, vui lòng thử lai sau.' },
      deleteSucceeded: {
        icon: 'success',
        message: 'Đã xoá thành công.',
        stateMessage: false,
        barrierDismissible: false,
        // Deletion is offered only in read-only mode, where leave() clears and pops without its
        // question.
        onClose: () => {
          // Leave first: the list's loading overlay must open over the list, not over this page.
          leave();
          void list.add(new LVProductLoadListEvent());
        },
      },
    },
  };
  usePageStatus(controller, status);

  // Opens the picker over the loaded types and then returns to this page, whether or not something
  // was chosen. With type 3 selected, choosing 3 again sends nothing, while choosing 5 sends the
  // selection.
  const pickType = async (state: DetailEditProductState) => {
    const group = await openProductTypeSelect(navigator, state.productGroups ?? [], state.productGroup);
    // Compares with the controller's current state, since the one passed in dates from before the
    // picker opened.
    if (group && group.id !== controller.state.productGroup?.id) void send(new events.DetailEditProductGroupSelectEvent(group));
    navigator.popUntil(detailEditProductPage);
  };

  useControllerListener(
    controller,
    (state) => {
      if (!page.mounted) return;
      // The type list is loaded as soon as the product is in the state.
      if (state.status === DetailEditProductStatus.initialized) void send(new events.DetailEditProductGroupLoadEvent());
      if (state.status === DetailEditProductStatus.productGroupLoadSuccess) {
        // The same status serves two purposes. In edit mode the load came from a tap on the type
        // field, so the picker opens; in read-only mode it is the first load, and the reset finds
        // the product's type in the new list.
        if (state.isEditMode) void pickType(state);
        else void send(new events.DetailEditProductResetInputEvent());
      }
    },
    statusChanged,
  );
  useControllerListener(controller, (state) => {
    // Carries the state's texts into the input boxes, for instance after edit mode has refilled
    // them from the product. Fields that are undefined in the state are skipped.
    if (page.mounted && state.isEditMode) for (const key of Object.keys(texts) as ProductTextField[]) if (state[key] !== undefined) texts[key].setText(state[key]);
  });
  usePageInit(() => void send(new events.DetailEditProductInitEvent(detailEditProductPage, product)));
  // The page never pops itself on the back gesture: the leave flow decides.
  useBackGuard(false, (didPop) => {
    // Once the page has been popped there is nothing left to ask.
    if (!didPop) leave();
  });

  // The index decides what a finished edit means: the form passes -1 for a new item, which is
  // added, and 0 or more for an existing one, which is updated in place.
  const editItem = (item: InfoItemEdit, cards: RefObject<HTMLDivElement | null>) =>
    editAdditionalInfoItem(navigator, item, resolveImageUrl, (edited) => {
      if (edited.index >= 0) return void send(new events.DetailEditProductInfoUpdateEvent(edited.index, edited.kind, edited.title, edited.value));
      void send(new events.DetailEditProductInfoAddEvent(edited.kind, edited.title, edited.value));
      // Waits for the next frame so that the new card can be in the DOM before it is scrolled into
      // view. The optional chaining makes this a no-op when there is no card.
      requestAnimationFrame(() => cards.current?.lastElementChild?.lastElementChild?.scrollIntoView({ behavior: 'smooth', block: 'nearest' }));
    });

  const { isEditMode } = useControllerState(controller, modeChanged);
  const scroll = useRef<HTMLDivElement>(null);
  // Shown only in read-only mode. Switching to edit needs no question, since no input can be lost
  // yet.
  const actions = (
    <>
      <IconButton aria-label="Sửa" onClick={() => void send(new events.DetailEditProductEditModeEvent())} sx={{ color: colors.white, width: 48, height: 48 }}>
        <FaIcon glyph={0xf303} variant="solid" size={20} color={colors.white} />
      </IconButton>
      <IconButton
        aria-label="Xoá"
        onClick={() => confirm(page, 'Chắc chắn muốn xoá sản phẩm này?', () => void send(new events.DetailEditProductDeleteEvent()), true)}
        sx={{ color: colors.white, width: 48, height: 48 }}
      >
        <FaIcon glyph={0xf1f8} variant="solid" size={20} color={colors.white} />
      </IconButton>
    </>
  );

  // The middle pane takes the remaining height, and its zero minimum lets it shrink and scroll, so
  // the button bar stays in view. Cancelling sends the same toggle as the edit icon, which puts
  // the product's values back.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.formBackground }}>
      <AppHeaderBar backgroundColor={colors.appBarOrange} onBack={leave} title={isEditMode ? 'Cập nhật sản phẩm' : 'Thông tin sản phẩm'} actions={isEditMode ? undefined : actions} />
      <div ref={scroll} style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
        {isEditMode ? <ProductEditForm controller={controller} texts={texts} onEditItem={editItem} /> : <ReadOnly controller={controller} product={product} />}
      </div>
      {isEditMode && (
        <div style={{ borderTop: `1px solid ${colors.cardFrame}`, display: 'flex', gap: 8, padding: 8, background: colors.white }}>
          <Button fullWidth variant="outlined" sx={{ textTransform: 'none', color: colors.textPrimary }} onClick={() => confirm(page, leaveQuestion, () => void send(new events.DetailEditProductEditModeEvent()))}>
            Bỏ qua
          </Button>
          <Button
            fullWidth
            variant="contained"
            disableElevation
            sx={{ textTransform: 'none', color: colors.textPrimary, backgroundColor: colors.appBarOrange, '&:hover': { backgroundColor: colors.appBarOrange } }}
            onClick={() => confirm(page, 'Bạn chắc chắn muốn lưu?', () => void send(new events.DetailEditProductConfirmEvent()))}
          >
            Xác nhận
          </Button>
        </div>
      )}
    </div>
  );
}

/** The read-only rows: the product as received, until the controller is cleared. */
function ReadOnly({ controller, product }: { controller: DetailEditProductController; product: ProductInfo }) {
  // Redraws on the same statuses as the form's type row. After a clear the state has no product,
  // so the rows fall back to the one passed in and do not go blank while the page leaves.
  const state = useControllerState(controller, groupRowShown);
  return <ProductReadOnlyView product={state.product ?? product} productGroup={state.productGroup} />;
}
