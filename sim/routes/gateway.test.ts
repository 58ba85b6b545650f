/*
 * Checks how the app learns its base URLs from the simulated gateway, and that a failing gateway
 * does not cost it the URLs it has. refreshAll joins the app's gateway code to the simulator and
 * returns two helpers: refresh asks for every service in turn, and stored takes a snapshot of what
 * the store then holds. The tests compare such snapshots and the simulator's request log.
 */
import { describe, expect, it } from 'vitest';
import { BaseUrlDataKey, gatewayServices } from '../../src/core/base_url/BaseUrlDataKey';
import { BaseUrlStore } from '../../src/core/base_url/BaseUrlStore';
import { GatewayRemoteDataSourceImpl } from '../../src/core/gateway/GatewayRemoteDataSourceImpl';
import { GatewayRepositoryImpl } from '../../src/core/gateway/GatewayRepositoryImpl';
import { GatewayUseCase } from '../../src/core/gateway/GatewayUseCase';
import { HttpClientFactory } from '../../src/core/http/HttpClientFactory';
import { setLogSink } from '../../src/core/log';
import { MemoryStorage } from '../../src/platform/preferences/MemoryStorage';
import { StorageBackedPreferences } from '../../src/platform/preferences/StorageBackedPreferences';
import { createSimApp } from '../server';

// The app's own gateway refresh against the simulator, with the simulator's app as the fetch.
async function refreshAll() {
  const { app, sim } = createSimApp({ allowedOrigins: ['*'] });
  const http = new HttpClientFactory(async (url, init) => app.request(url, init));
  const baseUrls = new BaseUrlStore(await StorageBackedPreferences.open(new MemoryStorage()), false);
  const gateway = new GatewayUseCase(new GatewayRepositoryImpl(new GatewayRemoteDataSourceImpl(http, 'http://sim.test/gateway')), baseUrls);
  const refresh = async () => {
    // Awaiting each refresh keeps the requests in the order of gatewayServices, which the check of
    // the logged bodies relies on.
    for (const { serviceName } of gatewayServices) await gateway.refreshBaseUrl(serviceName);
  };
  const stored = () => Object.fromEntries(Object.values(BaseUrlDataKey).map((key) => [key, baseUrls.readBaseUrl(key)]));
  return { sim, refresh, stored };
}

describe('the simulated gateway', () => {
  it('answers the app with the six base URLs, one service prefix each', async () => {
    const { sim, refresh, stored } = await refreshAll();
    await refresh();
    expect(stored()).toEqual({
      api_user_base_url: 'http://sim.test/user',
      api_service_base_url: 'http://sim.test/system',
      api_media_base_url: 'http://sim.test/media',
      api_rfid_base_url: 'http://sim.test/rfid',
      api_view_base_url: 'http://sim.test/view',
      api_storage_base_url: 'http://sim.test/storage',
    });
    expect(sim.requests.map((request) => request.body)).toEqual(
      gatewayServices.map(({ serviceName }) => ({ key: serviceName, os: 0, refreshToken: null })),
    );
  });

  it.each([true, 'empty', 'noUrl', 'status'])('keeps the stored URLs while switch "gateway.fail" is %j', async (mode) => {
    // setLogSink returns the sink it replaces. The finally block puts that back even when an
    // expectation fails, so later tests do not stay silenced.
    const restore = setLogSink(() => {});
    try {
      const { sim, refresh, stored } = await refreshAll();
      // This first round must succeed, so that there are fetched URLs for the failing round to
      // leave alone.
      await refresh();
      const before = stored();
      sim.switches.set('gateway.fail', mode);
      await refresh();
      expect(stored()).toEqual(before);
      // Two rounds of six services make 12 requests, which proves that the second round did ask
      // the gateway and did not stop at the first failure.
      expect(sim.requests).toHaveLength(12);
    } finally {
      setLogSink(restore);
    }
  });
});
