/*
 * Draws the form for a new product and turns what the user does into events for
 * CreateProductController, whose state comes back through hooks that redraw the page, open dialogs
 * and refill the inputs. Typed text lives in the text controllers of useProductTexts as well as in
 * the state, so a reset has to be written back into them. The header's back button and the back
 * gesture share one way out, which asks first when there are unsaved changes. After a successful
 * save the list controller is told to load again.
 */
import { useRef, type ReactNode } from 'react';
import { AfterFirstFrame } from '@/controls/AfterFirstFrame';
import { AppHeaderBar } from '@/controls/AppHeaderBar';
import { ConfirmBarButton } from '@/controls/buttons/ConfirmBarButton';
import { OutlinedAddButton } from '@/controls/buttons/OutlinedAddButton';
import { ConfirmDialog } from '@/controls/dialogs/ConfirmDialog';
import { QuestionIcon } from '@/controls/dialogs/statusIcons';
import { usePageStatus } from '@/controls/dialogs/usePageStatus';
import type { FieldElement } from '@/controls/fields/DecoratedTextInput';
import { LabeledSelectField } from '@/controls/fields/LabeledSelectField';
import { resolveImageUrl } from '@/core/file/resolveImageUrl';
import { useBackGuard, useRouteContext } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/ControllerRegistry';
import { statusChanged } from '@/core/state/statusChanged';
import { useControllerListener } from '@/core/state/useControllerListener';
import { useControllerState } from '@/core/state/useControllerState';
import { usePageInit } from '@/core/state/usePageInit';
import type { InfomationInputType } from '../../data/InfomationInputType';
import type { InfoValue } from '../additional_info/InfoItemDraft';
import { AdditionalInfoCards } from '../additional_info/AdditionalInfoCards';
import { editAdditionalInfoItem } from '../additional_info/openAdditionalInfoEditor';
import { LVProductController } from '../list/LVProductController';
import { LVProductLoadListEvent } from '../list/LVProductEvent';
import { CreateProductController } from './CreateProductController';
import * as events from './CreateProductEvent';
import type { CreateProductState } from './CreateProductState';
import { CreateProductStatus } from './CreateProductStatus';
import { FormSection } from './FormSection';
import { FormTextField, productFieldGlyphs as glyphs, type FormTextFieldExtras } from './FormTextField';
import { openProductTypePicker } from './openProductTypePicker';
import { ProductImageSection } from './ProductImageSection';
import { localPicture } from '../PictureRef';
import type { ProductTextField } from '../ProductForm';
import { useProductTexts } from '../useProductTexts';
import { colors } from '@/core/theme/colors';

const pageName = 'create_product_info_page';
const orange = colors.appBarOrange;
/**
 * Drives both the settled statuses and the dialog table below, so a status added here gets the
 * failure dialog as well.
 */
const failures: readonly CreateProductStatus[] = ['confirmFail', 'productGroupSelectedError', 'productNameInputError', 'descriptionInputError', 'amountUnitInputError'];
/**
 * Looks at the next status alone and ignores the previous state. A text edit, whose status is not
 * among these three, does not count as a change for the type field.
 */
const groupShown = (_: CreateProductState, next: CreateProductState) => ['none', 'initialized', 'productGroupSelected'].includes(next.status);

/** The form of a new product. */
export function CreateProductInfoPage() {
  const controller = useController(CreateProductController);
  const list = useController(LVProductController);
  const page = useRouteContext();
  const { navigator } = page;
  const scroll = useRef<HTMLDivElement>(null);
  const nameField = useRef<FieldElement>(null);
  const descriptionField = useRef<FieldElement>(null);
  const amountField = useRef<FieldElement>(null);
  const texts = useProductTexts();

  const pickType = async () => {
    const group = await openProductTypePicker(navigator, controller.state.productGroup);
    // A dismissed picker gives undefined and sends nothing, and so does picking the type already
    // set: with type 2 current, choosing 2 is ignored and choosing 3 sends the event.
    if (group && group.id !== controller.state.productGroup?.id) void controller.add(new events.CreateProductGroupSelectedEvent(group));
  };
  // Runs after the failure dialog is closed, to bring the user to the input at fault. confirmFail
  // has no entry, so the optional call in onClose does nothing for it.
  const afterError: Partial<Record<CreateProductStatus, () => void>> = {
    productGroupSelectedError: () => void pickType(),
    productNameInputError: () => nameField.current?.focus(),
    descriptionInputError: () => descriptionField.current?.focus(),
    amountUnitInputError: () => amountField.current?.focus(),
  };

  const failure = {
    icon: 'error',
    message: 'Cập nhật sản phẩm không thành công!',
    barrierDismissible: false,
    // One dialog object serves all the failures, so the status of the state passed in decides
    // which follow-up runs.
    onClose: (state: CreateProductState) => afterError[state.status]?.(),
  } as const;
  usePageStatus(controller, {
    busy: [CreateProductStatus.processing],
    settled: ['confirmSuccess', ...failures],
    dialogs: {
      ...Object.fromEntries(failures.map((status) => [status, failure])),
      confirmSuccess: {
        icon: 'success',
        message: 'Cập nhật sản phẩm thành công!',
        stateMessage: false,
        barrierDismissible: false,
        // Runs when the success dialog is closed, so the filled form stays behind the dialog until
        // then. The inputs are emptied by the listener below once the state reports reset, not by
        // this handler.
        onClose: () => {
          void controller.add(new events.CreateProductResetEvent());
          void list.add(new LVProductLoadListEvent());
          scroll.current?.scrollTo({ top: 0, behavior: 'smooth' });
        },
      },
    },
  });
  useControllerListener(controller, (state) => {
    // Writes to the inputs on a reset alone. During typing the text goes from input to state and
    // is not written back.
    if (!page.mounted || state.status !== CreateProductStatus.reset) return;
    for (const key of Object.keys(texts) as ProductTextField[]) texts[key].setText(state[key]);
  }, statusChanged);
  usePageInit(() => void controller.add(new events.CreateProductInitEvent(pageName)));

  const leave = () => {
    // Shared by both ways out: called at once when nothing was changed, otherwise from the
    // dialog's confirm button. The page is popped first, then the init event goes to the
    // controller.
    const go = () => {
      navigator.pop();
      void controller.add(new events.CreateProductInitEvent(pageName));
    };
    // Reads the controller's current state rather than a rendered copy, so an edit made just
    // before leaving still counts.
    if (!controller.state.hasChanges) return go();
    void navigator.showDialog(
      () => (
        <ConfirmDialog
          icon={<QuestionIcon />}
          message="Bạn xác nhận thoát, các thông tin bạn vừa nhập sẽ bị xoá?"
          negativeLabel="Ở lại"
          positiveLabel="Xác nhận"
          onPositive={go}
        />
      ),
      { barrierDismissible: false },
    );
  };
  // The page never pops itself on the back gesture: the leave flow decides.
  useBackGuard(false, (didPop) => {
    // A pop that has already happened needs nothing more; running the leave flow for it could pop
    // another route as well.
    if (!didPop) leave();
  });

  // The type is read through the filter, while pictures and additional items come from the
  // unfiltered state below.
  const { productGroup } = useControllerState(controller, groupShown);
  const state = useControllerState(controller);

  // Binds a field's key first and takes the text later: typing 893 in the code field sends the
  // text event with 'code' and '893'.
  const changed = (key: ProductTextField) => (text: string) => void controller.add(new events.CreateProductTextInputEvent(key, text));
  // The one key selects the text controller, the glyph and the event's field, so the three cannot
  // drift apart. The extras are spread last.
  const field = (key: ProductTextField, label: string, extra: FormTextFieldExtras = {}) => (
    <FormTextField controller={texts[key]} label={label} glyph={glyphs[key]} onChanged={changed(key)} {...extra} />
  );
  // Gives the expanding multiline fields a fixed height to fill, as they have no line limit of
  // their own.
  const box = (content: ReactNode) => <div style={{ height: 200 }}>{content}</div>;
  const multiline = { expands: true, maxLines: null } as const;

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.formBackground }}>
      <AppHeaderBar backgroundColor={orange} onBack={leave} title="Sản phẩm mới" />
      <div ref={scroll} style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
        {/* The form is drawn once the page has started to slide in: its first frame is transparent. */}
        <AfterFirstFrame>
          <LabeledSelectField label="Loại sản phẩm" required hint="Chọn loại sản phẩm" value={productGroup?.name ?? null} onTap={() => void pickType()} />
          {field('code', 'Mã GS1-GTIN', { onTapOutside: () => (document.activeElement as HTMLElement | null)?.blur() })}
          {/* Never shown; hidden, it takes no place. */}
          <div style={{ display: 'none' }}>{field('fda', 'Mã FDA (Nếu có)')}</div>
          {field('displayName', 'Tên sản phẩm', {
            required: true,
            focusNode: nameField,
            inputAction: 'next',
            onEditingComplete: () => descriptionField.current?.focus(),
          })}
          <div style={{ height: 200 }}>
            <FormTextField
              controller={texts.description}
              label="Mô tả sản phẩm"
              glyph={glyphs.description}
              required
              focusNode={descriptionField}
              expands
              maxLines={null}
              onChanged={changed('description')}
            />
          </div>
          <ProductImageSection
            title="Ảnh sản phẩm"
            pictures={state.images.map(localPicture)}
            onAdd={(file) => void controller.add(new events.CreateProductImageAddedEvent(file))}
            onRemove={(picture) => picture.kind === 'local' && void controller.add(new events.CreateProductImageRemovedEvent(picture.file))}
          />
          <FormSection title="Thông tin bổ sung">
            <AdditionalInfoCards
              items={state.additionalInfo}
              loader={resolveImageUrl}
              onEdit={(index, item) => openEditor(index, item.kind, item.title, item.value)}
              onDelete={(index) => void controller.add(new events.CreateProductInfoRemovedEvent(index))}
            />
            <OutlinedAddButton onClick={() => openEditor(-1, 'Text', '', '')}>Thêm mới</OutlinedAddButton>
          </FormSection>
          {box(field('materialAreaInfo', 'Thông tin vùng nguyên liệu', multiline))}
          {box(field('manufacturerInfo', 'Thông tin nhà sản xuất', multiline))}
          {box(field('distributionInfo', 'Thông tin nhà phân phối', multiline))}
          {field('amountUnit', 'Quy cách sản phẩm', { focusNode: amountField, inputAction: 'next' })}
          {field('displayUnit', 'Quy cách đóng gói', { inputAction: 'done' })}
        </AfterFirstFrame>
      </div>
      <AfterFirstFrame placeholder={<div style={{ height: 45, flexShrink: 0 }} />}>
        <ConfirmBarButton onClick={() => void controller.add(new events.CreateProductConfirmEvent())}>Xác nhận</ConfirmBarButton>
      </AfterFirstFrame>
    </div>
  );

  // A negative index marks a new item and comes back unchanged from the editor. Editing the card
  // at 2 ends in an update event for 2, while the add button passes -1 and ends in an add event,
  // which carries no index. Being a function declaration it is hoisted, so the JSX above can call
  // it although it stands after the return.
  function openEditor(index: number, kind: InfomationInputType, title: string, value: InfoValue) {
    editAdditionalInfoItem(navigator, { index, kind, title, value }, undefined, (edited) => {
      void controller.add(
        edited.index < 0
          ? new events.CreateProductInfoAddedEvent(edited.kind, edited.title, edited.value)
          : new events.CreateProductInfoUpdatedEvent(edited.index, edited.kind, edited.title, edited.value),
      );
    });
  }
}
