/*
 * Looks up, uploads and deletes stored files by POSTing to the media service. Each method
 * describes its request to the shared `call`: `send` posts, `readEnvelope` checks the body, and
 * `value` takes the list out of the envelope. Outcomes come back as a list or a `Failure`.
 */
import { readApiListResponse } from '../api/ApiListResponse';
import { listOr } from '../api/envelopeValues';
import type { Result } from '../api/Failure';
import { remoteCalls } from '../api/remoteCall';
import { BaseUrlDataKey } from '../base_url/BaseUrlDataKey';
import type { BaseUrlStore } from '../base_url/BaseUrlStore';
import type { HttpClientFactory } from '../http/HttpClientFactory';
import { textItem } from '../json/jsonFields';
import type { FileIdsRequest } from './FileIdsRequest';
import type { FileRemoteDataSource } from './FileRemoteDataSource';
import type { UploadedFile } from './UploadedFile';
import type { UploadRequest } from './UploadRequest';
import { readUploadResponse } from './UploadResponse';

/**
 * Defaults for the three methods; `deleteFile` replaces `emptyMessage` with its own text.
 */
const call = remoteCalls({
  dataSource: 'FileRemoteDataSourceImpl',
  emptyMessage: 'An error occured while fetching data',
  statusFailure: 'messageOnly',
  testsSession: false,
});

function readTextEnvelope(body: unknown) {
  return readApiListResponse(body, textItem);
}

/** The media service. None of its answers is tested for an expired session. */
export class FileRemoteDataSourceImpl implements FileRemoteDataSource {
  constructor(
    private readonly http: HttpClientFactory,
    private readonly baseUrls: BaseUrlStore,
  ) {}

  /**
   * Read again for each request, so a media base URL saved later applies to the next call without
   * rebuilding this object.
   */
  #mediaBaseUrl(): string {
    return this.baseUrls.readBaseUrl(BaseUrlDataKey.API_MEDIA_BASE_URL);
  }

  getInfo(request: FileIdsRequest): Promise<Result<string[]>> {
    return call({
      method: 'getInfo',
      send: () => this.http.post(this.#mediaBaseUrl(), '/api/File/GetInfo', request.toJson()),
      readEnvelope: readTextEnvelope,
      // An absent or empty list becomes this failure, so a successful lookup holds at least one
      // path.
      value: (envelope) => listOr(envelope.data, 'fetch data failed'),
    });
  }

  async upload(request: UploadRequest): Promise<Result<UploadedFile[]>> {
    // Succeeds with [] before anything is sent; `async` wraps that plain array in the promise the
    // interface asks for.
    if (request.files.size === 0) return [];
    return call({
      method: 'upload',
      kind: 'write',
      // The options received from `call` must be handed on, or the client would not learn what was
      // set for a write.
      send: (options) => this.http.uploadFile(this.#mediaBaseUrl(), request.files, request.guidUser, options),
      readEnvelope: readUploadResponse,
      value: (envelope) => listOr(envelope.data, 'Upload failed'),
    });
  }

  deleteFile(request: FileIdsRequest): Promise<Result<string[]>> {
    return call({
      method: 'deleteFile',
      kind: 'write',
      send: (options) => this.http.post(this.#mediaBaseUrl(), '/api/File/Delete', request.toJson(), options),
      readEnvelope: readTextEnvelope,
      // A deletion answered with an empty list also counts as failed.
      value: (envelope) => listOr(envelope.data, 'delete failed'),
      emptyMessage: 'An error occured while deleting',
    });
  }
}
