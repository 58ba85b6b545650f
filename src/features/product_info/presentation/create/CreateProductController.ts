import { isFailure } from '@/core/api/Failure';
import { delay } from '@/core/delay';
import { FileUseCase } from '@/core/file/FileUseCase';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { StateController } from '@/core/state/StateController';
import { stateEquality } from '@/core/state/stateEquality';
import type { InfomationInputType } from '../../data/InfomationInputType';
import { ProductInfoUseCase } from '../../domain/ProductInfoUseCase';
import type { InfoItemDraft } from '../additional_info/InfoItemDraft';
import { localPicture } from '../PictureRef';
import { sameState } from '../sameState';
import { productValuesOf } from '../productValuesOf';
import { storeInfoItems } from '../storeInfoItems';
import { uploadPictures } from '../uploadPictures';
import { validateProductForm } from '../../domain/validateProductForm';
import {
  CreateProductAmountUnitInputEvent,
  CreateProductCodeInputEvent,
  CreateProductConfirmEvent,
  CreateProductDescriptionInputEvent,
  CreateProductDisplayNameInputEvent,
  CreateProductDisplayUnitInputEvent,
  CreateProductDistributionInputEvent,
  CreateProductEvent,
  CreateProductFdaInputEvent,
  CreateProductGroupSelectedEvent,
  CreateProductImageAddedEvent,
  CreateProductImageRemovedEvent,
  CreateProductInfoAddedEvent,
  CreateProductInfoRemovedEvent,
  CreateProductInfoUpdatedEvent,
  CreateProductInitEvent,
  CreateProductManufacturerInputEvent,
  CreateProductMaterialAreaInputEvent,
  CreateProductResetEvent,
  type CreateProductTextInputEvent,
} from './CreateProductEvent';
import { CreateProductEventName } from './CreateProductEventName';
import { copyCreateProductState, emptyProductForm, freshCreateProductState, initialCreateProductState, type CreateProductState } from './CreateProductState';
import { CreateProductStatus } from './CreateProductStatus';
import { parseAmountUnit } from './parseAmountUnit';

type TextField = 'code' | 'fda' | 'displayName' | 'description' | 'materialAreaInfo' | 'manufacturerInfo' | 'distributionInfo' | 'amountUnit' | 'displayUnit';

const textInputs: ReadonlyArray<readonly [abstract new (text: string) => CreateProductTextInputEvent, TextField, CreateProductEventName]> = [
  [CreateProductCodeInputEvent, 'code', CreateProductEventName.productCodeInput],
  [CreateProductFdaInputEvent, 'fda', CreateProductEventName.productFDAInput],
  [CreateProductDisplayNameInputEvent, 'displayName', CreateProductEventName.productDisplayNameInput],
  [CreateProductDescriptionInputEvent, 'description', CreateProductEventName.productDescriptionInput],
  [CreateProductMaterialAreaInputEvent, 'materialAreaInfo', CreateProductEventName.materialAreaInfoInput],
  [CreateProductManufacturerInputEvent, 'manufacturerInfo', CreateProductEventName.manufacturerInfoInput],
  [CreateProductDistributionInputEvent, 'distributionInfo', CreateProductEventName.distributionInfoInput],
  [CreateProductAmountUnitInputEvent, 'amountUnit', CreateProductEventName.amountUnitInput],
  [CreateProductDisplayUnitInputEvent, 'displayUnit', CreateProductEventName.unitNameInput],
];

export const amountUnitErrorText = 'Vui lòng nhập quy cách sản phẩm là số nguyên!';

/** The rules of every product form, then the whole-number amount of this one. */
function validationError(state: CreateProductState): { status: CreateProductStatus; message: string } | null {
  const error = validateProductForm(state);
  if (error) return error;
  if (parseAmountUnit(state.amountUnit) === null) return { status: CreateProductStatus.amountUnitInputError, message: amountUnitErrorText };
  return null;
}

const draftOf = (kind: InfomationInputType, title: string, value: InfoItemDraft['value']): InfoItemDraft => ({ id: 0, title, kind, value });

/** The new-product form: inputs, pictures, additional information, and the save. */
export class CreateProductController extends StateController<CreateProductEvent, CreateProductState> {
  constructor(
    private readonly useCase: ProductInfoUseCase,
    private readonly files: () => FileUseCase,
  ) {
    super(initialCreateProductState);

    this.on(CreateProductInitEvent, () => {
      this.emit(freshCreateProductState('create_product_info_page', CreateProductStatus.initialized, CreateProductEventName.initialized));
    });

    for (const [type, field, eventName] of textInputs) {
      this.on(type, ({ text }) => {
        this.emit(copyCreateProductState(this.state, this.state.status, { [field]: text, hasChanges: true, eventName }));
      });
    }

    this.on(CreateProductGroupSelectedEvent, ({ group }) => {
      const eventName = CreateProductEventName.productGroupSelected;
      this.emit(copyCreateProductState(this.state, CreateProductStatus.none, { eventName }));
      this.emit({ ...copyCreateProductState(this.state, CreateProductStatus.productGroupSelected, { eventName }), productGroup: group });
    });

    this.on(CreateProductImageAddedEvent, ({ file }) => {
      // The same picture twice is one picture; two pictures of one name are two.
      const images = this.state.images.includes(file) ? this.state.images : [...this.state.images, file];
      this.emit(copyCreateProductState(this.state, CreateProductStatus.productImageAddSuccess, { images, hasChanges: true, eventName: CreateProductEventName.productImageAdded }));
    });

    this.on(CreateProductImageRemovedEvent, ({ file }) => {
      const images = this.state.images.filter((image) => image !== file);
      this.emit(copyCreateProductState(this.state, CreateProductStatus.productImageRemoveSuccess, { images, eventName: CreateProductEventName.productImageRemoved }));
    });

    this.on(CreateProductInfoAddedEvent, ({ kind, title, value }) => {
      const additionalInfo = [...this.state.additionalInfo, draftOf(kind, title, value)];
      this.emit(copyCreateProductState(this.state, CreateProductStatus.additionalInfoAdded, { additionalInfo, hasChanges: true, eventName: CreateProductEventName.additionalInfoAdded }));
    });

    this.on(CreateProductInfoUpdatedEvent, ({ index, kind, title, value }) => {
      if (index < 0 || index >= this.state.additionalInfo.length) return;
      const additionalInfo = this.state.additionalInfo.map((item, at) => (at === index ? draftOf(kind, title, value) : item));
      this.emit(copyCreateProductState(this.state, CreateProductStatus.additionalInfoUpdated, { additionalInfo, eventName: CreateProductEventName.additionalInfoUpdated }));
    });

    this.on(CreateProductInfoRemovedEvent, ({ index }) => {
      this.emit(copyCreateProductState(this.state, CreateProductStatus.none));
      const additionalInfo = this.state.additionalInfo.filter((_, at) => at !== index);
      this.emit(copyCreateProductState(this.state, CreateProductStatus.additionalInfoRemoved, { additionalInfo, eventName: CreateProductEventName.additionalInfoRemoved }));
    });

    this.on(CreateProductResetEvent, () => {
      this.emit(copyCreateProductState(this.state, CreateProductStatus.reset, { ...emptyProductForm, hasChanges: false, eventName: CreateProductEventName.resetInputData }));
    });

    this.on(CreateProductConfirmEvent, () => this.#confirm());
  }

  async #confirm(): Promise<void> {
    if (this.state.status === CreateProductStatus.processing) return;
    const eventName = CreateProductEventName.confirmed;
    const fail = (message: string) => this.emit(copyCreateProductState(this.state, CreateProductStatus.confirmFail, { message, eventName }));
    try {
      this.emit(copyCreateProductState(this.state, CreateProductStatus.processing, { eventName }));
      await delay(200);
      const error = validationError(this.state);
      if (error) {
        this.emit(copyCreateProductState(this.state, error.status, { message: error.message, eventName }));
        return;
      }
      const files = this.files();
      const images = await uploadPictures(files, this.state.images.map(localPicture));
      if (isFailure(images)) return fail(images.message);
      const infoMore = await storeInfoItems(files, this.state.additionalInfo);
      if (isFailure(infoMore)) return fail(infoMore.message);
      const state = this.state;
      const result = await this.useCase.addNewProductInfo(productValuesOf(state, state.productGroup!.id, { images, infoMore }, parseAmountUnit(state.amountUnit)?.amount ?? null));
      // An expired session is this page's ordinary failure: no flag, the operator stays.
      if (isFailure(result)) return fail(result.message);
      this.emit(copyCreateProductState(this.state, CreateProductStatus.confirmSuccess, { hasChanges: false, eventName }));
    } catch {
      fail('Có lỗi xảy ra (Exception)');
    }
  }

  /** Every field but the change flag; pictures by identity. */
  protected override readonly equality = stateEquality<CreateProductState>({ hasChanges: 'ignored', images: 'elements', additionalInfo: sameState });
}

export function createCreateProductController(locator: ServiceLocator): CreateProductController {
  // The file use case is a factory: one per save.
  return new CreateProductController(locator.get(ProductInfoUseCase), () => locator.get(FileUseCase));
}
