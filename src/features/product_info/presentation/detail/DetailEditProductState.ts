import type { IdNameItem } from '@/core/api/IdNameItem';
import type { PageState } from '@/core/state/PageState';
import type { AdditionalInfoItem } from '../../data/AdditionalInfoItem';
import { inputTypeAt, InfomationInputType } from '../../data/InfomationInputType';
import type { ProductInfo } from '../../data/ProductInfo';
import { storedPicturesOf } from '../PictureRef';
import type { ProductForm } from '../ProductForm';
import type { FormInfoItem } from '../storeInfoItems';
import { DetailEditProductEventName } from './DetailEditProductEventName';
import { DetailEditProductStatus } from './DetailEditProductStatus';

export interface DetailEditProductState extends PageState, ProductForm {
  readonly message: string | undefined;
  /** Raised only by a deletion that met an expired session. */
  readonly isSessionExpired: boolean;
  /** "" until the page initialises the controller. */
  readonly pageName: string;
  readonly status: DetailEditProductStatus;
  readonly eventName: DetailEditProductEventName;
  /** The product as the page received it; never changed by a copy. */
  readonly product: ProductInfo | undefined;
  readonly isEditMode: boolean;
  /** The stored pictures the edit still keeps, in stored order. */
  readonly keptImageIds: readonly string[] | undefined;
  /** Pictures picked in this edit, in the order added. */
  readonly newImages: readonly File[] | undefined;
  /** The product types, once loaded. */
  readonly productGroups: readonly IdNameItem<number>[] | undefined;
}

export const emptyDetailEditProductState: DetailEditProductState = {
  message: undefined,
  isSessionExpired: false,
  pageName: '',
  status: DetailEditProductStatus.none,
  eventName: DetailEditProductEventName.none,
  product: undefined,
  displayName: '',
  code: '',
  fda: '',
  description: '',
  materialAreaInfo: '',
  manufacturerInfo: '',
  distributionInfo: '',
  amountUnit: undefined,
  displayUnit: '',
  isEditMode: false,
  keptImageIds: undefined,
  newImages: undefined,
  productGroups: undefined,
  productGroup: undefined,
  additionalInfo: undefined,
};

/** A stored item as the form holds it: an image item's ids become tagged stored pictures. */
export function detailInfoItemOf(item: AdditionalInfoItem): FormInfoItem {
  // A kind this app does not know shows as text; unless edited it is saved back as it came.
  const kind = inputTypeAt(item.type) ?? InfomationInputType.Text;
  return { id: item.id, title: item.title, kind, value: kind === InfomationInputType.HinhAnh ? storedPicturesOf(item.value) : item.value, stored: item };
}

export type DetailEditProductChanges = Partial<Omit<DetailEditProductState, 'status' | 'pageName' | 'product'>>;

/** The message and the session flag are not carried over; the page name and the product never change. */
export function copyDetailEditProductState(state: DetailEditProductState, status: DetailEditProductStatus, changes: DetailEditProductChanges = {}): DetailEditProductState {
  return { ...state, message: undefined, isSessionExpired: false, ...changes, status, pageName: state.pageName, product: state.product };
}

/** The form's fields as the product holds them. */
export function productInputsOf(state: DetailEditProductState): DetailEditProductChanges {
  const { product } = state;
  if (!product) return {};
  return {
    displayName: product.displayName,
    code: product.code,
    fda: product.fda,
    description: product.detail,
    materialAreaInfo: product.infoMaterial,
    manufacturerInfo: product.infoManifature,
    distributionInfo: product.infoDistribution,
    amountUnit: product.amountUnit ?? undefined,
    displayUnit: product.displayUnit ?? undefined,
    additionalInfo: product.infoMore.map(detailInfoItemOf),
    keptImageIds: [...product.images],
    productGroup: state.productGroups?.find((group) => group.id === product.idGroup),
  };
}
