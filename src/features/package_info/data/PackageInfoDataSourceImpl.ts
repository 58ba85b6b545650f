/*
 * Posts the three package operations to the RFID service and turns each answer into a Result.
 * Every method hands a path and a serialized request to the shared remote call, which sends it,
 * reads the envelope and extracts the value. The list has its own envelope reader, while both
 * writes go through one helper that reduces success to true.
 */
import { readApiListResponse } from '@/core/api/ApiListResponse';
import type { Result } from '@/core/api/Failure';
import { remoteCalls } from '@/core/api/remoteCall';
import { BaseUrlDataKey } from '@/core/base_url/BaseUrlDataKey';
import type { BaseUrlStore } from '@/core/base_url/BaseUrlStore';
import type { CallOptions } from '@/core/http/HttpClient';
import type { HttpClientFactory } from '@/core/http/HttpClientFactory';
import type { JsonObject } from '@/core/json/JsonValue';
import type { DeletePackageRequest } from './DeletePackageRequest';
import type { PackageInfo } from './PackageInfo';
import type { PackageInfoDataSource } from './PackageInfoDataSource';
import type { PackageListRequest } from './PackageListRequest';
import { readPackageListResponse } from './PackageListResponse';
import type { UpdatePackageRequest } from './UpdatePackageRequest';

/**
 * Settings shared by all three operations: an empty message in a refused answer is reported as
 * "Error occured", and a status failure reads like "404: Not Found".
 */
const call = remoteCalls({
  dataSource: 'PackageInfoDataSourceImpl',
  emptyMessage: 'Error occured',
  statusFailure: 'codeAndMessage',
  testsSession: true,
});

/** The package types on the RFID service. */
export class PackageInfoDataSourceImpl implements PackageInfoDataSource {
  constructor(
    private readonly http: HttpClientFactory,
    private readonly baseUrls: BaseUrlStore,
  ) {}

  /**
   * Returns a function instead of posting at once, so the remote call supplies the options. The
   * base URL is read inside it, at the moment of sending, while the body has already been
   * serialized.
   */
  #send(path: string, body: JsonObject) {
    return (options: CallOptions) => this.http.post(this.baseUrls.readBaseUrl(BaseUrlDataKey.API_RFID_BASE_URL), path, body, options);
  }

  getPackageInfoList(request: PackageListRequest): Promise<Result<PackageInfo[]>> {
    return call({
      method: 'getPackageInfoList',
      send: this.#send('/api/System/GetListPacking', request.toJson()),
      readEnvelope: readPackageListResponse,
      // An envelope without data counts as an empty list; the spread gives the caller an array of
      // its own.
      value: (envelope) => [...(envelope.data ?? [])],
    });
  }

  deletePackageInfo(request: DeletePackageRequest): Promise<Result<true>> {
    return this.#write('deletePackageInfo', '/api/System/DeletePacking', request.toJson());
  }

  updatePackageInfo(request: UpdatePackageRequest): Promise<Result<true>> {
    return this.#write('updatePackageInfo', '/api/System/UpdatePacking', request.toJson());
  }

  // "data" of a write is not used.
  #write(method: string, path: string, body: JsonObject): Promise<Result<true>> {
    // The envelope is still read, so an expired session or a refusal fails the write even though a
    // success yields only true.
    return call({ method, kind: 'write', send: this.#send(path, body), readEnvelope: (answer) => readApiListResponse(answer), value: () => true as const });
  }
}
