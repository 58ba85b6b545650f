import type { Context } from 'hono';
import { expired, fail, ok } from '../envelope';
import { simApplicators } from '../fixtures/applicators';
import type { SimContext, SimRouteModule } from '../SimContext';
import { sessionsOf } from '../SimSessions';
import { knownOrRepeated, stampsOf, type StampActor, type StampRecord } from '../store/stamps';

export const emptyListMessage = 'Danh sách tem trống';
export const badRequestMessage = 'Dữ liệu không hợp lệ';
export const unknownApplicatorMessage = 'Nhà ứng dụng không tồn tại';
export const notIssuedToYouMessage = 'ZenTag chưa được cấp cho nhà ứng dụng của bạn';
export const knownStampsMessage = (uids: readonly string[]) => `Tem đã tồn tại trong hệ thống: ${uids.join(', ')}`;
export const unknownStampsMessage = (uids: readonly string[]) => `Tem chưa được nhập vào hệ thống: ${uids.join(', ')}`;
export const notZenTagMessage = (uids: readonly string[]) => `Tem không phải ZenTag: ${uids.join(', ')}`;
export const issuedElsewhereMessage = (uids: readonly string[]) => `ZenTag đã được cấp cho nhà ứng dụng khác: ${uids.join(', ')}`;

type Body = Record<string, unknown>;

async function bodyOf(c: Context): Promise<Body> {
  const body: unknown = await c.req.json().catch(() => ({}));
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

/** A list of non-empty texts, or null. */
function textList(value: unknown): string[] | null {
  return Array.isArray(value) && value.every((item): item is string => typeof item === 'string' && item.trim() !== '') ? value : null;
}

const fullnameOf = (body: Body) => (typeof body.fullname === 'string' ? body.fullname : null);

/**
 * The stamp inventory: RFID tags and ZenTag stamps imported, ZenTags issued to an applicator and
 * activated, all in the shared `stamps` slice, where the later flows find them.
 * - system POST /api/System/UploadZenTag {"refreshToken", "fullname", "uids"} and RFID POST
 *   /api/System/UpdateTag {"refreshToken", "fullname", "rfids"}: new stamps; a UID known already (or
 *   twice in the list) refuses the whole list with a message naming it.
 * - system POST /api/System/UpdateZenTagWithNUD {"refreshToken", "guidNhaUngDung", "fullname",
 *   "uids"}: issues known ZenTags to the listed applicator; one issued to another refuses the list.
 * - system POST /api/System/ActiveZenTagWithNUD {..., "uid", "lng", "lat", "identification"}: a
 *   ZenTag issued to the session's applicator gets its identification and position.
 * - system POST /api/System/GetListZenTagWithNUD {..., "uid"}: the session applicator's activated
 *   ZenTags, without the given point.
 * - system POST /api/System/GetListNUD: the applicators.
 * - GET /__sim/stamps/:uid: the record, for the tests.
 * Switch "stamps": "fail" answers every write with a message, "status" with an HTTP 500.
 */
export const stampRoutes: SimRouteModule = (sim) => {
  const sessions = sessionsOf(sim);
  const stamps = () => stampsOf(sim.store);

  const write = (path: string, service: 'system' | 'rfid', handle: (body: Body, by: StampActor, at: string) => ReturnType<typeof ok>) => {
    sim.app.post(sim.path(service, path), async (c) => {
      const body = await bodyOf(c);
      const session = sessions.byRefreshToken(body.refreshToken);
      if (!session) return c.json(expired());
      switch (sim.switch('stamps')) {
        case 'fail':
          return c.json(fail('Hệ thống đang bận, vui lòng thử lại sau'));
        case 'status':
          return c.json(fail('Internal Server Error'), 500);
      }
      return c.json(handle(body, { fullname: fullnameOf(body), applicatorId: session.user.applicatorId }, new Date().toISOString()));
    });
  };

  const importStamps = (kind: StampRecord['kind']) => (uids: string[] | null, by: StampActor, at: string) => {
    if (uids === null) return fail(badRequestMessage);
    if (uids.length === 0) return fail(emptyListMessage);
    const refused = knownOrRepeated(sim.store, uids);
    if (refused.length > 0) return fail(knownStampsMessage(refused));
    for (const uid of uids) stamps().set(uid, { uid, kind, issuedTo: null, activation: null, steps: [{ kind: 'imported', at, by }] });
    return ok(null);
  };
  const importZenTags = importStamps('zenTag');
  const importRfids = importStamps('rfid');

  write('/api/System/UploadZenTag', 'system', (body, by, at) => importZenTags(textList(body.uids), by, at));
  write('/api/System/UpdateTag', 'rfid', (body, by, at) => importRfids(textList(body.rfids), by, at));

  write('/api/System/UpdateZenTagWithNUD', 'system', (body, by, at) => {
    const uids = textList(body.uids);
    if (uids === null) return fail(badRequestMessage);
    if (uids.length === 0) return fail(emptyListMessage);
    const applicator = simApplicators.find((candidate) => candidate.id === body.guidNhaUngDung);
    if (!applicator) return fail(unknownApplicatorMessage);
    const unknown = uids.filter((uid) => !stamps().has(uid));
    if (unknown.length > 0) return fail(unknownStampsMessage(unknown));
    const records = uids.map((uid) => stamps().get(uid)!);
    const rfids = records.filter((stamp) => stamp.kind !== 'zenTag').map((stamp) => stamp.uid);
    if (rfids.length > 0) return fail(notZenTagMessage(rfids));
    const elsewhere = records.filter((stamp) => stamp.issuedTo !== null && stamp.issuedTo !== applicator.id).map((stamp) => stamp.uid);
    if (elsewhere.length > 0) return fail(issuedElsewhereMessage(elsewhere));
    for (const stamp of records) {
      stamp.issuedTo = applicator.id;
      stamp.steps.push({ kind: 'issued', at, by, applicatorId: applicator.id });
    }
    return ok(null);
  });

  write('/api/System/ActiveZenTagWithNUD', 'system', (body, by, at) => {
    const { uid, lat, lng, identification } = body;
    if (typeof uid !== 'string' || typeof lat !== 'number' || typeof lng !== 'number' || typeof identification !== 'string' || identification === '') {
      return fail(badRequestMessage);
    }
    const stamp = stamps().get(uid);
    if (!stamp || stamp.kind !== 'zenTag') return fail(unknownStampsMessage([uid]));
    if (stamp.issuedTo !== by.applicatorId || body.guidNhaUngDung !== by.applicatorId) return fail(notIssuedToYouMessage);
    stamp.activation = { identification, lat, lng };
    stamp.steps.push({ kind: 'activated', at, by, identification, lat, lng });
    return ok(null);
  });

  sim.app.post(sim.path('system', '/api/System/GetListZenTagWithNUD'), async (c) => {
    const body = await bodyOf(c);
    const session = sessions.byRefreshToken(body.refreshToken);
    if (!session) return c.json(expired());
    const points = [...stamps().values()].filter(
      (stamp) => stamp.kind === 'zenTag' && stamp.issuedTo === session.user.applicatorId && stamp.activation !== null && stamp.uid !== body.uid,
    );
    return c.json(ok(points.map(({ uid, activation }) => ({ uid, identification: activation!.identification, search: `${activation!.identification} ${uid}` }))));
  });

  sim.app.post(sim.path('system', '/api/System/GetListNUD'), async (c) => {
    const body = await bodyOf(c);
    if (!sessions.byRefreshToken(body.refreshToken)) return c.json(expired());
    const issued = new Set([...stamps().values()].map((stamp) => stamp.issuedTo));
    return c.json(ok(simApplicators.map(({ id, name }) => ({ id, name, hasZenTag: issued.has(id) }))));
  });

  registerInspection(sim);
};

function registerInspection(sim: SimContext): void {
  sim.app.get('/__sim/stamps/:uid', (c) => {
    const stamp = stampsOf(sim.store).get(c.req.param('uid'));
    return stamp ? c.json(stamp) : c.json({ unknown: c.req.param('uid') }, 404);
  });
}
