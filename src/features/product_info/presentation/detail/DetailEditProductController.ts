/*
 * Keeps the state behind showing, editing, saving and deleting one product. Each handler
 * registered in the constructor derives a new state from the current one and emits it with a
 * status and an event name, which the page listens to. The product stays in the state as it was
 * received while the editable fields lie beside it, so an edit is dropped by copying the product's
 * values over those fields again. Save and delete pass through the processing status, which blocks
 * a second run, and end in a success or failure status.
 */
import { isFailure, SessionExpiredFailure } from '@/core/api/Failure';
import { delay } from '@/core/delay';
import { FileUseCase } from '@/core/file/FileUseCase';
import { describeError, log } from '@/core/log';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { StateController } from '@/core/state/StateController';
import { stateEquality } from '@/core/state/stateEquality';
import type { AdditionalInfoItem } from '../../data/AdditionalInfoItem';
import type { ProductInfo } from '../../data/ProductInfo';
import { ProductInfoUseCase } from '../../domain/ProductInfoUseCase';
import { withItemAdded, withItemRemoved, withItemUpdated, withPictureAdded, withPictureRemoved } from '../ProductForm';
import { productTextEventNames } from '../ProductFormEventName';
import { sameState } from '../sameState';
import { productValuesOf } from '../productValuesOf';
import { saveProductForm } from '../saveProductForm';
import { validateProductForm } from '../../domain/validateProductForm';
import {
  DetailEditProductClearEvent,
  DetailEditProductConfirmEvent,
  DetailEditProductDeleteEvent,
  DetailEditProductEditModeEvent,
  DetailEditProductEvent,
  DetailEditProductGroupLoadEvent,
  DetailEditProductGroupSelectEvent,
  DetailEditProductImageAddEvent,
  DetailEditProductImageRemoveEvent,
  DetailEditProductInfoAddEvent,
  DetailEditProductInfoRemoveEvent,
  DetailEditProductInfoUpdateEvent,
  DetailEditProductInitEvent,
  DetailEditProductResetInputEvent,
  DetailEditProductTextInputEvent,
} from './DetailEditProductEvent';
import { DetailEditProductEventName as E } from './DetailEditProductEventName';
import {
  copyDetailEditProductState,
  emptyDetailEditProductState,
  productInputsOf,
  type DetailEditProductChanges,
  type DetailEditProductState,
} from './DetailEditProductState';
import { DetailEditProductStatus as S } from './DetailEditProductStatus';
import { removedProductFiles } from './removedProductFiles';

/**
 * Goes into the state as its page name, and is the name the page pops back to after the type
 * picker.
 */
export const detailEditProductPage = 'detail_edit_product_page';

/** One product shown, edited, saved or deleted. */
export class DetailEditProductController extends StateController<DetailEditProductEvent, DetailEditProductState> {
  constructor(
    private readonly useCase: ProductInfoUseCase,
    private readonly files: () => FileUseCase,
  ) {
    super(emptyDetailEditProductState);

    // Starts from the empty state, so nothing of an earlier product survives. The product and page
    // name are set by a direct emit because later copies refuse to change them. Of the inputs,
    // only the extra items and kept pictures are filled here; the text fields stay blank until a
    // reset or a mode change.
    this.on(DetailEditProductInitEvent, async ({ product }) => {
      const eventName = E.onInitialized;
      this.emit({
        ...emptyDetailEditProductState,
        pageName: detailEditProductPage,
        status: S.processing,
        eventName,
        product,
        keptImageIds: [...product.images],
        additionalInfo: productInputsOf({ ...emptyDetailEditProductState, product }).additionalInfo,
      });
      await delay(200);
      this.#copy(S.initialized, { eventName });
    });

    this.on(DetailEditProductClearEvent, () => this.emit(emptyDetailEditProductState));

    // Only the list of types is stored here. The product's own type is looked up in that list by
    // productInputsOf, on the next reset or mode change.
    this.on(DetailEditProductGroupLoadEvent, async () => {
      const eventName = E.productGroupLoaded;
      this.#copy(S.productGroupLoading, { eventName });
      await delay(200);
      const productGroups = await this.useCase.getProductGroups();
      this.#copy(S.productGroupLoadSuccess, { eventName, productGroups });
    });

    this.on(DetailEditProductEditModeEvent, () => {
      // Refilling in both directions means that leaving edit mode discards the edit. New pictures
      // are emptied separately because the product's values do not cover them: with stored
      // pictures a and b, after removing a and picking a file, the toggle gives kept [a, b] and no
      // new ones.
      this.#copy(S.editModeChanged, { ...productInputsOf(this.state), isEditMode: !this.state.isEditMode, newImages: [], eventName: E.onEditModeChanged });
    });

    this.on(DetailEditProductResetInputEvent, () => {
      // Sent once the types are loaded, so that the product's type can now be found; picked
      // pictures are left alone.
      this.#copy(S.productInputReset, { ...productInputsOf(this.state), eventName: E.onResetInputData });
    });

    // Typing keeps the current status; the event name alone tells which field changed.
    this.on(DetailEditProductTextInputEvent, ({ field, text }) => this.#copy(this.state.status, { [field]: text, eventName: productTextEventNames[field] }));

    this.on(DetailEditProductGroupSelectEvent, ({ group }) => {
      const eventName = E.productGroupSelected;
      // Passing through none makes the status change even when two selections follow each other;
      // otherwise the second would repeat productGroupSelected.
      this.#copy(S.none, { eventName });
      this.#copy(S.productGroupSelected, { eventName, productGroup: group });
    });

    this.on(DetailEditProductImageAddEvent, ({ file }) => {
      this.#copy(S.productImageAddSuccess, { newImages: withPictureAdded(this.state.newImages, file), eventName: E.productImageAdded });
    });

    this.on(DetailEditProductImageRemoveEvent, ({ picture }) => {
      // A picked file leaves the new list, a stored picture leaves the kept ids: removing b from
      // kept [a, b] gives [a]. The product's own list is untouched.
      const changes =
        picture.kind === 'local'
          ? { newImages: withPictureRemoved(this.state.newImages, picture.file) }
          : { keptImageIds: (this.state.keptImageIds ?? []).filter((id) => id !== picture.id) };
      this.#copy(S.productImageRemoveSuccess, { ...changes, eventName: E.productImageRemoved });
    });

    this.on(DetailEditProductInfoAddEvent, (edit) => {
      this.#copy(S.additionalInfoAdded, { additionalInfo: withItemAdded(this.state.additionalInfo, edit), eventName: E.additionalInfoAdded });
    });

    this.on(DetailEditProductInfoUpdateEvent, (edit) => {
      const additionalInfo = withItemUpdated(this.state.additionalInfo, edit.index, edit);
      // Without an updated list, no state is emitted.
      if (additionalInfo) this.#copy(S.additionalInfoUpdated, { additionalInfo, eventName: E.additionalInfoUpdated });
    });

    this.on(DetailEditProductInfoRemoveEvent, ({ index }) => {
      // As with the type selection, two removals in a row still give two status changes.
      this.#copy(S.none);
      this.#copy(S.additionalInfoRemoved, { additionalInfo: withItemRemoved(this.state.additionalInfo, index), eventName: E.additionalInfoRemoved });
    });

    this.on(DetailEditProductConfirmEvent, () => this.#confirm());
    this.on(DetailEditProductDeleteEvent, () => this.#delete());
  }

  /**
   * Builds on the state at the time of the call, so a copy made after an await includes whatever
   * was emitted meanwhile. A message or expired-session flag lasts for one state unless passed
   * again.
   */
  #copy(status: S, changes?: DetailEditProductChanges): void {
    this.emit(copyDetailEditProductState(this.state, status, changes));
  }

  /**
   * Hands the form to saveProductForm and turns its answer into a state: a refusal brings its own
   * status and message, no refusal means success.
   */
  async #confirm(): Promise<void> {
    if (this.state.status === S.processing) return;
    const eventName = E.onEditConfirmed;
    this.#copy(S.processing, { eventName });
    const refused = await saveProductForm({
      owner: 'DetailEditProductController',
      files: this.files,
      // These are functions, not values, so each reads the state at the moment the save asks for
      // it.
      refusal: () => validateProductForm(this.state),
      newPictures: () => this.state.newImages ?? [],
      items: () => this.state.additionalInfo ?? [],
      storedFirst: true,
      write: async (newIds, infoMore) => {
        const state = this.state;
        const product = state.product;
        // The state may have been cleared while the save was waiting, so both are checked right
        // before the write.
        if (!product || !state.productGroup) throw new Error('The form lost its product');
        // New pictures go ahead of kept ones: new [n] and kept [a, b] are written as [n, a, b].
        const images = [...newIds, ...(state.keptImageIds ?? [])];
        const result = await this.useCase.updateProductInfo(product.id, productValuesOf(state, state.productGroup.id, { images, infoMore }, state.amountUnit ?? null));
        // Skipped when the update failed, since the stored product then still refers to its files.
        // It is not awaited, so the save's outcome does not depend on it.
        if (!isFailure(result)) void this.#removeDeletedProductFiles(product, images, infoMore);
        return result;
      },
      failed: S.editConfirmFailed,
    });
    if (refused) this.#copy(refused.status, { message: refused.message, eventName });
    else this.#copy(S.editConfirmSucceeded, { eventName });
  }

  /** Runs after the update only; its answer is not read. */
  async #removeDeletedProductFiles(product: ProductInfo, images: readonly string[], infoMore: readonly AdditionalInfoItem[]): Promise<void> {
    // Nobody awaits this method, so an error must end here or it would become an unhandled
    // rejection.
    try {
      await this.files().deleteFile(removedProductFiles(product, images, infoMore));
    } catch (error) {
      log.debug(`DetailEditProductController: file deletion, ${describeError(error)}`);
    }
  }

  async #delete(): Promise<void> {
    if (this.state.status === S.processing) return;
    const eventName = E.onDeleted;
    try {
      this.#copy(S.processing, { eventName });
      await delay(200);
      // Read after the pause; a clear in between therefore ends as a failed deletion.
      const product = this.state.product;
      if (!product) throw new Error('No product to delete');
      const result = await this.useCase.deleteProductInfo(product.id);
      // A returned failure keeps its own message, while anything thrown gets the fixed one below.
      if (isFailure(result)) this.#copy(S.deleteFailed, { eventName, message: result.message, isSessionExpired: result instanceof SessionExpiredFailure });
      else this.#copy(S.deleteSucceeded, { eventName });
    } catch {
      this.#copy(S.deleteFailed, { eventName, message: '(ex) Có lỗi xảy ra.' });
    }
  }

  /** Every field by value; pictures by identity. */
  protected override readonly equality = stateEquality<DetailEditProductState>({ newImages: 'elements', additionalInfo: sameState });
}

/**
 * The product use case is resolved once, when the controller is created.
 */
export function createDetailEditProductController(locator: ServiceLocator): DetailEditProductController {
  // The file use case is a factory: one per save.
  return new DetailEditProductController(locator.get(ProductInfoUseCase), () => locator.get(FileUseCase));
}
