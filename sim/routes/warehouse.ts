import type { Context } from 'hono';
import { expired, fail, ok } from '../envelope';
import type { SimContext, SimRouteModule } from '../SimContext';
import { sessionsOf } from '../SimSessions';
import { stampsOf, type StampActor, type StampBuyer, type StockMovement, type StockMovementStep, type StockPointRef } from '../store/stamps';
import { badRequestMessage, emptyListMessage, unknownStampsMessage } from './stamps';

export type JsonBody = Record<string, unknown>;

/** The request's JSON object, or an empty one. */
export async function jsonObjectOf(c: Context): Promise<JsonBody> {
  const body: unknown = await c.req.json().catch(() => ({}));
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as JsonBody) : {};
}

/** A list of texts, or null for anything else. */
export const textsOf = (value: unknown): string[] | null => (Array.isArray(value) && value.every((item): item is string => typeof item === 'string') ? value : null);
/** A text, or null for anything else. */
export const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function pointOf(uid: unknown, name: unknown): StockPointRef | null {
  return typeof uid === 'string' && uid !== '' && typeof name === 'string' ? { uid, name } : null;
}

function buyerOf(value: unknown): StampBuyer | null | undefined {
  if (value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value)) return undefined;
  const json = value as JsonBody;
  const id = textOf(json.id);
  const fullName = textOf(json.fullName);
  if (id === null || fullName === null) return undefined;
  return { id, fullName, phoneNumber: textOf(json.phoneNumber) ?? '', email: textOf(json.email) ?? '', address: textOf(json.address) ?? '' };
}

/**
 * The warehouse movements, each a journey step of every stamp it names, in the shared `stamps` slice:
 * - RFID POST /api/System/Output {..., "zentag", "zentagName", "zentagOutput", "zentagOutputName", "rfids", "qrCodes", "lng", "lat"}
 * - RFID POST /api/System/Input {..., "zentag", "zentagName", "rfids", "qrCodes", "lng", "lat", "isContinue"}
 * - RFID POST /api/System/Sell {..., "zentag", "zentagName", "customer" (or null), "rfids", "qrCodes", "lng", "lat"}
 * A list with a UID the store does not know is refused whole, naming it; so is an empty one.
 */
export const warehouseRoutes: SimRouteModule = (sim) => {
  const movement = (path: string, read: (body: JsonBody) => StockMovement | null) => {
    sim.app.post(sim.path('rfid', path), async (c) => {
      const body = await jsonObjectOf(c);
      const session = sessionsOf(sim).byRefreshToken(body.refreshToken);
      if (!session) return c.json(expired());
      const by: StampActor = { fullname: textOf(body.fullname), applicatorId: session.user.applicatorId };
      return c.json(record(sim, body, by, read(body)));
    });
  };

  movement('/api/System/Output', (body) => {
    const from = pointOf(body.zentag, body.zentagName);
    const to = pointOf(body.zentagOutput, body.zentagOutputName);
    return from && to ? { kind: 'exported', from, to } : null;
  });
  movement('/api/System/Input', (body) => {
    const point = pointOf(body.zentag, body.zentagName);
    return point && typeof body.isContinue === 'boolean' ? { kind: 'received', point, fromPartner: body.isContinue } : null;
  });
  movement('/api/System/Sell', (body) => {
    const from = pointOf(body.zentag, body.zentagName);
    const customer = buyerOf(body.customer);
    return from && customer !== undefined ? { kind: 'sold', from, customer } : null;
  });
};

function record(sim: SimContext, body: JsonBody, by: StampActor, movement: StockMovement | null) {
  const rfids = textsOf(body.rfids);
  const qrCodes = textsOf(body.qrCodes);
  const { lat, lng } = body;
  if (!movement || !rfids || !qrCodes || typeof lat !== 'number' || typeof lng !== 'number') return fail(badRequestMessage);
  const uids = [...rfids, ...qrCodes];
  if (uids.length === 0) return fail(emptyListMessage);
  const stamps = stampsOf(sim.store);
  const unknown = uids.filter((uid) => !stamps.has(uid));
  if (unknown.length > 0) return fail(unknownStampsMessage(unknown));
  const place = movement.kind === 'received' ? movement.point.name : movement.from.name;
  const step: StockMovementStep = { ...movement, at: new Date().toISOString(), by, place, lat, lng };
  for (const uid of new Set(uids)) stamps.get(uid)!.steps.push(step);
  return ok(null);
}
