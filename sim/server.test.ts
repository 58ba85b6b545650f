/*
 * Checks the simulator's shared machinery: gateway addresses, CORS, the request log, reset, and
 * the switches that cut or hang calls. Most tests hand requests to the Hono app in memory. The cut
 * test starts a real server, because there must be a socket to destroy, and the last test runs the
 * app's own sign-in code to see its time limit end a hung call. Each test builds its own
 * simulator, so switches and logs don't leak between them.
 */
import { describe, expect, it } from 'vitest';
import { ExceptionFailure } from '../src/core/api/Failure';
import { setHttpTimeouts } from '../src/core/http/httpTimeouts';
import { LoginRequest } from '../src/features/session/data/LoginRequest';
import { appAgainstSim } from './appAgainstSim';
import { createSimApp, startSim } from './server';
import { cutSwitch, hangSwitch } from './SimContext';

/**
 * Nothing listens at this host: app.request passes the request directly to the app. The host still
 * matters in the first test, which expects the returned addresses to start with it.
 */
const gateway = 'http://sim.test/gateway/api/Auth/GetURLApi';

/**
 * Sends an Origin header as a browser would, since the CORS answer depends on it.
 */
function post(app: ReturnType<typeof createSimApp>['app'], url: string, body: unknown, origin = 'http://app.test') {
  return app.request(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Origin: origin },
    body: JSON.stringify(body),
  });
}

describe('simulated back end', () => {
  it('hands out one distinct base URL per service, pointing back at itself', async () => {
    const { app } = createSimApp({ allowedOrigins: ['http://app.test'] });
    const names = ['Morvex_Login', 'Morvex_System_V2', 'Morvex_File_V2', 'Morvex_RFID_V2', 'Morvex_ViewData_V2', 'Morvex_WareHourse_V2'];
    const urls: string[] = [];
    for (const key of names) {
      const response = await post(app, gateway, { key, os: 0, refreshToken: null });
      const body = (await response.json()) as { isSuccess: boolean; isExpired: boolean; message: string; data: Array<{ url: string }> };
      expect(body).toMatchObject({ isSuccess: true, isExpired: false, message: '' });
      urls.push(body.data[0]!.url);
    }
    // Six names were asked for, so two services sharing an address would shrink the set to five.
    expect(new Set(urls).size).toBe(6);
    expect(urls.every((url) => url.startsWith('http://sim.test/'))).toBe(true);
  });

  it('answers CORS for the app origin only', async () => {
    const { app } = createSimApp({ allowedOrigins: ['http://app.test'] });
    const allowed = await post(app, gateway, { key: 'Morvex_Login' });
    expect(allowed.headers.get('access-control-allow-origin')).toBe('http://app.test');
    // The request is still made and answered; what a foreign origin lacks is the header without
    // which a browser withholds the answer from the page.
    const other = await post(app, gateway, { key: 'Morvex_Login' }, 'http://evil.test');
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('logs what it received and forgets it, with its switches, on reset', async () => {
    const { app } = createSimApp({ allowedOrigins: ['*'] });
    // Calls under /__sim are not logged, which is why the log below holds exactly one entry
    // although the switch was set first.
    await app.request('http://sim.test/__sim/switch', { method: 'POST', body: JSON.stringify({ name: 'gateway.fail', value: true }) });
    const failed = (await (await post(app, gateway, { key: 'Morvex_Login' })).json()) as { isSuccess: boolean };
    expect(failed.isSuccess).toBe(false);
    const log = (await (await app.request('http://sim.test/__sim/requests')).json()) as unknown[];
    expect(log).toEqual([expect.objectContaining({ service: 'gateway', path: '/api/Auth/GetURLApi', body: { key: 'Morvex_Login' } })]);
    await app.request('http://sim.test/__sim/reset', { method: 'POST' });
    expect(await (await app.request('http://sim.test/__sim/requests')).json()).toEqual([]);
    // The same call that failed above now succeeds, so the reset cleared the switch as well as the
    // log.
    const again = (await (await post(app, gateway, { key: 'Morvex_Login' })).json()) as { isSuccess: boolean };
    expect(again.isSuccess).toBe(true);
  });

  it('serves what the cut switch names and drops its connection before any answer', async () => {
    // Port 0 lets the system pick a free port; running.url carries the one it chose.
    const running = await startSim({ allowedOrigins: ['*'], port: 0 });
    const call = async (path: string, body: unknown) =>
      (await fetch(`${running.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })).json() as Promise<{
        data: Array<{ token: string }>;
        refreshToken: string;
        isSuccess: boolean;
      }>;
    try {
      const login = await call('/user/api/Account/Login', { username: 'quanly', password: 'Quanly@2024', idProject: 1 });
      // The login token is traded for the refresh token that the import calls below must carry.
      const { refreshToken } = await call('/token/api/Token/CheckToken', { token: login.data[0]!.token });
      running.sim.setSwitch(cutSwitch, '/api/System/UpdateTag');
      // The socket closes without a response, so fetch itself rejects instead of returning an
      // error status.
      await expect(call('/rfid/api/System/UpdateTag', { refreshToken, fullname: 'Nguyễn Văn Quản', rfids: ['04C0000000CC01'] })).rejects.toThrow();
      // The import was recorded all the same.
      expect(running.sim.requests.at(-1)).toMatchObject({ path: '/api/System/UpdateTag' });
      expect((await fetch(`${running.url}/__sim/stamps/04C0000000CC01`)).status).toBe(200);
      running.sim.setSwitch(cutSwitch, false);
      expect((await call('/rfid/api/System/UpdateTag', { refreshToken, fullname: 'Nguyễn Văn Quản', rfids: ['04C0000000CC02'] })).isSuccess).toBe(true);
    } finally {
      // Runs even when an expectation fails, so the port and its connections are not left open.
      await running.close();
    }
  });

  describe('the hang switch', () => {
    // Gives true if the answer arrives within 100 ms and false if it is still pending. Racing does
    // not use up the promise, so the same held request can be tested again later; a rejected
    // request rejects here too.
    const settled = (promise: Response | Promise<Response>) => Promise.race([Promise.resolve(promise).then(() => true), new Promise((resolve) => setTimeout(() => resolve(false), 100))]);
    const setSwitch = (app: ReturnType<typeof createSimApp>['app'], value: unknown) =>
      app.request('http://sim.test/__sim/switch', { method: 'POST', body: JSON.stringify({ name: hangSwitch, value }) });

    it.each([
      ['a service', 'gateway'],
      ['an operation path', '/api/Auth/GetURLApi'],
      ['a list', ['token', '/api/Auth/GetURLApi']],
    ])('holds what it names by %s, logged, until it names it no more', async (_, value) => {
      const { app, sim } = createSimApp({ allowedOrigins: ['*'] });
      await setSwitch(app, value);
      const held = post(app, gateway, { key: 'Morvex_Login' });
      expect(await settled(held)).toBe(false);
      // The request is logged although it has no answer yet, because logging comes before the
      // hold.
      expect(sim.requests.map((request) => request.path)).toEqual(['/api/Auth/GetURLApi']);
      // The user service is not named by any of the three values, so its call is answered at once.
      expect(await settled(post(app, 'http://sim.test/user/api/Account/Login', {}))).toBe(true);
      // Pointing the switch at another path is enough to let the gateway call go; it need not be
      // turned off.
      await setSwitch(app, '/api/Account/Login');
      expect(await settled(held)).toBe(true);
      // Once let go, the request is served normally and not failed.
      expect(((await (await held).json()) as { isSuccess: boolean }).isSuccess).toBe(true);
    });

    it('lets every held request go at a reset', async () => {
      const { app, sim } = createSimApp({ allowedOrigins: ['*'] });
      await setSwitch(app, 'gateway');
      const held = post(app, gateway, { key: 'Morvex_Login' });
      expect(await settled(held)).toBe(false);
      sim.reset();
      expect(await settled(held)).toBe(true);
    });

    it("ends the app's sign-in against a user service that never answers as the exception failure, within the time limit", async () => {
      // Shortens the limit to 100 ms so the test need not wait for the usual one. The returned
      // value is handed back in the finally block, as the setting is shared beyond this test.
      const restore = setHttpTimeouts({ jsonCallMs: 100 });
      try {
        const { sim, repository } = await appAgainstSim();
        sim.setSwitch(hangSwitch, '/api/Account/Login');
        // The repository returns the failure as a value, so a timeout does not throw at its
        // caller.
        expect(await repository.Login(new LoginRequest('thukho', 'Thukho@2024'))).toStrictEqual(
          ExceptionFailure.at('UserRemoteDataSourceImpl', 'Login'),
        );
        // The app has given up by now, but the simulator is still holding the request until the
        // switch is cleared.
        sim.reset();
      } finally {
        setHttpTimeouts(restore);
      }
    });
  });
});
