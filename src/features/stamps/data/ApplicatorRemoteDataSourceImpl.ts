/*
 * Fetches the applicators by posting to the system service and turning the answer into a `Result`.
 * The shared `call` wrapper handles session expiry, failures and messages, while the method
 * supplies the request, the envelope reader and the final value.
 */
import { readApiListResponse } from '@/core/api/ApiListResponse';
import type { BaseRequest } from '@/core/api/BaseRequest';
import type { Result } from '@/core/api/Failure';
import { remoteCalls } from '@/core/api/remoteCall';
import { BaseUrlDataKey } from '@/core/base_url/BaseUrlDataKey';
import type { BaseUrlStore } from '@/core/base_url/BaseUrlStore';
import type { HttpClientFactory } from '@/core/http/HttpClientFactory';
import { readApplicatorItem, type ApplicatorItem } from './ApplicatorItem';
import type { ApplicatorRemoteDataSource } from './ApplicatorRemoteDataSource';

const call = remoteCalls({
  dataSource: 'ApplicatorRemoteDataSourceImpl',
  emptyMessage: 'Error occured',
  statusFailure: 'codeAndMessage',
  testsSession: true,
});

export class ApplicatorRemoteDataSourceImpl implements ApplicatorRemoteDataSource {
  constructor(
    private readonly http: HttpClientFactory,
    private readonly baseUrls: BaseUrlStore,
  ) {}

  getApplicatorList(request: BaseRequest): Promise<Result<ApplicatorItem[]>> {
    return call({
      method: 'getApplicatorList',
      send: () => this.http.post(this.baseUrls.readBaseUrl(BaseUrlDataKey.API_SERVICE_BASE_URL), '/api/System/GetListNUD', request.toJson()),
      // This reader refuses an `errorCode` with a fraction: 3.5 turns the whole call into an
      // `ExceptionFailure`, even when `data` is a valid list.
      readEnvelope: (body) => readApiListResponse(body, readApplicatorItem),
      // A null or absent `data` counts as success with an empty list.
      value: (envelope) => [...(envelope.data ?? [])],
    });
  }
}
