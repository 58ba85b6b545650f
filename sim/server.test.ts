import { describe, expect, it } from 'vitest';
import { createSimApp } from './server';

const gateway = 'http://sim.test/gateway/api/Auth/GetURLApi';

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
    expect(new Set(urls).size).toBe(6);
    expect(urls.every((url) => url.startsWith('http://sim.test/'))).toBe(true);
  });

  it('answers CORS for the app origin only', async () => {
    const { app } = createSimApp({ allowedOrigins: ['http://app.test'] });
    const allowed = await post(app, gateway, { key: 'Morvex_Login' });
    expect(allowed.headers.get('access-control-allow-origin')).toBe('http://app.test');
    const other = await post(app, gateway, { key: 'Morvex_Login' }, 'http://evil.test');
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('logs what it received and forgets it, with its switches, on reset', async () => {
    const { app } = createSimApp({ allowedOrigins: ['*'] });
    await app.request('http://sim.test/__sim/switch', { method: 'POST', body: JSON.stringify({ name: 'gateway.fail', value: true }) });
    const failed = (await (await post(app, gateway, { key: 'Morvex_Login' })).json()) as { isSuccess: boolean };
    expect(failed.isSuccess).toBe(false);
    const log = (await (await app.request('http://sim.test/__sim/requests')).json()) as unknown[];
    expect(log).toEqual([expect.objectContaining({ service: 'gateway', path: '/api/Auth/GetURLApi', body: { key: 'Morvex_Login' } })]);
    await app.request('http://sim.test/__sim/reset', { method: 'POST' });
    expect(await (await app.request('http://sim.test/__sim/requests')).json()).toEqual([]);
    const again = (await (await post(app, gateway, { key: 'Morvex_Login' })).json()) as { isSuccess: boolean };
    expect(again.isSuccess).toBe(true);
  });
});
