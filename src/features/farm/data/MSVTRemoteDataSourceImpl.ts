import { readApiListResponse } from '../../../core/api/ApiListResponse';
import type { Result } from '../../../core/api/Failure';
import { remoteCalls } from '../../../core/api/remoteCall';
import { BaseUrlDataKey } from '../../../core/base_url/BaseUrlDataKey';
import type { BaseUrlStore } from '../../../core/base_url/BaseUrlStore';
import type { HttpClientFactory } from '../../../core/http/HttpClientFactory';
import type { MSVTRemoteDataSource } from './MSVTRemoteDataSource';

const call = remoteCalls({
  dataSource: 'MSVTRemoteDataSourceImpl',
  emptyMessage: 'Error occured',
  statusFailure: 'codeAndMessage',
  testsSession: true,
});

export class MSVTRemoteDataSourceImpl implements MSVTRemoteDataSource {
  constructor(
    private readonly http: HttpClientFactory,
    private readonly baseUrls: BaseUrlStore,
  ) {}

  /** Posted with no body at all; "data" is read as a list and not used. */
  resetMSVTDemo(): Promise<Result<true>> {
    return call({
      method: 'resetMSVTDemo',
      send: () => this.http.post(this.baseUrls.readBaseUrl(BaseUrlDataKey.API_SERVICE_BASE_URL), '/api/system/MSVT_ResetDataDemoZelvan'),
      readEnvelope: (body) => readApiListResponse(body),
      value: () => true as const,
    });
  }
}
