/*
 * Holds the state of the new-product form and changes it only through events. Input events copy
 * the state with a new status and the name of the event, leaving list changes to shared form
 * helpers. Confirmation marks the state as processing and passes callbacks to the shared save
 * routine, which validates, uploads pictures and then calls the write step. Its result becomes
 * either a refusal with a message or the success status.
 */
import { FileUseCase } from '@/core/file/FileUseCase';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { StateController } from '@/core/state/StateController';
import { stateEquality } from '@/core/state/stateEquality';
import { ProductInfoUseCase } from '../../domain/ProductInfoUseCase';
import { withItemAdded, withItemRemoved, withItemUpdated, withPictureAdded, withPictureRemoved } from '../ProductForm';
import { productTextEventNames } from '../ProductFormEventName';
import { sameState } from '../sameState';
import { productValuesOf } from '../productValuesOf';
import { saveProductForm, type ProductSaveRefusal } from '../saveProductForm';
import { validateProductForm } from '../../domain/validateProductForm';
import {
  CreateProductConfirmEvent,
  CreateProductEvent,
  CreateProductGroupSelectedEvent,
  CreateProductImageAddedEvent,
  CreateProductImageRemovedEvent,
  CreateProductInfoAddedEvent,
  CreateProductInfoRemovedEvent,
  CreateProductInfoUpdatedEvent,
  CreateProductInitEvent,
  CreateProductResetEvent,
  CreateProductTextInputEvent,
} from './CreateProductEvent';
import { CreateProductEventName as E } from './CreateProductEventName';
import { copyCreateProductState, emptyProductForm, freshCreateProductState, initialCreateProductState, type CreateProductChanges, type CreateProductState } from './CreateProductState';
import { CreateProductStatus as S } from './CreateProductStatus';
import { parseAmountUnit } from './parseAmountUnit';

export const amountUnitErrorText = 'Vui lòng nhập quy cách sản phẩm là số nguyên!';

/** The rules of every product form, then the whole-number amount of this one. */
function validationError(state: CreateProductState): ProductSaveRefusal<S> | null {
  // The shared rules come first, so a missing type or name is reported before a wrong amount.
  const error = validateProductForm(state);
  if (error) return error;
  // Null means the text is not a whole number. An empty field is no error: it parses to a result
  // without an amount.
  if (parseAmountUnit(state.amountUnit) === null) return { status: S.amountUnitInputError, message: amountUnitErrorText };
  return null;
}

/** The new-product form: inputs, pictures, additional information, and the save. */
export class CreateProductController extends StateController<CreateProductEvent, CreateProductState> {
  constructor(
    private readonly useCase: ProductInfoUseCase,
    private readonly files: () => FileUseCase,
  ) {
    super(initialCreateProductState);
    this.on(CreateProductInitEvent, () => {
      this.emit(freshCreateProductState('create_product_info_page', S.initialized, E.initialized));
    });

    this.on(CreateProductTextInputEvent, ({ field, text }) => {
      // Keeps the current status, so typing during a save does not end processing and let a second
      // confirmation in.
      this.#copy(this.state.status, { [field]: text, hasChanges: true, eventName: productTextEventNames[field] });
    });

    this.on(CreateProductGroupSelectedEvent, ({ group }) => {
      const eventName = E.productGroupSelected;
      // Passing through none makes the next status a change even when a group is picked twice in a
      // row.
      this.#copy(S.none, { eventName });
      this.emit({ ...copyCreateProductState(this.state, S.productGroupSelected, { eventName }), productGroup: group });
    });

    this.on(CreateProductImageAddedEvent, ({ file }) => {
      this.#copy(S.productImageAddSuccess, { images: withPictureAdded(this.state.images, file), hasChanges: true, eventName: E.productImageAdded });
    });

    this.on(CreateProductImageRemovedEvent, ({ file }) => {
      this.#copy(S.productImageRemoveSuccess, { images: withPictureRemoved(this.state.images, file), eventName: E.productImageRemoved });
    });

    this.on(CreateProductInfoAddedEvent, (edit) => {
      this.#copy(S.additionalInfoAdded, { additionalInfo: withItemAdded(this.state.additionalInfo, edit), hasChanges: true, eventName: E.additionalInfoAdded });
    });

    this.on(CreateProductInfoUpdatedEvent, (edit) => {
      const additionalInfo = withItemUpdated(this.state.additionalInfo, edit.index, edit);
      // When the helper returns no list, nothing is emitted and the state stays as it was.
      if (additionalInfo) this.#copy(S.additionalInfoUpdated, { additionalInfo, eventName: E.additionalInfoUpdated });
    });

    this.on(CreateProductInfoRemovedEvent, ({ index }) => {
      // As with the group, this makes two removals in a row show as two changes of status.
      this.#copy(S.none);
      this.#copy(S.additionalInfoRemoved, { additionalInfo: withItemRemoved(this.state.additionalInfo, index), eventName: E.additionalInfoRemoved });
    });

    this.on(CreateProductResetEvent, () => {
      // The empty form does not touch the product group, so the chosen type outlives a reset.
      this.#copy(S.reset, { ...emptyProductForm, hasChanges: false, eventName: E.resetInputData });
    });

    this.on(CreateProductConfirmEvent, () => this.#confirm());
  }

  #copy(status: S, changes?: CreateProductChanges): void {
    this.emit(copyCreateProductState(this.state, status, changes));
  }

  async #confirm(): Promise<void> {
    // Works because the processing status below is set before the first await: a second
    // confirmation already finds it and returns.
    if (this.state.status === S.processing) return;
    const eventName = E.confirmed;
    this.#copy(S.processing, { eventName });
    const refused = await saveProductForm({
      owner: 'CreateProductController',
      files: this.files,
      // These callbacks read the state when the save routine calls them, not when confirmation
      // starts.
      refusal: () => validationError(this.state),
      newPictures: () => this.state.images,
      items: () => this.state.additionalInfo,
      write: (images, infoMore) => {
        // One snapshot, so the group, the amount and the other values written belong to the same
        // state.
        const state = this.state;
        // The group can be taken as present because validation refuses a form without one. The
        // amount '12' is written as 12, and an empty field as null.
        return this.useCase.addNewProductInfo(productValuesOf(state, state.productGroup!.id, { images, infoMore }, parseAmountUnit(state.amountUnit)?.amount ?? null));
      },
      failed: S.confirmFail,
    });
    // A refusal, whether from validation, an upload or the write, leaves the change flag as it
    // was; only success clears it.
    if (refused) this.#copy(refused.status, { message: refused.message, eventName });
    else this.#copy(S.confirmSuccess, { hasChanges: false, eventName });
  }

  /** Every field but the change flag; pictures by identity. */
  protected override readonly equality = stateEquality<CreateProductState>({ hasChanges: 'ignored', images: 'elements', additionalInfo: sameState });
}

export function createCreateProductController(locator: ServiceLocator): CreateProductController {
  // The file use case is a factory: one per save.
  return new CreateProductController(locator.get(ProductInfoUseCase), () => locator.get(FileUseCase));
}
