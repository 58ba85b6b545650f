import { ok, fail } from '../envelope';
import type { SimRouteModule } from '../SimContext';
import { gatewayServices, servicePrefix } from '../services';

/**
 * POST /api/Auth/GetURLApi {"key", "os", "refreshToken"}: the base URL of one named service,
 * pointing back at this simulator, as the one element of "data" ({"url", "type"}).
 * Switch "gateway.fail" makes it fail instead: true (or "message") answers "isSuccess" false with
 * a message, "empty" an empty "data", "noUrl" an element without "url", "status" an HTTP 500.
 */
export const gatewayRoutes: SimRouteModule = (sim) => {
  sim.app.post(sim.path('gateway', '/api/Auth/GetURLApi'), async (c) => {
    switch (sim.switch('gateway.fail')) {
      case true:
      case 'message':
        return c.json(fail('Gateway unavailable'));
      case 'empty':
        return c.json(ok([]));
      case 'noUrl':
        return c.json(ok([{ type: 0 }]));
      case 'status':
        return c.json(fail('Internal Server Error'), 500);
    }
    const body = (await c.req.json().catch(() => ({}))) as { key?: unknown };
    const service = typeof body.key === 'string' ? gatewayServices[body.key] : undefined;
    if (!service) return c.json(ok([]));
    const origin = new URL(c.req.url).origin;
    return c.json(ok([{ url: `${origin}${servicePrefix[service]}`, type: 0 }]));
  });
};
