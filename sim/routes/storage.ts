import { expired, fail, ok } from '../envelope';
import type { SimRouteModule } from '../SimContext';
import { sessionsOf } from '../SimSessions';
import type { SimStore } from '../SimStore';
import { identificationOf } from '../store/journeys';
import { productsSlice, searchNameOf } from '../store/products';
import { stampsOf, type StampRecord } from '../store/stamps';
import { badRequestMessage } from './stamps';
import { jsonObjectOf } from './warehouse';

/** Where a stamp's goods are now, by replaying its steps, and the product name its latest identification sent. */
function stockPlaceOf(stamp: StampRecord): { readonly point: string | null; readonly nameProduct: string | null } {
  let point: string | null = null;
  let nameProduct: string | null = null;
  for (const step of stamp.steps) {
    switch (step.kind) {
      case 'identified':
      case 'identificationUpdated':
        point = step.product.zenTag;
        nameProduct = step.product.nameProduct;
        break;
      case 'received':
        point = step.point.uid;
        break;
      // On the way until received, or gone to the buyer.
      case 'exported':
      case 'sold':
        point = null;
        break;
      default:
        // Views, activations, packing and whatever else a flow records leave the goods where they are.
        break;
    }
  }
  return { point, nameProduct };
}

/** The goods held at a point, counted per product of the stamps bound to one, ordered by name. */
function amountsAt(store: SimStore, zenTag: string): Array<{ name: string; nameSearch: string; amount: number }> {
  const products = store.get(productsSlice);
  const counts = new Map<string, { name: string; amount: number }>();
  for (const stamp of stampsOf(store).values()) {
    const bound = identificationOf(stamp);
    const { point, nameProduct } = stockPlaceOf(stamp);
    if (!bound || point !== zenTag) continue;
    const counted = counts.get(bound.productId);
    if (counted) counted.amount += 1;
    else counts.set(bound.productId, { name: products.find((product) => product.id === bound.productId)?.displayName ?? nameProduct ?? '', amount: 1 });
  }
  return [...counts.values()]
    .sort((a, b) => a.name.localeCompare(b.name, 'vi'))
    .map(({ name, amount }) => ({ name, nameSearch: searchNameOf(name), amount }));
}

/**
 * The warehouse amounts, counted from the journeys the other flows recorded in the shared `stamps` slice:
 * - storage POST /api/System/GetInfoWareHouseWithZenTag {"refreshToken", "guidNhaUngDung", "zenTag"}:
 *   per product, how many of its stamped goods are at the point now.
 */
export const storageRoutes: SimRouteModule = (sim) => {
  sim.app.post(sim.path('storage', '/api/System/GetInfoWareHouseWithZenTag'), async (c) => {
    const body = await jsonObjectOf(c);
    if (!sessionsOf(sim).byRefreshToken(body.refreshToken)) return c.json(expired());
    if (typeof body.zenTag !== 'string') return c.json(fail(badRequestMessage));
    return c.json(ok(amountsAt(sim.store, body.zenTag)));
  });
};
