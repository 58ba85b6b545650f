/*
 * Lists, creates, changes and removes the package types of an applicator. Each route first awaits
 * `caller`, which yields either the body with the session's applicator or a finished refusal that
 * the route must return. Changes are checked by `linesOf` and the field tests before the record is
 * looked up, and a used package is refused before anything is written. The records live in the
 * shared package store, where packing marks them as used.
 */
import type { Context } from 'hono';
import { expired, fail, ok } from '../envelope';
import type { SimRouteModule } from '../SimContext';
import { sessionsOf } from '../SimSessions';
import { productsSlice } from '../store/products';
import {
  findPackage,
  isPackageEditable,
  packageSearchName,
  packagesOf,
  savePackage,
  type SimPackage,
  type SimPackageLine,
} from '../store/packages';

export const packageNotFoundMessage = 'Không tìm thấy quy cách đóng gói';
export const packageUsedMessage = 'Quy cách đóng gói đã được sử dụng, không thể thay đổi';
export const packageInvalidMessage = 'Thông tin quy cách đóng gói không hợp lệ';

type Body = Readonly<Record<string, unknown>>;

/**
 * Leaves out `applicatorId` and `usedBy`. `isEdit` is worked out for each answer and not stored,
 * so it follows the record's use.
 */
function packageJson(record: SimPackage) {
  const { id, name, nameSearch, stt, isLock, isCombo, detail } = record;
  return { id, name, nameSearch, stt, isLock, isCombo, isEdit: isPackageEditable(record), detail };
}

/**
 * The package types of the RFID service, over the shared records of
 * `sim/store/packages.ts`, each for the caller's session and applicator:
 * - GetListPacking {"nameSearch"}: the applicator's packages whose folded name holds the search.
 * - DeletePacking {"id"} and UpdatePacking {"id" (0: new), "name", "isLock", "isCombo", "detail"}:
 *   refused for a used package, another applicator's, an empty name or a line whose product is not
 *   the applicator's or whose amount is below 1.
 */
export const packageInfoRoutes: SimRouteModule = (sim) => {
  const sessions = sessionsOf(sim);

  // The union result makes each route test for a Response first; past that test the applicator is
  // known to be the session's own.
  const caller = async (c: Context): Promise<{ body: Body; applicatorId: string } | Response> => {
    const body: unknown = await c.req.json().catch(() => ({}));
    const fields = (body !== null && typeof body === 'object' && !Array.isArray(body) ? body : {}) as Body;
    const session = sessions.byRefreshToken(fields.refreshToken);
    if (!session) return c.json(expired());
    if (fields.guidNhaUngDung !== session.user.applicatorId) return c.json(fail('Nhà ứng dụng không hợp lệ'));
    return { body: fields, applicatorId: session.user.applicatorId };
  };

  // One bad line refuses the whole list with null. An empty array gives an empty list, which is
  // truthy, so a package without lines passes the caller's `!lines` test.
  const linesOf = (value: unknown, applicatorId: string): SimPackageLine[] | null => {
    if (!Array.isArray(value)) return null;
    const products = sim.store.get(productsSlice).filter((product) => product.applicatorId === applicatorId);
    const lines: SimPackageLine[] = [];
    for (const item of value as unknown[]) {
      if (typeof item !== 'object' || item === null) return null;
      const { guidProduct, nameProduct, amount } = item as Body;
      if (!products.some((product) => product.id === guidProduct) || typeof nameProduct !== 'string') return null;
      // Amounts are whole numbers from 1 up: 3 passes, while 0, 2.5 and the text "3" are refused.
      if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 1) return null;
      lines.push({ guidProduct: guidProduct as string, nameProduct, amount });
    }
    return lines;
  };

  sim.app.post(sim.path('rfid', '/api/System/GetListPacking'), async (c) => {
    const from = await caller(c);
    if (from instanceof Response) return from;
    // The search is folded by the same function as the stored names; without that, accents or
    // capitals would prevent a match. A search that is not text counts as empty.
    const search = packageSearchName(typeof from.body.nameSearch === 'string' ? from.body.nameSearch : '');
    const own = packagesOf(sim.store).list.filter((record) => record.applicatorId === from.applicatorId && record.nameSearch.includes(search));
    return c.json(ok(own.map(packageJson)));
  });

  sim.app.post(sim.path('rfid', '/api/System/DeletePacking'), async (c) => {
    const from = await caller(c);
    if (from instanceof Response) return from;
    const record = findPackage(sim.store, from.applicatorId, from.body.id);
    if (!record) return c.json(fail(packageNotFoundMessage));
    if (!isPackageEditable(record)) return c.json(fail(packageUsedMessage));
    const { list } = packagesOf(sim.store);
    // `indexOf` compares by identity, so `record` must be the very object held in the list. For a
    // copy it would give -1, and `splice` would then remove the last package.
    list.splice(list.indexOf(record), 1);
    return c.json(ok(null));
  });

  sim.app.post(sim.path('rfid', '/api/System/UpdatePacking'), async (c) => {
    const from = await caller(c);
    if (from instanceof Response) return from;
    const { id, name, isLock, isCombo, detail } = from.body;
    const lines = linesOf(detail, from.applicatorId);
    // These checks come before the lookup, so a bad body with an unknown id is answered as invalid
    // and not as not found.
    if (typeof name !== 'string' || name.trim() === '' || typeof isLock !== 'boolean' || typeof isCombo !== 'boolean' || !lines) return c.json(fail(packageInvalidMessage));
    // `nameSearch` is derived here together with `name`, so the two cannot drift apart on a
    // change.
    const written = { name, nameSearch: packageSearchName(name), isLock, isCombo, detail: lines };
    const packages = packagesOf(sim.store);
    // Only the number 0 creates a package; the text "0" goes on to the lookup below.
    if (id === 0) {
      // The counter moves on after its value is taken: at 4, the new package gets id 4 and the
      // counter becomes 5. Removal does not turn it back, so an id is not given out again.
      const newId = packages.nextId++;
      savePackage(sim.store, { id: newId, applicatorId: from.applicatorId, stt: packages.list.length + 1, usedBy: [], ...written });
      return c.json(ok(null));
    }
    const record = findPackage(sim.store, from.applicatorId, id);
    if (!record) return c.json(fail(packageNotFoundMessage));
    if (!isPackageEditable(record)) return c.json(fail(packageUsedMessage));
    // `written` is spread last and replaces the editable fields, while `id`, `applicatorId`, `stt`
    // and `usedBy` carry over from the old record.
    savePackage(sim.store, { ...record, ...written });
    return c.json(ok(null));
  });
};
