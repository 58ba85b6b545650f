import { expired, fail, ok } from '../envelope';
import type { SimContext, SimRouteModule } from '../SimContext';
import { sessionsOf } from '../SimSessions';
import { findPackage, markPackageUsed } from '../store/packages';
import { stampsOf, type PackingStep, type StampActor } from '../store/stamps';
import { packageNotFoundMessage } from './packageInfo';
import { badRequestMessage, emptyListMessage, unknownStampsMessage } from './stamps';
import { jsonObjectOf, textOf, textsOf, type JsonBody } from './warehouse';

const wholeOf = (value: unknown): number | null => (typeof value === 'number' && Number.isInteger(value) ? value : null);

/** What a packing request asks for, or null when a key is missing or of the wrong kind. */
function packingOf(body: JsonBody) {
  const point = { uid: textOf(body.zentag), name: textOf(body.zentagName) };
  const parentUid = textOf(body.uidPacking);
  const packageId = wholeOf(body.idPacking);
  const packageName = textOf(body.namePacking);
  const amount = wholeOf(body.amountPacking);
  const rfids = textsOf(body.rfids);
  const qrCodes = textsOf(body.qrCodes);
  const { lat, lng } = body;
  if (point.uid === null || point.name === null || !parentUid || packageId === null || packageName === null || amount === null) return null;
  if (!rfids || !qrCodes || typeof lat !== 'number' || typeof lng !== 'number') return null;
  return { point: { uid: point.uid, name: point.name }, parentUid, packageId, packageName, amount, children: [...rfids, ...qrCodes], lat, lng };
}

/**
 * Packing, RFID service: POST /api/System/Packing {"typeLanguage", "refreshToken", "guidNhaUngDung",
 * "fullName", "zentag", "zentagName" ("" without an authorised point), "uidPacking", "idPacking",
 * "namePacking", "amountPacking", "rfids", "qrCodes", "lng", "lat"}. The parent stamp and every child
 * get a packing step; the package is used from then on. Refused whole, naming what it does not know:
 * a package that is not the applicator's, a parent or a child stamp not in the inventory.
 */
export const packingRoutes: SimRouteModule = (sim) => {
  sim.app.post(sim.path('rfid', '/api/System/Packing'), async (c) => {
    const body = await jsonObjectOf(c);
    const session = sessionsOf(sim).byRefreshToken(body.refreshToken);
    if (!session) return c.json(expired());
    return c.json(pack(sim, body, { fullname: textOf(body.fullName), applicatorId: session.user.applicatorId }));
  });
};

function pack(sim: SimContext, body: JsonBody, by: StampActor) {
  const packing = packingOf(body);
  if (!packing) return fail(badRequestMessage);
  const { point, parentUid, packageId, packageName, amount, children, lat, lng } = packing;
  if (children.length === 0) return fail(emptyListMessage);
  if (!findPackage(sim.store, by.applicatorId, packageId)) return fail(packageNotFoundMessage);
  const stamps = stampsOf(sim.store);
  const unknown = [parentUid, ...children].filter((uid) => !stamps.has(uid));
  if (unknown.length > 0) return fail(unknownStampsMessage([...new Set(unknown)]));
  const step: PackingStep = { kind: 'packed', at: new Date().toISOString(), by, point, place: point.name, lat, lng, parentUid, packageId, packageName, amount };
  for (const uid of new Set([parentUid, ...children])) stamps.get(uid)!.steps.push(step);
  markPackageUsed(sim.store, by.applicatorId, packageId, `packing of ${parentUid}`);
  return ok(null);
}
