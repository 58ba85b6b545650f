import type { IdNameItem } from '@/core/api/IdNameItem';

export interface ProductFormRules {
  readonly productGroup: IdNameItem<number> | undefined;
  readonly displayName: string;
  readonly description: string;
}

export type ProductFormError = { readonly status: 'productGroupSelectedError' | 'productNameInputError' | 'descriptionInputError'; readonly message: string };

/** The first rule of a product form that is broken, in the order the operator is led through them. */
export function validateProductForm(form: ProductFormRules): ProductFormError | null {
  if (!form.productGroup) return { status: 'productGroupSelectedError', message: 'Vui lòng chọn loại sản phẩm!' };
  if (form.displayName === '') return { status: 'productNameInputError', message: 'Vui lòng nhập tên sản phẩm hiển thị!' };
  if (form.description === '') return { status: 'descriptionInputError', message: 'Vui lòng nhập mô tả sản phẩm!' };
  return null;
}
