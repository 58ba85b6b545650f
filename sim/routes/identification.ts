/*
 * Answers the product lists that identification needs and writes identifications onto stamps.
 * Requests pass through `withApplicator`, which reads the body, finds the session by its refresh
 * token, compares the applicator and only then runs a handler. The handlers are plain synchronous
 * functions over the store's products and stamps. Identifying and updating share one function,
 * which finishes its checks before the first write, so a refused request leaves the stamps as they
 * were.
 */
import type { Context } from 'hono';
import { expired, fail, ok } from '../envelope';
import { simProductGroups } from '../fixtures/products';
import type { SimRouteModule } from '../SimContext';
import { sessionsOf } from '../SimSessions';
import { seedIdentificationTags, type StampIdentification } from '../store/identifications';
import { productsSlice } from '../store/products';
import { stampsOf } from '../store/stamps';
import { badRequestMessage, emptyListMessage, unknownStampsMessage } from './stamps';

export const wrongApplicatorMessage = 'Nhà ứng dụng không hợp lệ';
export const unknownProductMessage = 'Không tìm thấy sản phẩm';
export const identifiedMessage = (uids: readonly string[]) => `Tem đã được định danh: ${uids.join(', ')}`;
export const notIdentifiedMessage = (uids: readonly string[]) => `Tem chưa được định danh: ${uids.join(', ')}`;

type Body = Record<string, unknown>;

async function bodyOf(c: Context): Promise<Body> {
  // A body that is not JSON becomes an empty object here, and the next line does the same for
  // null, an array or a bare value, so callers can destructure the result without a check.
  const body: unknown = await c.req.json().catch(() => ({}));
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

/**
 * An empty array passes, because `every` holds for no items; `identify` therefore tests for an
 * empty request separately.
 */
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every((item) => typeof item === 'string' && item !== '');
/**
 * Null is a valid answer here, so undefined is the mark for a missing or wrong value: "L1" gives
 * "L1", null gives null, 5 gives undefined.
 */
const textOrNull = (value: unknown): string | null | undefined => (value === null || typeof value === 'string' ? value : undefined);

/** The identification fields of a body, or null when one is missing or of the wrong kind. */
function identificationOf(body: Body): StampIdentification | null {
  const { guidProduct, nameProduct, zenTag, zentagName, lat, lng, infoMore } = body;
  // The order of this array must match the destructuring below, since the values are told apart by
  // position alone.
  const optional = [body.soLo, body.dinhLuongKhoiLuong, body.thongTinBoSung, body.ngayHetHan, body.uidMSVT].map(textOrNull);
  if (typeof guidProduct !== 'string' || typeof nameProduct !== 'string' || typeof zenTag !== 'string' || typeof zentagName !== 'string') return null;
  if (typeof lat !== 'number' || typeof lng !== 'number' || typeof infoMore !== 'string' || optional.includes(undefined)) return null;
  const [soLo, dinhLuongKhoiLuong, thongTinBoSung, ngayHetHan, uidMSVT] = optional as Array<string | null>;
  // Null and empty text skip this test. It checks the shape only, with three millisecond digits
  // and no zone: 2025-01-31T00:00:00.000 passes, the same text with a final Z is refused.
  if (ngayHetHan && !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/.test(ngayHetHan)) return null;
  // Naming the fields one by one keeps the token and the uid lists of the body out of the stored
  // record. The `!` marks matter to the type checker only; a null stays null.
  return { guidProduct, nameProduct, zenTag, zentagName, lat, lng, infoMore, soLo: soLo!, dinhLuongKhoiLuong: dinhLuongKhoiLuong!, thongTinBoSung: thongTinBoSung!, ngayHetHan: ngayHetHan!, uidMSVT: uidMSVT! };
}

/**
 * Identification over the shared `products` and `stamps` slices:
 * - system POST /api/System/GetGroupProductIndentification: the product types.
 * - system POST /api/System/GetProductIndentification {..., "idGroup", "isAll"}: the session
 *   applicator's products, of one type unless "isAll".
 * - RFID POST /api/System/Indentification {"refreshToken", "guidNhaUngDung", "fullName",
 *   "guidProduct", ..., "rfids", "qrCodes", ...}: binds known stamps, none identified yet, to one of
 *   the applicator's products with every detail sent; the record and a step go on each stamp.
 * - RFID POST /api/System/UpdateIndentification (same body): replaces the identification of stamps
 *   identified already.
 * Tags ready for identification are in the inventory from the start (`sim/store/identifications.ts`).
 */
export const identificationRoutes: SimRouteModule = (sim) => {
  const sessions = sessionsOf(sim);
  sim.onReset(() => seedIdentificationTags(sim.store));

  // The body is the only thing awaited. As `handle` runs without a pause, no other request can
  // change the store between its checks and its writes.
  const withApplicator = (service: 'system' | 'rfid', path: string, handle: (body: Body, applicatorId: string, fullname: string | null) => ReturnType<typeof ok>) => {
    sim.app.post(sim.path(service, path), async (c) => {
      const body = await bodyOf(c);
      const session = sessions.byRefreshToken(body.refreshToken);
      if (!session) return c.json(expired());
      if (body.guidNhaUngDung !== session.user.applicatorId) return c.json(fail(wrongApplicatorMessage));
      // The handler gets the applicator id of the session. A `fullName` that is not text becomes
      // null and does not refuse the request.
      return c.json(handle(body, session.user.applicatorId, typeof body.fullName === 'string' ? body.fullName : null));
    });
  };

  withApplicator('system', '/api/System/GetGroupProductIndentification', () =>
    ok(simProductGroups.map(({ id, name, nameSearch }) => ({ id, name, nameSearch }))),
  );

  withApplicator('system', '/api/System/GetProductIndentification', (body, applicatorId) => {
    const own = sim.store.get(productsSlice).filter((product) => product.applicatorId === applicatorId);
    // Only the boolean true lifts the type filter; the text "true" still filters by `idGroup`.
    const ofType = body.isAll === true ? own : own.filter((product) => product.idGroup === body.idGroup);
    return ok(ofType.map((product) => ({ id: product.id, name: product.displayName, nameSearch: product.searchName })));
  });

  const identify = (isUpdate: boolean) => (body: Body, applicatorId: string, fullname: string | null) => {
    const product = identificationOf(body);
    const { rfids, qrCodes } = body;
    if (!product || !isTextList(rfids) || !isTextList(qrCodes)) return fail(badRequestMessage);
    // RFID tags come before QR codes, and the messages that list refused uids keep this order.
    const uids = [...rfids, ...qrCodes];
    if (uids.length === 0) return fail(emptyListMessage);
    // Id and owner must match on the same product, so another applicator's product gets the same
    // answer as one that does not exist.
    if (!sim.store.get(productsSlice).some((candidate) => candidate.id === product.guidProduct && candidate.applicatorId === applicatorId)) {
      return fail(unknownProductMessage);
    }
    const stamps = stampsOf(sim.store);
    const unknown = uids.filter((uid) => !stamps.has(uid));
    if (unknown.length > 0) return fail(unknownStampsMessage(unknown));
    // The `!` holds because a uid without a stamp has already ended the request above.
    const records = uids.map((uid) => stamps.get(uid)!);
    // A stamp is refused when its state does not suit the call. With `isUpdate` false, an
    // identified stamp gives true !== false and is refused; with `isUpdate` true, a stamp without
    // identification gives false !== true and is refused.
    const refused = records.filter((stamp) => (stamp.identification !== undefined) !== isUpdate).map((stamp) => stamp.uid);
    if (refused.length > 0) return fail(isUpdate ? notIdentifiedMessage(refused) : identifiedMessage(refused));
    const at = new Date().toISOString();
    for (const stamp of records) {
      // The stamps and their steps share this one `product` object, so it must not be changed in
      // place. An update assigns a new object, and earlier steps keep the details they were
      // written with.
      stamp.identification = product;
      stamp.steps.push({ kind: isUpdate ? 'identificationUpdated' : 'identified', at, by: { fullname, applicatorId }, product });
    }
    return ok(null);
  };

  withApplicator('rfid', '/api/System/Indentification', identify(false));
  withApplicator('rfid', '/api/System/UpdateIndentification', identify(true));
};
