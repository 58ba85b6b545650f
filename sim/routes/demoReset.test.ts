/*
 * Checks the app's demo-reset data source against the simulator without opening a port. Each call
 * of demoReset builds its own simulator and hands the app a fetch that goes straight into it, so
 * switches and logged requests do not leak between cases. The tests cover the seeded answers, the
 * refusals the route makes itself, the answers forced by switches, and the service prefix that the
 * base URL has to carry.
 */
import { describe, expect, it } from 'vitest';
import { Failure, HttpStatusFailure, SessionExpiredFailure } from '../../src/core/api/Failure';
import { HttpClientFactory } from '../../src/core/http/HttpClientFactory';
import { captureLog } from '../../src/test/captureLog';
import { DemoResetRemoteDataSourceImpl } from '../../src/features/demo_reset/data/DemoResetRemoteDataSourceImpl';
import { ResetDemoRequest } from '../../src/features/demo_reset/data/ResetDemoRequest';
import { demoProjects } from '../fixtures/demoProjects';
import { createSimApp } from '../server';

// The app's own data source against the simulator, with the simulator's app as the fetch.
function demoReset() {
  const { app, sim } = createSimApp({ allowedOrigins: ['*'] });
  // The simulator's app answers the request directly, so the host sim.test is never resolved.
  const http = new HttpClientFactory(async (url, init) => app.request(url, init));
  return { sim, dataSource: new DemoResetRemoteDataSourceImpl(http, 'http://sim.test/demo-reset') };
}

captureLog();

describe('the simulated demo-reset service', () => {
  it('lists the seeded projects and resets one, logging the request as the app sent it', async () => {
    const { sim, dataSource } = demoReset();
    expect(await dataSource.getProjectList()).toEqual(demoProjects);
    expect(await dataSource.resetDemo(new ResetDemoRequest(7, '04A21B'))).toBe('Demo data of Cà phê Buôn Ma Thuột reset for tag 04A21B');
    // Comparing the whole log proves that exactly these two requests were made, in this order. The
    // mapping drops whatever else a log entry holds.
    expect(sim.requests.map(({ service, path, body }) => ({ service, path, body }))).toEqual([
      { service: 'demoReset', path: '/api/System/GetListProject', body: {} },
      { service: 'demoReset', path: '/api/System/ResetDemo', body: { idProject: 7, uid: '04A21B' } },
    ]);
    // toEqual ignores the order of keys, so the order in which the app writes them is checked
    // separately.
    expect(Object.keys(sim.requests[1]!.body as object)).toEqual(['idProject', 'uid']);
  });

  // The route looks for the project before it checks the UID. The empty UID is therefore paired
  // with the seeded project 7; with 99 the answer would be "Project not found" again.
  it.each([
    [new ResetDemoRequest(99, '04A21B'), new Failure('Project not found')],
    [new ResetDemoRequest(7, ''), new Failure('Tag UID is missing')],
  ])('refuses %j', async (request, failure) => {
    expect(await demoReset().dataSource.resetDemo(request)).toEqual(failure);
  });

  // "empty" is the one mode here that is a success: the app must return an empty list for it, not
  // a failure.
  it.each([
    ['fail', new Failure('Project list unavailable')],
    ['empty', []],
    ['expired', new SessionExpiredFailure()],
    ['status', new HttpStatusFailure('500: Internal Server Error')],
  ])('answers the list as switch "demoReset.list" %j says', async (mode, result) => {
    const { sim, dataSource } = demoReset();
    sim.switches.set('demoReset.list', mode);
    expect(await dataSource.getProjectList()).toStrictEqual(result);
  });

  it.each([
    ['fail', new Failure('Demo data could not be reset')],
    ['expired', new SessionExpiredFailure()],
    ['status', new HttpStatusFailure('500: Internal Server Error')],
  ])('answers the reset as switch "demoReset.reset" %j says', async (mode, result) => {
    const { sim, dataSource } = demoReset();
    sim.switches.set('demoReset.reset', mode);
    // The request is valid, and the route reads the switch before the body, so the failure can
    // only stem from the switch.
    expect(await dataSource.resetDemo(new ResetDemoRequest(7, '04A21B'))).toStrictEqual(result);
  });

  it('is not reached under another service prefix', async () => {
    const http = new HttpClientFactory(async (url, init) => createSimApp({ allowedOrigins: ['*'] }).app.request(url, init));
    const wrong = new DemoResetRemoteDataSourceImpl(http, 'http://sim.test/system');
    // The list route is registered under the demo-reset prefix, so the same path below /system
    // finds no handler and the app reports the 404 as an HTTP failure.
    expect(await wrong.getProjectList()).toStrictEqual(new HttpStatusFailure('404: Not Found'));
  });
});
