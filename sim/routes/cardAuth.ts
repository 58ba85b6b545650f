import { expired, fail, ok } from '../envelope';
import { findSimCard } from '../fixtures/cards';
import type { SimRouteModule } from '../SimContext';
import { sessionsOf } from '../SimSessions';

export const unknownCardMessage = 'Thẻ không hợp lệ hoặc chưa được kích hoạt';
export const foreignCardMessage = 'Thẻ không thuộc nhà ứng dụng của bạn';

/**
 * The operator card authorisation, system service POST /api/System/AuthenticationZenTag
 * {"refreshToken", "uid", "udata", "guidNhaUngDung"}: the zone of a seeded card of the session's
 * applicator ({"name", "lat", "lng", "radius"}) as the one element of "data". An unknown refresh
 * token answers an expired session; an unknown card, or one of another applicator, a message.
 * Switch "cardAuth": "noZone" answers a success without "data", "status" an HTTP 500.
 */
export const cardAuthRoutes: SimRouteModule = (sim) => {
  const sessions = sessionsOf(sim);

  sim.app.post(sim.path('system', '/api/System/AuthenticationZenTag'), async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { refreshToken?: unknown; uid?: unknown; guidNhaUngDung?: unknown };
    const session = sessions.byRefreshToken(body.refreshToken);
    if (!session) return c.json(expired());
    switch (sim.switch('cardAuth')) {
      case 'noZone':
        return c.json(ok(null, { message: '' }));
      case 'status':
        return c.json(fail('Internal Server Error'), 500);
    }
    const card = typeof body.uid === 'string' ? findSimCard(body.uid) : undefined;
    if (!card) return c.json(fail(unknownCardMessage));
    if (card.applicatorId !== session.user.applicatorId || body.guidNhaUngDung !== card.applicatorId) return c.json(fail(foreignCardMessage));
    return c.json(ok([card.zone]));
  });
};
