import type { SimStore } from '../SimStore';
import { simUsers } from '../fixtures/users';
import { stampsOf } from './stamps';

/** What an identification binds a stamp to: the product and every detail the app sent. */
export interface StampIdentification {
  readonly guidProduct: string;
  readonly nameProduct: string;
  readonly zenTag: string;
  readonly zentagName: string;
  readonly lat: number;
  readonly lng: number;
  readonly infoMore: string;
  readonly soLo: string | null;
  readonly dinhLuongKhoiLuong: string | null;
  readonly thongTinBoSung: string | null;
  readonly ngayHetHan: string | null;
  readonly uidMSVT: string | null;
}

const seeded = '2024-01-01T00:00:00.000Z';
const demoApplicator = simUsers.find((user) => user.username === 'quanly')!.applicatorId;

/** RFID tags the demo applicator has imported and not yet bound to a product. */
export const identificationTags: readonly string[] = ['04C1D2E3F4A501', '04C1D2E3F4A502', '04C1D2E3F4A503', '04C1D2E3F4A504', '04C1D2E3F4A505'];

/** Puts the tags ready for identification in the stamp inventory. */
export function seedIdentificationTags(store: SimStore): void {
  const stamps = stampsOf(store);
  const by = { fullname: null, applicatorId: demoApplicator };
  for (const uid of identificationTags) {
    if (!stamps.has(uid)) stamps.set(uid, { uid, kind: 'rfid', issuedTo: null, activation: null, steps: [{ kind: 'imported', at: seeded, by }] });
  }
}
