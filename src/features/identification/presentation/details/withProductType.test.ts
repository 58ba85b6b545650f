/*
 * Checks what becomes of the product list and the chosen product when the product type changes.
 * The cases cover a product foreign to the new type, one that belongs to it, no chosen product,
 * and the same type chosen again. The loader is a spy where it matters whether, or with which id,
 * products are requested.
 */
import { describe, expect, it, vi } from 'vitest';
import type { IdNameItem } from '@/core/api/IdNameItem';
import { withProductType } from './withProductType';

const drinks: IdNameItem<number> = { id: 2, name: 'Đồ uống', nameSearch: null };
const farm: IdNameItem<number> = { id: 1, name: 'Nông sản', nameSearch: null };
const coffee: IdNameItem<string> = { id: 'p-coffee', name: 'Cà phê', nameSearch: null };
const rice: IdNameItem<string> = { id: 'p-rice', name: 'Gạo ST25', nameSearch: null };
/**
 * Same id as rice but a separate object, which lets a test tell matching by id from matching by
 * identity.
 */
const riceAgain: IdNameItem<string> = { ...rice };

describe('withProductType', () => {
  it('empties the list and drops a product of the type before', async () => {
    const load = vi.fn(async () => [rice]);
    expect(await withProductType({ products: [coffee], product: coffee }, drinks, farm, load)).toEqual({ products: [rice], product: undefined });
    expect(load).toHaveBeenCalledWith(1);
  });

  it('keeps a product that belongs to the new type', async () => {
    const result = await withProductType({ products: [coffee, rice], product: rice }, undefined, farm, async () => [riceAgain]);
    // The match is by id, yet the object kept is the one chosen earlier, not the freshly loaded
    // copy.
    expect(result.product).toBe(rice);
    expect(result.products).toEqual([riceAgain]);
  });

  it('empties the list without asking when no product is chosen', async () => {
    const load = vi.fn(async () => [rice]);
    expect(await withProductType({ products: [coffee], product: undefined }, drinks, farm, load)).toEqual({ products: [], product: undefined });
    expect(load).not.toHaveBeenCalled();
  });

  it('changes nothing when the same type is chosen again', async () => {
    const choice = { products: [coffee], product: coffee };
    // The copied type has the same id 2, so the very same choice object comes back and the
    // loader's empty list never replaces it.
    expect(await withProductType(choice, drinks, { ...drinks }, async () => [])).toBe(choice);
  });
});
