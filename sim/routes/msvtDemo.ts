import { expired, fail, ok } from '../envelope';
import type { SimRouteModule } from '../SimContext';

export const msvtResetFailedMessage = 'Không thể tái thiết lập dữ liệu MSVT';

/**
 * The planting-area demo-data reset, system service POST /api/system/MSVT_ResetDataDemoZelvan,
 * posted with no body (so it checks no session): a success with no "data".
 * Switch "msvt.reset": "fail" answers a message, "expired" an expired session, "status" an HTTP 500.
 */
export const msvtDemoRoutes: SimRouteModule = (sim) => {
  sim.app.post(sim.path('system', '/api/system/MSVT_ResetDataDemoZelvan'), (c) => {
    switch (sim.switch('msvt.reset')) {
      case 'fail':
        return c.json(fail(msvtResetFailedMessage));
      case 'expired':
        return c.json(expired());
      case 'status':
        return c.json(fail('Internal Server Error'), 500);
    }
    return c.json(ok(null));
  });
};
