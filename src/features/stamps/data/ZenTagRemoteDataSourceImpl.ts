/*
 * Reads, activates, issues and imports stamps through the system service. The list has its own
 * call because it returns data, while the three writes share `#write`, which fixes their logging,
 * their fallback message and their plain `true` result. Both ways end in `#post`, the one place
 * that picks the base URL.
 */
import { readApiListResponse, readTypedListResponse } from '@/core/api/ApiListResponse';
import type { Result } from '@/core/api/Failure';
import { remoteCalls } from '@/core/api/remoteCall';
import { BaseUrlDataKey } from '@/core/base_url/BaseUrlDataKey';
import type { BaseUrlStore } from '@/core/base_url/BaseUrlStore';
import type { CallOptions } from '@/core/http/HttpClient';
import type { HttpClientFactory } from '@/core/http/HttpClientFactory';
import type { JsonObject } from '@/core/json/JsonValue';
import type { ActiveZenTagRequest } from './ActiveZenTagRequest';
import { readApiUpdateResponse } from './ApiUpdateResponse';
import type { ImportZenTagsRequest } from './ImportZenTagsRequest';
import type { IssueZenTagsRequest } from './IssueZenTagsRequest';
import { stampRequestLog } from './stampRequestLog';
import { readZenTagListItem, type ZenTagListItem } from './ZenTagListItem';
import type { ZenTagListRequest } from './ZenTagListRequest';
import type { ZenTagRemoteDataSource } from './ZenTagRemoteDataSource';

const dataSource = 'ZenTagRemoteDataSourceImpl';
/**
 * Defaults for the calls below; `#write` replaces `emptyMessage` with its own. With
 * `codeAndMessage`, a 404 answer reads "404: Not Found".
 */
const call = remoteCalls({ dataSource, emptyMessage: 'Error occured', statusFailure: 'codeAndMessage', testsSession: true });

export class ZenTagRemoteDataSourceImpl implements ZenTagRemoteDataSource {
  constructor(
    private readonly http: HttpClientFactory,
    private readonly baseUrls: BaseUrlStore,
  ) {}

  getZenTagList(request: ZenTagListRequest): Promise<Result<ZenTagListItem[]>> {
    return call({
      method: 'getZenTagList',
      send: () => this.#post('/api/System/GetListZenTagWithNUD', request.toJson()),
      // One element without a "uid" fails the whole list, so a caller never receives a partial
      // one.
      readEnvelope: (body) => readTypedListResponse(body, readZenTagListItem),
      value: (envelope) => [...(envelope.data ?? [])],
    });
  }

  activeZenTags(request: ActiveZenTagRequest): Promise<Result<true>> {
    // Activation reads its answer with the stricter reader: an `errorCode` of 3.5 fails here,
    // while the issue and the import accept it.
    return this.#write('activeZenTags', '/api/System/ActiveZenTagWithNUD', request.toJson(), (body) => readApiListResponse(body));
  }

  issueZenTags(request: IssueZenTagsRequest): Promise<Result<true>> {
    return this.#write('issueZenTags', '/api/System/UpdateZenTagWithNUD', request.toJson(), readApiUpdateResponse);
  }

  ImportZenTags(request: ImportZenTagsRequest): Promise<Result<true>> {
    return this.#write('ImportZenTags', '/api/System/UploadZenTag', request.toJson(), readApiUpdateResponse);
  }

  /** A write: logged without its refresh token, true on success whatever "data" holds. */
  #write(method: string, path: string, body: JsonObject, readEnvelope: (body: unknown) => ReturnType<typeof readApiUpdateResponse>): Promise<Result<true>> {
    return call({
      method,
      kind: 'write',
      send: (options) => this.#post(path, body, options),
      readEnvelope,
      // The envelope must still be readable: `data` may be null, but an object in its place ends
      // in an `ExceptionFailure` before this runs.
      value: () => true as const,
      emptyMessage: 'Có lỗi xảy ra khi cập nhật',
      requestLog: stampRequestLog(dataSource, body),
    });
  }

  /**
   * The base URL is read at each post instead of being kept from construction. The list passes no
   * `options`; writes hand on what `call` gives them.
   */
  #post(path: string, body: JsonObject, options?: CallOptions) {
    return this.http.post(this.baseUrls.readBaseUrl(BaseUrlDataKey.API_SERVICE_BASE_URL), path, body, options);
  }
}
