import { ok, fail } from '../envelope';
import type { SimRouteModule } from '../SimContext';
import { gatewayServices, servicePrefix } from '../services';

/**
 * POST /api/Auth/GetURLApi: the base URL of one named service, pointing back at this simulator.
 * Switch "gateway.fail" makes it answer a failure instead.
 */
export const gatewayRoutes: SimRouteModule = (sim) => {
  sim.app.post(sim.path('gateway', '/api/Auth/GetURLApi'), async (c) => {
    if (sim.switch('gateway.fail')) return c.json(fail('Gateway unavailable'));
    const body = (await c.req.json().catch(() => ({}))) as { key?: unknown };
    const service = typeof body.key === 'string' ? gatewayServices[body.key] : undefined;
    if (!service) return c.json(ok([]));
    const origin = new URL(c.req.url).origin;
    return c.json(ok([{ url: `${origin}${servicePrefix[service]}`, type: 0 }]));
  });
};
