import type { Context } from 'hono';
import { fail, ok } from '../envelope';
import { productsSlice } from '../store/products';
import { identificationOf, viewsOf } from '../store/journeys';
import { stampsOf, type StampRecord } from '../store/stamps';
import type { SimRouteModule } from '../SimContext';

export const unknownStampMessage = 'Tem không tồn tại trong hệ thống';

type Body = Record<string, unknown>;

async function bodyOf(c: Context): Promise<Body> {
  const body: unknown = await c.req.json().catch(() => ({}));
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

const numberOrNull = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** "dd/MM/yyyy HH:mm" in Vietnam's time. */
function displayTime(at: string): string {
  const local = new Date(Date.parse(at) + 7 * 3_600_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(local.getUTCDate())}/${two(local.getUTCMonth() + 1)}/${local.getUTCFullYear()} ${two(local.getUTCHours())}:${two(local.getUTCMinutes())}`;
}

/** The status of the latest step that is not a view: a sale not looked at since is a first view. */
function statusOf(stamp: StampRecord): { status: number; notify1: string; notify2: string; isLock: boolean } {
  const index = stamp.steps.findLastIndex((step) => step.kind !== 'viewed');
  const latest = stamp.steps[index];
  if (latest?.kind === 'locked') return { status: 3, notify1: 'Hành trình đã kết thúc', notify2: 'Sản phẩm không còn lưu thông', isLock: true };
  if (latest?.kind === 'sold') {
    const views = viewsOf(stamp, index);
    return views === 0
      ? { status: 1, notify1: 'Sản phẩm chính hãng', notify2: 'Bạn là người đầu tiên quét tem sau khi mua', isLock: false }
      : { status: 2, notify1: 'Cảnh báo: tem đã được quét', notify2: `Tem đã được quét ${views} lần sau khi bán`, isLock: false };
  }
  return { status: 0, notify1: 'Sản phẩm đang lưu thông', notify2: 'Tem chính hãng Harnvale', isLock: false };
}

/**
 * The tracing views over the stamp inventory, view service:
 * - POST /api/System/ViewJourney1 {"typeLanguage", "uid"}: the status card of a stamp bound to a
 *   product, its status from the latest step; no record for a stamp without a product or unknown.
 * - POST /api/System/UpdateViewTag {"typeLanguage", "uid", "infoDevice", "lng", "lat"}: adds a view
 *   to the stamp's steps; an unknown stamp is refused with a message.
 * Neither takes a session: anyone may trace a stamp.
 */
export const tracingRoutes: SimRouteModule = (sim) => {
  sim.app.post(sim.path('view', '/api/System/ViewJourney1'), async (c) => {
    const { uid } = await bodyOf(c);
    const stamp = typeof uid === 'string' ? stampsOf(sim.store).get(uid) : undefined;
    const identified = stamp ? identificationOf(stamp) : null;
    const product = identified && sim.store.get(productsSlice).find((candidate) => candidate.id === identified.productId);
    if (!stamp || !identified || !product) return c.json(ok([]));
    const placed = stamp.steps.findLast((step) => 'lat' in step && step.kind !== 'viewed' && typeof step.lat === 'number');
    const position = placed && 'lat' in placed ? { lat: placed.lat, lng: placed.lng } : {};
    const latest = stamp.steps.findLast((step) => step.kind !== 'viewed')!;
    const { isLock, ...status } = statusOf(stamp);
    return c.json(
      ok([
        {
          guidNhaUngDung: identified.applicatorId,
          guidProduct: product.id,
          ...status,
          gtin: product.code,
          epc: stamp.uid,
          name: product.displayName,
          time: displayTime(latest.at),
          ...position,
          isPacking: false,
          note: '',
          dateWarranty: identified.dateWarranty ?? '',
          noteWarranty: identified.noteWarranty ?? '',
          isLock,
        },
      ]),
    );
  });

  sim.app.post(sim.path('view', '/api/System/UpdateViewTag'), async (c) => {
    const body = await bodyOf(c);
    const stamp = typeof body.uid === 'string' ? stampsOf(sim.store).get(body.uid) : undefined;
    if (!stamp) return c.json(fail(unknownStampMessage));
    stamp.steps.push({
      kind: 'viewed',
      at: new Date().toISOString(),
      infoDevice: typeof body.infoDevice === 'string' ? body.infoDevice : '',
      lat: numberOrNull(body.lat),
      lng: numberOrNull(body.lng),
    });
    return c.json(ok(null));
  });
};
