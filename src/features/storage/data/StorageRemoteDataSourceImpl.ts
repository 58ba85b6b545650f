/*
 * Fetches a tracing point's stock by POST and turns the answer into rows or a failure. The shared
 * `remoteCalls` helper gets the policy once, and the method adds what to send, how to read the
 * envelope and which part to return.
 */
import type { Result } from '@/core/api/Failure';
import { remoteCalls } from '@/core/api/remoteCall';
import { BaseUrlDataKey } from '@/core/base_url/BaseUrlDataKey';
import type { BaseUrlStore } from '@/core/base_url/BaseUrlStore';
import type { HttpClientFactory } from '@/core/http/HttpClientFactory';
import type { StorageAmountItem } from './StorageAmountItem';
import type { StorageAmountRequest } from './StorageAmountRequest';
import { readStorageAmountResponse } from './StorageAmountResponse';
import type { StorageRemoteDataSource } from './StorageRemoteDataSource';

const call = remoteCalls({
  dataSource: 'StorageRemoteDataSourceImpl',
  emptyMessage: 'Error occured',
  statusFailure: 'codeAndMessage',
  testsSession: true,
});

export class StorageRemoteDataSourceImpl implements StorageRemoteDataSource {
  constructor(
    private readonly http: HttpClientFactory,
    private readonly baseUrls: BaseUrlStore,
  ) {}

  getAmountProductStorage(request: StorageAmountRequest): Promise<Result<StorageAmountItem[]>> {
    return call({
      method: 'getAmountProductStorage',
      // Base URL and body are read when `send` runs, so a changed address applies to the next
      // call.
      send: () =>
        this.http.post(this.baseUrls.readBaseUrl(BaseUrlDataKey.API_STORAGE_BASE_URL), '/api/System/GetInfoWareHouseWithZenTag', request.toJson()),
      readEnvelope: readStorageAmountResponse,
      // An absent or null "data" becomes an empty list, not a failure.
      value: (envelope) => [...(envelope.data ?? [])],
    });
  }
}
