/*
 * Simulates the product endpoints of the system service and can make uploads to the media service
 * fail. The handlers that work on products first pass the request through applicatorOf, which
 * yields either the body with the session's applicator or a ready refusal. They then work on one
 * shared list in the simulator's store, changing it in place so that later requests see the
 * result. Add and update share productFields, which turns an untyped body into a record's fields
 * or rejects it.
 */
import { randomUUID } from 'node:crypto';
import type { Context } from 'hono';
import { expired, fail, ok } from '../envelope';
import { simProductGroups } from '../fixtures/products';
import type { SimRouteModule } from '../SimContext';
import { sessionsOf } from '../SimSessions';
import type { AdditionalInfoItem } from '../../src/features/product_info/data/AdditionalInfoItem';
import { productsSlice, searchNameOf, type SimProduct } from '../store/products';

/** Set to a message: the media service refuses every upload with it. */
export const uploadFailSwitch = 'files.uploadFail';
/**
 * Given both for an id that does not exist and for a product of another applicator, so the answer
 * does not reveal which it was.
 */
export const productNotFoundMessage = 'Không tìm thấy sản phẩm';
export const productInvalidMessage = 'Thông tin sản phẩm không hợp lệ';

/**
 * The values stay unknown until a check has narrowed them, since a request can hold anything under
 * a key.
 */
type Body = Readonly<Record<string, unknown>>;

/**
 * A missing or wrongly typed value becomes an empty string and is not refused. Of the fields read
 * this way, productFields insists on the display name alone.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * One item that is not a string rejects the whole list, while an empty list is valid. The result
 * is a copy, so the record does not share its array with the request body.
 */
const texts = (value: unknown): string[] | null => (Array.isArray(value) && value.every((item) => typeof item === 'string') ? [...value] : null);

/**
 * Reads the extra entries of a product, or gives null if one of them is not an object with a text
 * title and value. The other keys have defaults: the id becomes 0, the type null, and isDelete is
 * true for a literal true alone.
 */
function infoItems(value: unknown): AdditionalInfoItem[] | null {
  if (!Array.isArray(value)) return null;
  const items: AdditionalInfoItem[] = [];
  for (const item of value as unknown[]) {
    // typeof null is "object", so null needs its own test; destructuring it below would throw.
    if (typeof item !== 'object' || item === null) return null;
    const { id, title, value: itemValue, type, isDelete } = item as Body;
    if (typeof title !== 'string' || typeof itemValue !== 'string') return null;
    items.push({ id: typeof id === 'number' ? id : 0, title, value: itemValue, type: typeof type === 'number' ? type : null, isDelete: isDelete === true });
  }
  return items;
}

/** The written fields of an add or update, or null when the body is not a product. */
function productFields(body: Body): Omit<SimProduct, 'id' | 'applicatorId'> | null {
  const images = texts(body.images);
  const infoMore = infoItems(body.infoMore);
  const { idGroup, amountUnit } = body;
  // The group id is compared strictly, so 2 can match a group but "2" cannot; the cast to number
  // below relies on this. An empty images or infoMore list is truthy and passes.
  if (!simProductGroups.some((group) => group.id === idGroup) || text(body.displayName) === '' || !images || !infoMore) return null;
  // Entries marked for deletion are dropped before numbering, so positions count the kept ones.
  // Sent as id 5, a deleted entry and id 0, the list is stored as ids 5 and 2. An amount of 12 is
  // stored as "12", "12 kg" stays as it is, and other kinds become null.
  return {
    idGroup: idGroup as number,
    displayName: text(body.displayName),
    searchName: searchNameOf(text(body.displayName)),
    code: text(body.code),
    fda: text(body.fda),
    detail: text(body.detail),
    images,
    infoMore: infoMore.filter((item) => !item.isDelete).map((item, index) => ({ ...item, id: item.id === 0 ? index + 1 : item.id })),
    infoMaterial: text(body.infoMaterial),
    infoManifature: text(body.infoManifature),
    infoDistribution: text(body.infoDistribution),
    amountUnit: typeof amountUnit === 'number' || typeof amountUnit === 'string' ? String(amountUnit) : null,
    displayUnit: typeof body.displayUnit === 'string' ? body.displayUnit : null,
  };
}

/**
 * Shapes a record for the detail answer: the owner is left out and an empty imagesPath is added.
 */
function productJson(product: SimProduct) {
  const { applicatorId, ...fields } = product;
  void applicatorId;
  return { ...fields, imagesPath: [] };
}

/**
 * The products of the system service, over the shared product records (`sim/store/products.ts`):
 * list, types, detail, delete, update and add, each for the caller's session and applicator. An
 * unknown refresh token answers an expired session; another applicator's product is not found.
 * Switch "files.uploadFail" (a message) makes the media service refuse uploads; this module is
 * registered before the media service's so that it is asked first.
 */
export const productInfoRoutes: SimRouteModule = (sim) => {
  const sessions = sessionsOf(sim);
  // Read anew on each use. The handlers splice, push and assign on the returned array, so it must
  // be the stored one and not a copy.
  const products = () => sim.store.get(productsSlice);

  sim.app.use(sim.path('media', '/api/File/UploadFile'), async (c, next) => {
    const message = sim.switch(uploadFailSwitch);
    // Answering here without calling next keeps the request from the media service's own handler.
    // An unset switch or an empty message lets the upload through.
    if (typeof message === 'string' && message !== '') return c.json(fail(message));
    await next();
  });

  sim.app.post(sim.path('system', '/api/System/GetListGroupProductWithLevel'), (c) =>
    c.json(ok(simProductGroups.map((group) => ({ id: group.id, name: group.name, nameSearch: group.nameSearch })))),
  );

  // The caller's applicator, or the answer that refuses the call.
  const applicatorOf = async (c: Context): Promise<{ body: Body; applicatorId: string } | Response> => {
    // A body that is not JSON, or is a literal null, is replaced by an empty object, so reading
    // its keys cannot throw.
    const body = ((await c.req.json().catch(() => ({}))) ?? {}) as Body;
    const session = sessions.byRefreshToken(body.refreshToken);
    if (!session) return c.json(expired());
    // The applicator named in the body must be that of the session, and the handlers go on with
    // the session's value.
    if (body.guidNhaUngDung !== session.user.applicatorId) return c.json(fail('Nhà ứng dụng không hợp lệ'));
    return { body, applicatorId: session.user.applicatorId };
  };
  // Gives -1 unless both the id and the owner match. The index holds just until the list changes,
  // so the handlers use it without an await in between.
  const ownProduct = (applicatorId: string, id: unknown) => products().findIndex((product) => product.id === id && product.applicatorId === applicatorId);

  sim.app.post(sim.path('system', '/api/System/GetListProductWithNUD'), async (c) => {
    const caller = await applicatorOf(c);
    // applicatorOf has already built the refusal, so it is passed on as it is.
    if (caller instanceof Response) return caller;
    const own = products().filter((product) => product.applicatorId === caller.applicatorId);
    return c.json(ok(own.map((product) => ({ id: product.id, name: product.displayName, nameSearch: product.searchName }))));
  });

  sim.app.post(sim.path('system', '/api/System/GetInfoProductWithNUD'), async (c) => {
    const caller = await applicatorOf(c);
    if (caller instanceof Response) return caller;
    const at = ownProduct(caller.applicatorId, caller.body.id);
    // The product is sent as the one element of a list.
    return c.json(at < 0 ? fail(productNotFoundMessage) : ok([productJson(products()[at]!)]));
  });

  sim.app.post(sim.path('system', '/api/System/DeleteProductWithNUD'), async (c) => {
    const caller = await applicatorOf(c);
    if (caller instanceof Response) return caller;
    const at = ownProduct(caller.applicatorId, caller.body.id);
    if (at < 0) return c.json(fail(productNotFoundMessage));
    products().splice(at, 1);
    return c.json(ok(null));
  });

  sim.app.post(sim.path('system', '/api/System/UpdateProductWithNUD'), async (c) => {
    const caller = await applicatorOf(c);
    if (caller instanceof Response) return caller;
    const at = ownProduct(caller.applicatorId, caller.body.id);
    // Ownership is checked before the fields, so an invalid body for someone else's product still
    // answers "not found".
    if (at < 0) return c.json(fail(productNotFoundMessage));
    const fields = productFields(caller.body);
    if (!fields) return c.json(fail(productInvalidMessage));
    // The id and applicatorId are not among the new fields and survive from the old record.
    // Everything productFields returns is replaced, so a text left out of the request is cleared
    // to an empty string.
    products()[at] = { ...products()[at]!, ...fields };
    return c.json(ok(null));
  });

  sim.app.post(sim.path('system', '/api/System/AddProductWithNUD'), async (c) => {
    const caller = await applicatorOf(c);
    if (caller instanceof Response) return caller;
    const fields = productFields(caller.body);
    if (!fields) return c.json(fail(productInvalidMessage));
    // The owner comes from the session. The fields are typed without id and applicatorId, so
    // spreading them last does not replace either.
    products().push({ id: randomUUID(), applicatorId: caller.applicatorId, ...fields });
    return c.json(ok(null));
  });
};
