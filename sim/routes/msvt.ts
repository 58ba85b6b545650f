import type { Context } from 'hono';
import { expired, fail, ok } from '../envelope';
import type { SimRouteModule } from '../SimContext';
import { sessionsOf } from '../SimSessions';
import { childAreas, plantingAreasOf, seedPlantTags, type PlantActivation } from '../store/plantingAreas';
import { stampsOf, type StampStep } from '../store/stamps';
import { badRequestMessage, notIssuedToYouMessage, unknownStampsMessage } from './stamps';

export const unknownAreaMessage = 'Mã MSVT - CDDL không tồn tại';
export const unknownObjectMessage = 'Đối tượng trồng không tồn tại';

type Body = Record<string, unknown>;

async function bodyOf(c: Context): Promise<Body> {
  const body: unknown = await c.req.json().catch(() => ({}));
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

type PlantStep = Extract<StampStep, { kind: 'plantActivated' }>;

/**
 * The planting areas (MSVT-CDDL) of the system service, over the shared `plantingAreas` and
 * `stamps` slices:
 * - POST /api/system/msvt_getdata {..., "fullName", "uidRoot"}: the session applicator's codes
 *   under "uidRoot" (the top level for null), as "uid" and "displayName".
 * - POST /api/system/msvt_getitem {"refreshToken", "guidNhaUngDung", "fullname"}: its planting objects.
 * - POST /api/system/msvt_activedata {..., "uidRoot", "uid", "lat", "lng", "infoId",
 *   "infoIdentification", "infoNote", ...}: a ZenTag of the applicator goes on a plant under one
 *   of its codes and objects; the activation is a step of the stamp.
 * - POST /api/system/msvt_viewdata {"uid", "languageId"} (no session): an activated plant tag's
 *   data from its latest activation, or a code's own data; no "data" for anything else.
 * Switch "msvt.active": "fail" answers the activation with a message, "status" with an HTTP 500.
 */
export const msvtRoutes: SimRouteModule = (sim) => {
  const sessions = sessionsOf(sim);
  const areas = () => plantingAreasOf(sim.store);
  // The farms' plant tags are part of the stamp inventory from the start.
  sim.onReset(() => seedPlantTags(sim.store));

  const withSession = (path: string, handle: (body: Body, applicatorId: string, fullname: string | null) => ReturnType<typeof ok>) => {
    sim.app.post(sim.path('system', path), async (c) => {
      const body = await bodyOf(c);
      const session = sessions.byRefreshToken(body.refreshToken);
      if (!session) return c.json(expired());
      const fullname = typeof body.fullname === 'string' ? body.fullname : null;
      return c.json(handle(body, session.user.applicatorId, fullname));
    });
  };

  withSession('/api/system/msvt_getdata', (body, applicatorId) => {
    const { uidRoot } = body;
    if (uidRoot !== null && uidRoot !== undefined && typeof uidRoot !== 'string') return fail(badRequestMessage);
    const parent = uidRoot ?? null;
    if (parent !== null && areas().areas.get(parent)?.applicatorId !== applicatorId) return fail(unknownAreaMessage);
    return ok(childAreas(sim.store, applicatorId, parent).map(({ uid, displayName }) => ({ uid, displayName })));
  });

  withSession('/api/system/msvt_getitem', (_, applicatorId) =>
    ok(
      areas()
        .objects.filter((object) => object.applicatorId === applicatorId)
        .map(({ idInt, idString, name, nameSearch, idGroup, id }) => ({ idInt, idString, idLanguage: 1, name, nameSearch, idGroup, languageCode: 'vi', countryCode: 'VN', id })),
    ),
  );

  sim.app.post(sim.path('system', '/api/system/msvt_activedata'), async (c) => {
    const body = await bodyOf(c);
    const session = sessions.byRefreshToken(body.refreshToken);
    if (!session) return c.json(expired());
    switch (sim.switch('msvt.active')) {
      case 'fail':
        return c.json(fail('Hệ thống đang bận, vui lòng thử lại sau'));
      case 'status':
        return c.json(fail('Internal Server Error'), 500);
    }
    const { applicatorId } = session.user;
    const { uidRoot, uid, lat, lng, infoId, infoIdentification, infoNote } = body;
    if (
      typeof uidRoot !== 'string' ||
      typeof uid !== 'string' ||
      typeof lat !== 'number' ||
      typeof lng !== 'number' ||
      typeof infoId !== 'number' ||
      typeof infoIdentification !== 'string' ||
      typeof infoNote !== 'string'
    ) {
      return c.json(fail(badRequestMessage));
    }
    if (areas().areas.get(uidRoot)?.applicatorId !== applicatorId) return c.json(fail(unknownAreaMessage));
    const object = areas().objects.find((candidate) => candidate.applicatorId === applicatorId && candidate.id === infoId);
    if (!object) return c.json(fail(unknownObjectMessage));
    const stamp = stampsOf(sim.store).get(uid);
    if (!stamp || stamp.kind !== 'zenTag') return c.json(fail(unknownStampsMessage([uid])));
    if (stamp.issuedTo !== applicatorId || body.guidNhaUngDung !== applicatorId) return c.json(fail(notIssuedToYouMessage));
    const activation: PlantActivation = { rootUid: uidRoot, objectId: object.id, objectName: object.name, name: infoIdentification, note: infoNote, lat, lng };
    const by = { fullname: typeof body.fullname === 'string' ? body.fullname : null, applicatorId };
    stamp.steps.push({ kind: 'plantActivated', at: new Date().toISOString(), by, ...activation });
    return c.json(ok(null));
  });

  sim.app.post(sim.path('system', '/api/system/msvt_viewdata'), async (c) => {
    const { uid } = await bodyOf(c);
    if (typeof uid !== 'string') return c.json(fail(badRequestMessage));
    const plant = stampsOf(sim.store)
      .get(uid)
      ?.steps.filter((step): step is PlantStep => step.kind === 'plantActivated')
      .at(-1);
    if (plant) {
      const root = areas().areas.get(plant.rootUid);
      const datas = [
        { title: 'MSVT - CDDL', value: root?.displayName ?? plant.rootUid },
        { title: 'Đối tượng', value: plant.objectName },
        { title: 'Ghi chú', value: plant.note },
        { title: 'Người kích hoạt', value: plant.by.fullname ?? '' },
        { title: 'Thời gian kích hoạt', value: plant.at },
      ];
      return c.json(ok([{ uid, identification: plant.name, lat: plant.lat, lng: plant.lng, datas, files: [] }]));
    }
    const code = areas().areas.get(uid);
    if (code) return c.json(ok([{ uid, identification: code.displayName, lat: code.lat, lng: code.lng, datas: code.datas, files: [] }]));
    return c.json(ok(null));
  });
};
