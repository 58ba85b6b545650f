/*
 * Drives the app's product use case against the simulated product service, from listing and adding
 * to updating and deleting. The helper signs a user in and wires the use case to the simulator's
 * HTTP client, with product groups kept in memory. What a call wrote is checked through the app's
 * own detail call or directly in the store. Refusals are provoked with a second user of another
 * applicator and with the switch that ends sessions.
 */
import { describe, expect, it } from 'vitest';
import { Failure, SessionExpiredFailure } from '../../src/core/api/Failure';
import { ProductGroupStore } from '../../src/features/product_info/data/ProductGroupStore';
import { ProductInfoDataSourceImpl } from '../../src/features/product_info/data/ProductInfoDataSourceImpl';
import { ProductInfoRepositoryImpl } from '../../src/features/product_info/domain/ProductInfoRepositoryImpl';
import { ProductInfoUseCase } from '../../src/features/product_info/domain/ProductInfoUseCase';
import { MemoryStorage } from '../../src/platform/preferences/MemoryStorage';
import { StorageBackedPreferences } from '../../src/platform/preferences/StorageBackedPreferences';
import { captureLog } from '../../src/test/captureLog';
import { appAgainstSim } from '../appAgainstSim';
import { simProductSeeds } from '../fixtures/products';
import { expireSessionsSwitch } from '../SimSessions';
import { productsSlice } from '../store/products';
import { productNotFoundMessage } from './productInfo';

captureLog();

async function signedIn(username: string, password: string) {
  const { sim, http, baseUrls, appState, useCase } = await appAgainstSim();
  expect(await useCase.login(username, password)).toBeNull();
  // The group store sits on preferences backed by memory, so each call of this helper starts with
  // an empty one.
  const groups = new ProductGroupStore(await StorageBackedPreferences.open(new MemoryStorage()));
  return { sim, appState, products: new ProductInfoUseCase(new ProductInfoRepositoryImpl(new ProductInfoDataSourceImpl(http, baseUrls)), groups, appState) };
}

/**
 * A complete valid body that the tests send as it is or with a few fields changed. The item id 0
 * marks an extra entry without a number yet, and amountUnit is a number here although the record
 * keeps it as text.
 */
const values = {
  idGroup: 2,
  code: '893',
  fda: '',
  displayName: 'Hạt điều rang muối',
  detail: 'Bình Phước',
  images: ['f-1', 'f-2'],
  infoMore: [{ id: 0, title: 'Ảnh vườn', value: 'f-3', type: 1, isDelete: false }],
  infoMaterial: '',
  infoManifature: '',
  infoDistribution: '',
  amountUnit: 12,
  displayUnit: 'Hộp',
};

describe('the simulated product service', () => {
  it('lists the applicator\'s seeded products and their types, and keeps a product added for later flows', async () => {
    const { products, sim } = await signedIn('dinhdanh', 'Dinhdanh@2024');
    expect(await products.getProductGroups()).toHaveLength(3);
    const listed = await products.getProductInfoList();
    // The use case can answer a Failure instead of a list. In that case the left side is false and
    // the comparison fails, with no error thrown from map.
    expect(Array.isArray(listed) && listed.map((product) => product.name)).toEqual(simProductSeeds.map((seed) => seed.displayName));
    expect(await products.addNewProductInfo(values)).toBe(true);
    // Adding answers no id, so the new record is found in the store by its display name, and its
    // id then serves the detail call.
    const added = sim.store.get(productsSlice).find((product) => product.displayName === 'Hạt điều rang muối');
    expect(added).toMatchObject({ images: ['f-1', 'f-2'], amountUnit: '12', infoMore: [{ title: 'Ảnh vườn', value: 'f-3', type: 1 }] });
    expect(await products.getProductInfoDetail(added!.id)).toMatchObject({ id: added!.id, displayName: 'Hạt điều rang muối', images: ['f-1', 'f-2'] });
  });

  it('removes a product, and refuses another applicator\'s and an ended session', async () => {
    const { products, sim } = await signedIn('quanly', 'Quanly@2024');
    const [first] = simProductSeeds;
    expect(await products.deleteProductInfo(first!.id)).toBe(true);
    // The first delete took the record out of the list, so the same id is now unknown.
    expect(await products.deleteProductInfo(first!.id)).toStrictEqual(new Failure(productNotFoundMessage));
    const farm = await signedIn('nongtrai', 'Nongtrai@2024');
    // The second seed is used because the first was deleted above; the refusal then rests on the
    // owner alone.
    expect(await farm.products.getProductInfoDetail(simProductSeeds[1]!.id)).toStrictEqual(new Failure(productNotFoundMessage));
    // The switch belongs to the first user's simulator, and the call that follows goes through
    // that user's use case.
    sim.switches.set(expireSessionsSwitch, true);
    expect(await products.getProductInfoList()).toStrictEqual(new SessionExpiredFailure());
  });

  it('updates the applicator\'s product as sent, amount text included, and refuses another applicator\'s', async () => {
    const { products } = await signedIn('dinhdanh', 'Dinhdanh@2024');
    const [first, second] = simProductSeeds;
    // Differs from the added product where conversion could lose something: an amount that is not
    // a number, a null unit and a changed image order.
    const update = { ...values, amountUnit: '12 kg', displayUnit: null, fda: 'FDA-1', images: ['f-9', first!.images[0]!] };
    expect(await products.updateProductInfo(first!.id, update)).toBe(true);
    // The amount text and the null come back unchanged, and the extra entry sent with id 0 has
    // become id 1, its position plus one.
    expect(await products.getProductInfoDetail(first!.id)).toMatchObject({
      displayName: 'Hạt điều rang muối',
      images: ['f-9', first!.images[0]],
      amountUnit: '12 kg',
      displayUnit: null,
      fda: 'FDA-1',
      infoMore: [{ id: 1, title: 'Ảnh vườn', value: 'f-3', type: 1 }],
    });
    const farm = await signedIn('nongtrai', 'Nongtrai@2024');
    // The body is the one accepted above, so it is the owner that makes the difference.
    expect(await farm.products.updateProductInfo(second!.id, update)).toStrictEqual(new Failure(productNotFoundMessage));
  });
});
