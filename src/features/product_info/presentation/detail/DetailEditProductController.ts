import { isFailure, SessionExpiredFailure } from '@/core/api/Failure';
import { delay } from '@/core/delay';
import { FileUseCase } from '@/core/file/FileUseCase';
import { describeError, log } from '@/core/log';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { StateController } from '@/core/state/StateController';
import { stateEquality } from '@/core/state/stateEquality';
import type { AdditionalInfoItem } from '../../data/AdditionalInfoItem';
import type { InfomationInputType } from '../../data/InfomationInputType';
import type { ProductInfo } from '../../data/ProductInfo';
import { ProductInfoUseCase } from '../../domain/ProductInfoUseCase';
import type { InfoValue } from '../additional_info/InfoItemDraft';
import { localPicture } from '../PictureRef';
import { sameState } from '../sameState';
import { productValuesOf } from '../productValuesOf';
import { storeInfoItems, type FormInfoItem } from '../storeInfoItems';
import { uploadPictures } from '../uploadPictures';
import { validateProductForm } from '../../domain/validateProductForm';
import {
  DetailEditProductAmountUnitInputEvent,
  DetailEditProductClearEvent,
  DetailEditProductCodeInputEvent,
  DetailEditProductConfirmEvent,
  DetailEditProductDeleteEvent,
  DetailEditProductDescriptionInputEvent,
  DetailEditProductDisplayNameInputEvent,
  DetailEditProductDisplayUnitInputEvent,
  DetailEditProductDistributionInputEvent,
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
  DetailEditProductManufacturerInputEvent,
  DetailEditProductMaterialAreaInputEvent,
  DetailEditProductResetInputEvent,
  type DetailEditProductTextInputEvent,
} from './DetailEditProductEvent';
import { DetailEditProductEventName } from './DetailEditProductEventName';
import {
  copyDetailEditProductState,
  emptyDetailEditProductState,
  productInputsOf,
  type DetailEditProductState,
} from './DetailEditProductState';
import { DetailEditProductStatus } from './DetailEditProductStatus';
import { removedProductFiles } from './removedProductFiles';

export const detailEditProductPage = 'detail_edit_product_page';

type TextField = 'code' | 'displayName' | 'description' | 'materialAreaInfo' | 'manufacturerInfo' | 'distributionInfo' | 'amountUnit' | 'displayUnit';

const textInputs: ReadonlyArray<readonly [abstract new (text: string) => DetailEditProductTextInputEvent, TextField, DetailEditProductEventName]> = [
  [DetailEditProductCodeInputEvent, 'code', DetailEditProductEventName.productCodeInput],
  [DetailEditProductDisplayNameInputEvent, 'displayName', DetailEditProductEventName.productDisplayNameInput],
  [DetailEditProductDescriptionInputEvent, 'description', DetailEditProductEventName.productDescriptionInput],
  [DetailEditProductMaterialAreaInputEvent, 'materialAreaInfo', DetailEditProductEventName.materialAreaInfoInput],
  [DetailEditProductManufacturerInputEvent, 'manufacturerInfo', DetailEditProductEventName.manufacturerInfoInput],
  [DetailEditProductDistributionInputEvent, 'distributionInfo', DetailEditProductEventName.distributionInfoInput],
  [DetailEditProductAmountUnitInputEvent, 'amountUnit', DetailEditProductEventName.amountUnitInput],
  [DetailEditProductDisplayUnitInputEvent, 'displayUnit', DetailEditProductEventName.unitNameInput],
];

const itemOf = (kind: InfomationInputType, title: string, value: InfoValue): FormInfoItem => ({ id: 0, title, kind, value });

/** One product shown, edited, saved or deleted. */
export class DetailEditProductController extends StateController<DetailEditProductEvent, DetailEditProductState> {
  constructor(
    private readonly useCase: ProductInfoUseCase,
    private readonly files: () => FileUseCase,
  ) {
    super(emptyDetailEditProductState);
    const copy = (status: DetailEditProductStatus, changes: Parameters<typeof copyDetailEditProductState>[2] = {}) => copyDetailEditProductState(this.state, status, changes);

    this.on(DetailEditProductInitEvent, async ({ product }) => {
      const eventName = DetailEditProductEventName.onInitialized;
      this.emit({
        ...emptyDetailEditProductState,
        pageName: detailEditProductPage,
        status: DetailEditProductStatus.processing,
        eventName,
        product,
        keptImageIds: [...product.images],
        additionalInfo: productInputsOf({ ...emptyDetailEditProductState, product }).additionalInfo,
      });
      await delay(200);
      this.emit(copy(DetailEditProductStatus.initialized, { eventName }));
    });

    this.on(DetailEditProductClearEvent, () => this.emit(emptyDetailEditProductState));

    this.on(DetailEditProductGroupLoadEvent, async () => {
      const eventName = DetailEditProductEventName.productGroupLoaded;
      this.emit(copy(DetailEditProductStatus.productGroupLoading, { eventName }));
      await delay(200);
      const productGroups = await this.useCase.getProductGroups();
      this.emit(copy(DetailEditProductStatus.productGroupLoadSuccess, { eventName, productGroups }));
    });

    this.on(DetailEditProductEditModeEvent, () => {
      const changes = { ...productInputsOf(this.state), isEditMode: !this.state.isEditMode, newImages: [], eventName: DetailEditProductEventName.onEditModeChanged };
      this.emit(copy(DetailEditProductStatus.editModeChanged, changes));
    });

    this.on(DetailEditProductResetInputEvent, () => {
      this.emit(copy(DetailEditProductStatus.productInputReset, { ...productInputsOf(this.state), eventName: DetailEditProductEventName.onResetInputData }));
    });

    for (const [type, field, eventName] of textInputs) {
      this.on(type, ({ text }) => this.emit(copy(this.state.status, { [field]: text, eventName })));
    }

    this.on(DetailEditProductGroupSelectEvent, ({ group }) => {
      const eventName = DetailEditProductEventName.productGroupSelected;
      this.emit(copy(DetailEditProductStatus.none, { eventName }));
      this.emit(copy(DetailEditProductStatus.productGroupSelected, { eventName, productGroup: group }));
    });

    this.on(DetailEditProductImageAddEvent, ({ file }) => {
      // The same picture twice is one picture; two pictures of one name are two.
      const images = this.state.newImages ?? [];
      const newImages = images.includes(file) ? images : [...images, file];
      this.emit(copy(DetailEditProductStatus.productImageAddSuccess, { newImages, eventName: DetailEditProductEventName.productImageAdded }));
    });

    this.on(DetailEditProductImageRemoveEvent, ({ picture }) => {
      const changes =
        picture.kind === 'local'
          ? { newImages: (this.state.newImages ?? []).filter((file) => file !== picture.file) }
          : { keptImageIds: (this.state.keptImageIds ?? []).filter((id) => id !== picture.id) };
      this.emit(copy(DetailEditProductStatus.productImageRemoveSuccess, { ...changes, eventName: DetailEditProductEventName.productImageRemoved }));
    });

    this.on(DetailEditProductInfoAddEvent, ({ kind, title, value }) => {
      const additionalInfo = [...(this.state.additionalInfo ?? []), itemOf(kind, title, value)];
      this.emit(copy(DetailEditProductStatus.additionalInfoAdded, { additionalInfo, eventName: DetailEditProductEventName.additionalInfoAdded }));
    });

    this.on(DetailEditProductInfoUpdateEvent, ({ index, kind, title, value }) => {
      const items = this.state.additionalInfo ?? [];
      if (index < 0 || index >= items.length) return;
      // An edited item is a new item to the server: it goes with id 0.
      const additionalInfo = items.map((item, at) => (at === index ? itemOf(kind, title, value) : item));
      this.emit(copy(DetailEditProductStatus.additionalInfoUpdated, { additionalInfo, eventName: DetailEditProductEventName.additionalInfoUpdated }));
    });

    this.on(DetailEditProductInfoRemoveEvent, ({ index }) => {
      this.emit(copy(DetailEditProductStatus.none));
      const additionalInfo = (this.state.additionalInfo ?? []).filter((_, at) => at !== index);
      this.emit(copy(DetailEditProductStatus.additionalInfoRemoved, { additionalInfo, eventName: DetailEditProductEventName.additionalInfoRemoved }));
    });

    this.on(DetailEditProductConfirmEvent, () => this.#confirm());
    this.on(DetailEditProductDeleteEvent, () => this.#delete());
  }

  async #confirm(): Promise<void> {
    if (this.state.status === DetailEditProductStatus.processing) return;
    const eventName = DetailEditProductEventName.onEditConfirmed;
    const fail = (message: string) => this.emit(copyDetailEditProductState(this.state, DetailEditProductStatus.editConfirmFailed, { message, eventName }));
    try {
      this.emit(copyDetailEditProductState(this.state, DetailEditProductStatus.processing, { eventName }));
      await delay(200);
      const error = validateProductForm(this.state);
      if (error) {
        this.emit(copyDetailEditProductState(this.state, error.status, { message: error.message, eventName }));
        return;
      }
      const files = this.files();
      // A picture that cannot be stored stops the save: nothing is dropped without a word.
      const newIds = await uploadPictures(files, (this.state.newImages ?? []).map(localPicture));
      if (isFailure(newIds)) return fail(newIds.message);
      const infoMore = await storeInfoItems(files, this.state.additionalInfo ?? [], { storedFirst: true });
      if (isFailure(infoMore)) return fail(infoMore.message);
      const state = this.state;
      const product = state.product;
      if (!product || !state.productGroup) throw new Error('The form lost its product');
      const images = [...newIds, ...(state.keptImageIds ?? [])];
      const result = await this.useCase.updateProductInfo(product.id, productValuesOf(state, state.productGroup.id, { images, infoMore }, state.amountUnit ?? null));
      // An expired session is this page's ordinary failure: no flag, the operator stays.
      if (isFailure(result)) return fail(result.message);
      void this.#removeDeletedProductFiles(product, images, infoMore);
      this.emit(copyDetailEditProductState(this.state, DetailEditProductStatus.editConfirmSucceeded, { eventName }));
    } catch (error) {
      log.debug(`DetailEditProductController: save, ${describeError(error)}`);
      fail('Có lỗi xảy ra (Exception)');
    }
  }

  /** Runs after the update only; its answer is not read. */
  async #removeDeletedProductFiles(product: ProductInfo, images: readonly string[], infoMore: readonly AdditionalInfoItem[]): Promise<void> {
    try {
      await this.files().deleteFile(removedProductFiles(product, images, infoMore));
    } catch (error) {
      log.debug(`DetailEditProductController: file deletion, ${describeError(error)}`);
    }
  }

  async #delete(): Promise<void> {
    if (this.state.status === DetailEditProductStatus.processing) return;
    const eventName = DetailEditProductEventName.onDeleted;
    try {
      this.emit(copyDetailEditProductState(this.state, DetailEditProductStatus.processing, { eventName }));
      await delay(200);
      const product = this.state.product;
      if (!product) throw new Error('No product to delete');
      const result = await this.useCase.deleteProductInfo(product.id);
      this.emit(
        isFailure(result)
          ? copyDetailEditProductState(this.state, DetailEditProductStatus.deleteFailed, { eventName, message: result.message, isSessionExpired: result instanceof SessionExpiredFailure })
          : copyDetailEditProductState(this.state, DetailEditProductStatus.deleteSucceeded, { eventName }),
      );
    } catch {
      this.emit(copyDetailEditProductState(this.state, DetailEditProductStatus.deleteFailed, { eventName, message: '(ex) Có lỗi xảy ra.' }));
    }
  }

  /** Every field by value; pictures by identity. */
  protected override readonly equality = stateEquality<DetailEditProductState>({ newImages: 'elements', additionalInfo: sameState });
}

export function createDetailEditProductController(locator: ServiceLocator): DetailEditProductController {
  // The file use case is a factory: one per save.
  return new DetailEditProductController(locator.get(ProductInfoUseCase), () => locator.get(FileUseCase));
}
