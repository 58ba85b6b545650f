import type { Context } from 'hono';
import { fail, ok } from '../envelope';
import { simApplicators } from '../fixtures/applicators';
import { productsSlice, type SimProduct } from '../store/products';
import { identificationOf, viewsOf } from '../store/journeys';
import { stampsOf, type StampRecord, type StampStep } from '../store/stamps';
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

type IdentifiedStep = Extract<StampStep, { kind: 'identified' | 'identificationUpdated' }>;

const stepRoles: Partial<Record<StampStep['kind'], string>> = {
  identified: 'Định danh sản phẩm',
  identificationUpdated: 'Cập nhật định danh',
  exported: 'Xuất kho',
  received: 'Nhập kho',
  sold: 'Bán hàng',
  packed: 'Đóng gói',
  locked: 'Kết thúc hành trình',
};

/** The journey steps the detail view lists, oldest first: the binding and every movement. */
function journeyStepsOf(stamp: StampRecord) {
  return stamp.steps.flatMap((step) => {
    const nameRole = stepRoles[step.kind];
    if (!nameRole || !('by' in step)) return [];
    const place = 'product' in step ? { zenTag: step.product.zentagName, lat: step.product.lat, lng: step.product.lng } : 'place' in step ? { zenTag: step.place, lat: step.lat, lng: step.lng } : { zenTag: '' };
    const zenTagOutput = 'to' in step ? step.to.name : '';
    return [{ nameRole, fullName: step.by.fullname ?? '', zenTagOutput, time: displayTime(step.at), ...place }];
  });
}

/** The product as the detail view shows it, with the applicator's other products. */
function productInformationOf(product: SimProduct, others: readonly SimProduct[]) {
  return {
    infoProduct: {
      displayName: product.displayName,
      searchName: product.searchName,
      code: product.code,
      fda: product.fda,
      detail: product.detail,
      quyCachSanPham: '',
      quyCachDongGoi: '',
      images: product.images,
      imagesPath: [],
      infoMores: product.infoMore.filter((item) => !item.isDelete),
      infoMaterial: product.infoMaterial,
      infoManifature: product.infoManifature,
      infoDistribution: product.infoDistribution,
    },
    lstProduct: others.map(({ displayName, searchName, images }) => ({ displayName, searchName, images, imagesPath: [] })),
  };
}

/**
 * The tracing views over the stamp inventory, view service:
 * - POST /api/System/ViewJourney1 {"typeLanguage", "uid"}: the status card of a stamp bound to a
 *   product, its status from the latest step; no record for a stamp without a product or unknown.
 * - POST /api/System/UpdateViewTag {"typeLanguage", "uid", "infoDevice", "lng", "lat"}: adds a view
 *   to the stamp's steps; an unknown stamp is refused with a message.
 * - POST /api/System/ViewJourney2 {"typeLanguage", "uid"}: the journey of a stamp bound to a product:
 *   the applicator, the buyer (a retail one once sold), each step and the binding's details.
 * - POST /api/System/GetDataWithNUD {"typeLanguage", "guidProduct", "guidNhaUngDung"} (system
 *   service): the product from the catalogue and the applicator's other products.
 * None takes a session: anyone may trace a stamp.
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

  sim.app.post(sim.path('view', '/api/System/ViewJourney2'), async (c) => {
    const { uid } = await bodyOf(c);
    const stamp = typeof uid === 'string' ? stampsOf(sim.store).get(uid) : undefined;
    const bound = stamp?.steps.findLast((step): step is IdentifiedStep => step.kind === 'identified' || step.kind === 'identificationUpdated');
    if (!stamp || !bound) return c.json(ok([]));
    const applicatorId = bound.by.applicatorId;
    const sale = stamp.steps.findLast((step) => step.kind === 'sold');
    // A sale to a named customer shows that buyer, any other sale a retail one.
    const buyer = sale && 'customer' in sale ? sale.customer : null;
    const customer = buyer
      ? { isKhachLe: false, fullName: buyer.fullName, phoneNumber: buyer.phoneNumber, email: buyer.email, address: buyer.address }
      : { isKhachLe: sale !== undefined, fullName: '', phoneNumber: '', email: '', address: '' };
    const details = bound.product;
    return c.json(
      ok([
        {
          nudData: { fullName: simApplicators.find((applicator) => applicator.id === applicatorId)?.name ?? '', code: applicatorId, logo: '', logoPath: null },
          customer,
          lstData: journeyStepsOf(stamp),
          note: '',
          dateWarranty: bound.warranty?.dateWarranty ?? '',
          noteWarranty: bound.warranty?.noteWarranty ?? '',
          soLo: details.soLo,
          dinhLuongKhoiLuong: details.dinhLuongKhoiLuong,
          thongTinBoSung: details.thongTinBoSung,
          ngayHetHan: details.ngayHetHan,
          textNgayHetHan: null,
          uidMSVT: details.uidMSVT,
        },
      ]),
    );
  });

  sim.app.post(sim.path('system', '/api/System/GetDataWithNUD'), async (c) => {
    const { guidProduct, guidNhaUngDung } = await bodyOf(c);
    const products = sim.store.get(productsSlice);
    const product = products.find((candidate) => candidate.id === guidProduct);
    if (!product) return c.json(ok([]));
    const others = products.filter((candidate) => candidate.applicatorId === guidNhaUngDung && candidate.id !== product.id);
    return c.json(ok([productInformationOf(product, others)]));
  });
};
