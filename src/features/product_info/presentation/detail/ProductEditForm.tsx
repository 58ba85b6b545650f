/*
 * Draws the edit form of a product and turns each input into a controller event. Text boxes show
 * what the page's text controllers hold, while the type, pictures and extra items come from the
 * controller's state. Editing an extra item and opening the type picker are left to the page,
 * which this form reaches through a callback and through the load event. Nothing is saved from
 * here; edits stay in the state until the page confirms them.
 */
import { useRef, type RefObject } from 'react';
import type { FieldElement } from '@/controls/fields/DecoratedTextInput';
import { LabeledSelectField } from '@/controls/fields/LabeledSelectField';
import type { TextController } from '@/controls/fields/TextController';
import { resolveImageUrl } from '@/core/file/resolveImageUrl';
import { log } from '@/core/log';
import { useControllerState } from '@/core/state/useControllerState';
import { AdditionalInfoCards } from '../additional_info/AdditionalInfoCards';
import type { InfoItemEdit } from '../additional_info/openAdditionalInfoEditor';
import { FormSection } from '../create/FormSection';
import { FormTextField, productFieldGlyphs as glyphs } from '../create/FormTextField';
import { ProductImageSection } from '../create/ProductImageSection';
import { localPicture, storedPicture } from '../PictureRef';
import type { ProductTextField } from '../ProductForm';
import type { DetailEditProductController } from './DetailEditProductController';
import * as events from './DetailEditProductEvent';
import type { DetailEditProductState } from './DetailEditProductState';
import { OutlinedAddButton } from '@/controls/buttons/OutlinedAddButton';

/** The text fields of the edit form: all but the FDA code, which it only carries. */
export type EditTextKey = Exclude<ProductTextField, 'fda'>;

/** Row 1 is redrawn only for these statuses. */
export const groupRowShown = (_: DetailEditProductState, next: DetailEditProductState) =>
  ['none', 'initialized', 'productGroupSelected', 'editModeChanged', 'productInputReset'].includes(next.status);
/**
 * Compares the arrays by reference. That is enough because removing a picture builds a new array,
 * while a text edit carries the same one over.
 */
const picturesChanged = (previous: DetailEditProductState, next: DetailEditProductState) =>
  previous.keptImageIds !== next.keptImageIds || previous.newImages !== next.newImages;

/**
 * What the page supplies: the controller, the text boxes' contents and the item editor.
 */
export interface ProductEditFormProps {
  readonly controller: DetailEditProductController;
  /**
   * Owned by the page, which also writes the state's texts into them.
   */
  readonly texts: Readonly<Record<EditTextKey, TextController>>;
  /**
   * An index of -1 asks for a new item. The cards element is handed over so that the page can
   * scroll to the card it adds.
   */
  readonly onEditItem: (item: InfoItemEdit, cards: RefObject<HTMLDivElement | null>) => void;
}

/** The rows of the creation form over the product being edited. */
export function ProductEditForm({ controller, texts, onEditItem }: ProductEditFormProps) {
  const { productGroup } = useControllerState(controller, groupRowShown);
  const { keptImageIds, newImages } = useControllerState(controller, picturesChanged);
  // Has no filter, unlike the two above, so a changed item list arrives whatever the status is.
  const { additionalInfo } = useControllerState(controller);
  // These refs form the order of the keyboard's next action: code, name, description, and later
  // material area, manufacturer, distribution, amount unit, display unit. The description does not
  // pass the focus on.
  const nameFocus = useRef<FieldElement>(null);
  const descriptionFocus = useRef<FieldElement>(null);
  const manufacturerFocus = useRef<FieldElement>(null);
  const distributionFocus = useRef<FieldElement>(null);
  const amountFocus = useRef<FieldElement>(null);
  const displayUnitFocus = useRef<FieldElement>(null);
  // Wraps the item cards only, so that its content ends with the newest card and not with the add
  // button.
  const cards = useRef<HTMLDivElement>(null);
  const send = (event: events.DetailEditProductEvent) => void controller.add(event);

  // Binds a field to its handler: changed('code') returns a function that sends the code field
  // with the typed text.
  const changed = (field: EditTextKey) => (text: string) => send(new events.DetailEditProductTextInputEvent(field, text));
  // For the four long texts, each of which fills a wrapper of fixed height instead of growing with
  // its content.
  const multiline = { expands: true, maxLines: null } as const;

  for (const id of keptImageIds ?? []) log.debug(`for each: ${id}`);
  // Stored pictures come first, then the picked ones, so kept [a, b] and one new file show as
  // three pictures. Each is tagged with its kind, which tells the controller which list to shorten
  // on removal.
  const pictures = [...(keptImageIds ?? []).map(storedPicture), ...(newImages ?? []).map(localPicture)];

  // Tapping the type field only asks for the types; the page opens the picker once they have
  // arrived. The FDA code has no row here, but it stays in the state.
  return (
    <>
      <LabeledSelectField label="Loại sản phẩm" required hint="Chọn loại sản phẩm" value={productGroup?.name ?? null} onTap={() => send(new events.DetailEditProductGroupLoadEvent())} />
      <FormTextField controller={texts.code} label="Mã GS1-GTIN" glyph={glyphs.code} onChanged={changed('code')} inputAction="next" onEditingComplete={() => nameFocus.current?.focus()} onTapOutside={() => (document.activeElement as HTMLElement | null)?.blur()} />
      <FormTextField controller={texts.displayName} label="Tên sản phẩm" glyph={glyphs.displayName} onChanged={changed('displayName')} required focusNode={nameFocus} inputAction="next" onEditingComplete={() => descriptionFocus.current?.focus()} />
      <div style={{ height: 200 }}><FormTextField controller={texts.description} label="Mô tả sản phẩm" glyph={glyphs.description} onChanged={changed('description')} required focusNode={descriptionFocus} {...multiline} /></div>
      <ProductImageSection
        title="Hình ảnh sản phẩm"
        pictures={pictures}
        loader={resolveImageUrl}
        onAdd={(file) => send(new events.DetailEditProductImageAddEvent(file))}
        onRemove={(picture) => {
          // Only a stored picture has an id to log; a picked one is known by its file.
          if (picture.kind === 'stored') log.debug(`delete imageId: ${picture.id}`);
          // Changes the edit only. A stored picture's file is not touched until an update without
          // it has succeeded.
          send(new events.DetailEditProductImageRemoveEvent(picture));
        }}
      />
      <FormSection title="Thông tin thêm">
        <div ref={cards}>
          <AdditionalInfoCards
            items={additionalInfo ?? []}
            loader={resolveImageUrl}
            onEdit={(index, item) => onEditItem({ index, kind: item.kind, title: item.title, value: item.value }, cards)}
            onDelete={(index) => send(new events.DetailEditProductInfoRemoveEvent(index))}
          />
        </div>
        <OutlinedAddButton onClick={() => onEditItem({ index: -1, kind: 'Text', title: '', value: '' }, cards)}>Thêm mới</OutlinedAddButton>
      </FormSection>
      <div style={{ height: 200 }}><FormTextField controller={texts.materialAreaInfo} label="Thông tin vùng nguyên liệu" glyph={glyphs.materialAreaInfo} onChanged={changed('materialAreaInfo')} {...multiline} inputAction="next" onEditingComplete={() => manufacturerFocus.current?.focus()} /></div>
      <div style={{ height: 200 }}><FormTextField controller={texts.manufacturerInfo} label="Thông tin nhà sản xuất" glyph={glyphs.manufacturerInfo} onChanged={changed('manufacturerInfo')} {...multiline} focusNode={manufacturerFocus} inputAction="next" onEditingComplete={() => distributionFocus.current?.focus()} /></div>
      <div style={{ height: 200 }}><FormTextField controller={texts.distributionInfo} label="Thông tin nhà phân phối" glyph={glyphs.distributionInfo} onChanged={changed('distributionInfo')} {...multiline} focusNode={distributionFocus} inputAction="next" onEditingComplete={() => amountFocus.current?.focus()} /></div>
      <FormTextField controller={texts.amountUnit} label="Quy cách sản phẩm" glyph={glyphs.amountUnit} onChanged={changed('amountUnit')} focusNode={amountFocus} inputAction="next" onEditingComplete={() => displayUnitFocus.current?.focus()} />
      <FormTextField controller={texts.displayUnit} label="Quy cách đóng gói" glyph={glyphs.displayUnit} onChanged={changed('displayUnit')} focusNode={displayUnitFocus} inputAction="done" />
    </>
  );
}
