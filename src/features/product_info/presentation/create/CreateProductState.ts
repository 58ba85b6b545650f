import type { PageState } from '@/core/state/PageState';
import type { ProductForm } from '../ProductForm';
import type { FormInfoItem } from '../storeInfoItems';
import { CreateProductEventName } from './CreateProductEventName';
import { CreateProductStatus } from './CreateProductStatus';

export interface CreateProductState extends PageState, ProductForm {
  readonly message: string | undefined;
  /** Never raised: an expired session is shown as an ordinary failure here. */
  readonly isSessionExpired: false;
  readonly pageName: string;
  readonly hasChanges: boolean;
  readonly status: CreateProductStatus;
  readonly eventName: CreateProductEventName;
  /** The pictures picked on the page, in the order added. */
  readonly images: readonly File[];
  readonly additionalInfo: readonly FormInfoItem[];
  /** Read as a whole number when the form is confirmed. */
  readonly amountUnit: string;
  readonly displayUnit: string;
}

export const emptyProductForm = {
  images: [],
  displayName: '',
  code: '',
  fda: '',
  description: '',
  additionalInfo: [],
  materialAreaInfo: '',
  manufacturerInfo: '',
  distributionInfo: '',
  amountUnit: '',
  displayUnit: '',
} as const satisfies Partial<CreateProductState>;

export function freshCreateProductState(pageName: string, status: CreateProductStatus, eventName: CreateProductEventName): CreateProductState {
  return { message: undefined, isSessionExpired: false, pageName, hasChanges: false, status, eventName, productGroup: undefined, ...emptyProductForm };
}

export const initialCreateProductState = freshCreateProductState('', CreateProductStatus.none, CreateProductEventName.none);

export type CreateProductChanges = Partial<Omit<CreateProductState, 'status' | 'pageName' | 'isSessionExpired' | 'productGroup'>>;

/** Every field not given carries over; the page name and the type never change through a copy. */
export function copyCreateProductState(state: CreateProductState, status: CreateProductStatus, changes: CreateProductChanges = {}): CreateProductState {
  return { ...state, ...changes, status, pageName: state.pageName, isSessionExpired: false, productGroup: state.productGroup };
}
