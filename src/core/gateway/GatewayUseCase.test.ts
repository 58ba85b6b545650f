/*
 * Tests how `GatewayUseCase.refreshBaseUrl` updates the stored base URLs. Most tests use a canned
 * data source behind the real repository and an in-memory store that already holds an old URL, so
 * keeping it can be told from storing nothing. The last one runs the real data source and HTTP
 * client over a fetch that never answers, to check that the budget reaches the request.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../platform/preferences/MemoryStorage';
import { StorageBackedPreferences } from '../../platform/preferences/StorageBackedPreferences';
import { Failure, type Result } from '../api/Failure';
import { BaseUrlDataKey } from '../base_url/BaseUrlDataKey';
import { BaseUrlStore } from '../base_url/BaseUrlStore';
import { HttpClientFactory } from '../http/HttpClientFactory';
import { GatewayRemoteDataSourceImpl } from './GatewayRemoteDataSourceImpl';
import type { GatewayRepository } from './GatewayRepository';
import { GatewayRepositoryImpl } from './GatewayRepositoryImpl';
import type { GetUrlApiRequest } from './GetUrlApiRequest';
import { GatewayUseCase } from './GatewayUseCase';
import type { ServiceUrl } from './ServiceUrl';

async function useCase(answer: Result<ServiceUrl[]>) {
  const requests: GetUrlApiRequest[] = [];
  // Only the data source is faked, so requests also pass through `GatewayRepositoryImpl`.
  const repository: GatewayRepository = new GatewayRepositoryImpl({
    getBaseUrl: async (request) => {
      requests.push(request);
      return answer;
    },
  });
  const baseUrls = new BaseUrlStore(await StorageBackedPreferences.open(new MemoryStorage()), false);
  // The URL stored before the refresh: a case that expects it back proves that nothing overwrote
  // it.
  await baseUrls.saveBaseUrl(BaseUrlDataKey.API_SERVICE_BASE_URL, 'http://old.test/system');
  return { requests, baseUrls, gateway: new GatewayUseCase(repository, baseUrls) };
}

describe('GatewayUseCase.refreshBaseUrl', () => {
  // For the last two rows the use case itself makes no check: it passes '' and the "javascript:"
  // address to `saveBaseUrl`, and the store is what keeps the old URL.
  it.each([
    ['stores the first URL of the answer', [{ url: 'http://1.test/system' }, { url: 'http://2.test/system' }], 'http://1.test/system'],
    ['keeps the stored URL on a failure', new Failure('Connection failed'), 'http://old.test/system'],
    ['keeps the stored URL on an empty list', [], 'http://old.test/system'],
    ['keeps the stored URL when the first has no "url"', [{ url: '' }], 'http://old.test/system'],
    ['keeps the stored URL when the first is not a web address', [{ url: 'javascript:alert(1)' }], 'http://old.test/system'],
  ])('%s', async (_, answer, stored) => {
    const { requests, baseUrls, gateway } = await useCase(answer);
    await gateway.refreshBaseUrl('Morvex_System_V2');
    expect(requests.map((request) => request.toJson())).toEqual([{ key: 'Morvex_System_V2', os: 0, refreshToken: null }]);
    expect(baseUrls.readBaseUrl(BaseUrlDataKey.API_SERVICE_BASE_URL)).toBe(stored);
  });

  it('stores nothing for a service name outside the table, matched case-sensitively', async () => {
    const { baseUrls, gateway } = await useCase([{ url: 'http://new.test/' }]);
    // Differs from the known name only in case, so no key is found and the method returns before
    // saving.
    await gateway.refreshBaseUrl('morvex_system_v2');
    for (const key of Object.values(BaseUrlDataKey)) {
      // Checks every key, not just the system one, so a URL saved under a wrong key would be
      // noticed.
      expect(baseUrls.readBaseUrl(key)).toBe(key === BaseUrlDataKey.API_SERVICE_BASE_URL ? 'http://old.test/system' : '');
    }
  });

  describe('within a time budget', () => {
    it('throws once the budget is spent, asking nothing', async () => {
      const { requests, gateway } = await useCase([{ url: 'http://new.test/system' }]);
      // The signal is aborted from the start, so the method throws before it reaches the
      // repository, and `requests` stays empty.
      await expect(gateway.refreshBaseUrl('Morvex_System_V2', AbortSignal.abort())).rejects.toThrow('No time left');
      expect(requests).toEqual([]);
    });

    it('ends a call to a gateway that never answers when the budget ends, keeping the stored URL', async () => {
      const baseUrls = new BaseUrlStore(await StorageBackedPreferences.open(new MemoryStorage()), false);
      await baseUrls.saveBaseUrl(BaseUrlDataKey.API_SERVICE_BASE_URL, 'http://old.test/system');
      // Settles only when the signal it was given aborts. That is the HTTP client's own signal,
      // which the caller's budget triggers, so the call ends only if every layer hands the budget
      // on.
      const never = new HttpClientFactory((_, init) => new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(init.signal?.reason))));
      const gateway = new GatewayUseCase(new GatewayRepositoryImpl(new GatewayRemoteDataSourceImpl(never, 'http://gw.test')), baseUrls);
      // The budget is still open when the call starts, so the early check passes. After 50 ms the
      // request fails, and the method returns normally instead of throwing, because failures of a
      // running call are dropped.
      await gateway.refreshBaseUrl('Morvex_System_V2', AbortSignal.timeout(50));
      expect(baseUrls.readBaseUrl(BaseUrlDataKey.API_SERVICE_BASE_URL)).toBe('http://old.test/system');
    });
  });
});
