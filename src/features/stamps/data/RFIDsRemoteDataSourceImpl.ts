/*
 * Sends new RFID tags to the RFID service, which has its own base URL, and reports the outcome as
 * `true` or a failure. The shared `call` wrapper sends the request and judges the answer.
 */
import type { Result } from '@/core/api/Failure';
import { remoteCalls } from '@/core/api/remoteCall';
import { BaseUrlDataKey } from '@/core/base_url/BaseUrlDataKey';
import type { BaseUrlStore } from '@/core/base_url/BaseUrlStore';
import type { HttpClientFactory } from '@/core/http/HttpClientFactory';
import { readApiUpdateResponse } from './ApiUpdateResponse';
import type { ImportRFIDsRequest } from './ImportRFIDsRequest';
import type { RFIDsRemoteDataSource } from './RFIDsRemoteDataSource';
import { stampRequestLog } from './stampRequestLog';

const dataSource = 'RFIDsRemoteDataSourceImpl';
const call = remoteCalls({ dataSource, emptyMessage: 'Có lỗi xảy ra khi cập nhật', statusFailure: 'codeAndMessage', testsSession: true });

export class RFIDsRemoteDataSourceImpl implements RFIDsRemoteDataSource {
  constructor(
    private readonly http: HttpClientFactory,
    private readonly baseUrls: BaseUrlStore,
  ) {}

  ImportRFIDs(request: ImportRFIDsRequest): Promise<Result<true>> {
    // The same object is sent and given to the request log. The log has to leave the refresh token
    // out of its own text without deleting it from this object, or the post would go out without
    // it.
    const body = request.toJson();
    return call({
      method: 'ImportRFIDs',
      kind: 'write',
      send: (options) => this.http.post(this.baseUrls.readBaseUrl(BaseUrlDataKey.API_RFID_BASE_URL), '/api/System/UpdateTag', body, options),
      readEnvelope: readApiUpdateResponse,
      // Reached only for a successful answer, whose list is ignored.
      value: () => true as const,
      requestLog: stampRequestLog(dataSource, body),
    });
  }
}
