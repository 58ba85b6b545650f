import type { IdNameItem } from '@/core/api/IdNameItem';

/** The form's product list and chosen product. */
export interface ProductChoice {
  readonly products: readonly IdNameItem<string>[];
  readonly product: IdNameItem<string> | undefined;
}

/**
 * The product list and product after the type changed to `type`: the list of the type before is
 * dropped, and a chosen product stays only when it is among the new type's products, so that the
 * product picker never offers, and the form never keeps, a product of another type.
 */
export async function withProductType(
  choice: ProductChoice,
  previous: IdNameItem<number> | undefined,
  type: IdNameItem<number>,
  loadProducts: (idGroup: number) => Promise<IdNameItem<string>[]>,
): Promise<ProductChoice> {
  if (previous?.id === type.id) return choice;
  if (!choice.product) return { products: [], product: undefined };
  const products = await loadProducts(type.id);
  const { product } = choice;
  return { products, product: products.some((candidate) => candidate.id === product.id) ? product : undefined };
}
