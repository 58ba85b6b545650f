import { expired, fail, ok } from '../envelope';
import { demoProjects } from '../fixtures/demoProjects';
import type { SimRouteModule } from '../SimContext';

/**
 * The demo-reset service, which takes no session fields.
 * POST /api/System/GetListProject {}: the seeded projects ({"id", "name"}) as "data".
 * POST /api/System/ResetDemo {"idProject", "uid"}: resets a known project for a non-empty UID and
 * answers one text naming both; what the app sent stays in the request log.
 * Switch "demoReset.list": "fail" answers a message, "empty" no projects, "expired" an expired
 * session, "status" an HTTP 500. Switch "demoReset.reset": "fail", "expired" or "status" alike.
 */
export const demoResetRoutes: SimRouteModule = (sim) => {
  sim.app.post(sim.path('demoReset', '/api/System/GetListProject'), (c) => {
    switch (sim.switch('demoReset.list')) {
      case 'fail':
        return c.json(fail('Project list unavailable'));
      case 'empty':
        return c.json(ok([]));
      case 'expired':
        return c.json(expired());
      case 'status':
        return c.json(fail('Internal Server Error'), 500);
    }
    return c.json(ok(demoProjects));
  });

  sim.app.post(sim.path('demoReset', '/api/System/ResetDemo'), async (c) => {
    switch (sim.switch('demoReset.reset')) {
      case 'fail':
        return c.json(fail('Demo data could not be reset'));
      case 'expired':
        return c.json(expired());
      case 'status':
        return c.json(fail('Internal Server Error'), 500);
    }
    const body = (await c.req.json().catch(() => ({}))) as { idProject?: unknown; uid?: unknown };
    const project = demoProjects.find((candidate) => candidate.id === body.idProject);
    if (!project) return c.json(fail('Project not found'));
    if (typeof body.uid !== 'string' || body.uid === '') return c.json(fail('Tag UID is missing'));
    return c.json(ok([`Demo data of ${project.name} reset for tag ${body.uid}`]));
  });
};
