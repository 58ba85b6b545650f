import type { IdNameItem } from '@/core/api/IdNameItem';
import { readIdNameItem } from '@/core/api/IdNameItem';
import type { PreferencesStore } from '@/core/ports/PreferencesStore';

const productGroupKey = 'product_information_parent_group';

/** The product types kept on the phone, read only: each string is one item's JSON. Nothing here writes it. */
export class ProductGroupStore {
  constructor(private readonly preferences: PreferencesStore) {}

  /** In stored order; an absent entry is the empty list. An unreadable string throws. */
  readGroups(): IdNameItem<number>[] {
    return (this.preferences.getStringList(productGroupKey) ?? []).map((text) => readIdNameItem(JSON.parse(text) as unknown, 'integer'));
  }
}
