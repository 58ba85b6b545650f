import { useState } from 'react';
import { TextController } from '@/controls/fields/TextController';
import type { ProductTextField } from './ProductForm';

const fields: readonly ProductTextField[] = ['code', 'fda', 'displayName', 'description', 'materialAreaInfo', 'manufacturerInfo', 'distributionInfo', 'amountUnit', 'displayUnit'];

/** One text controller per text field of a product form, living as long as the page. */
export function useProductTexts(): Readonly<Record<ProductTextField, TextController>> {
  const [texts] = useState(() => Object.fromEntries(fields.map((field) => [field, new TextController()])) as Record<ProductTextField, TextController>);
  return texts;
}
