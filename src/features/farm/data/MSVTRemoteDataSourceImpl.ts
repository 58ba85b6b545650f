/*
 * Posts the planting-area requests to the system service and turns each answer into a value or a
 * failure. Every method describes its call in steps for the shared `call` runner: `send` posts the
 * request, `readEnvelope` parses the body, and `value` takes the result out of the envelope. An
 * error thrown while reading becomes a failure that carries the `method` text, so that text has to
 * stay equal to the method's name.
 */
import { readApiListResponse } from '@/core/api/ApiListResponse';
import type { Result } from '@/core/api/Failure';
import { remoteCalls } from '@/core/api/remoteCall';
import { BaseUrlDataKey } from '@/core/base_url/BaseUrlDataKey';
import type { BaseUrlStore } from '@/core/base_url/BaseUrlStore';
import type { CallOptions } from '@/core/http/HttpClient';
import type { HttpClientFactory } from '@/core/http/HttpClientFactory';
import type { JsonObject } from '@/core/json/JsonValue';
import { readMSVTViewData, type MSVTViewData } from './MSVTViewData';
import type { ActiveMSVTRequest } from './ActiveMSVTRequest';
import { readMSVTInstance, type MSVTInstance } from './MSVTInstance';
import type { MSVTInstancesRequest } from './MSVTInstancesRequest';
import { readMSVTListItem, type MSVTListItem } from './MSVTListItem';
import type { MSVTListRequest } from './MSVTListRequest';
import type { MSVTRemoteDataSource } from './MSVTRemoteDataSource';
import type { MSVTViewDataRequest } from './MSVTViewDataRequest';

/**
 * `dataSource` names the class in failures and log lines. `emptyMessage` replaces a message sent
 * as ""; an answer refused with no message gives the exception failure instead.
 */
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

  getMSVTList(request: MSVTListRequest): Promise<Result<MSVTListItem[]>> {
    return call({
      method: 'getMSVTList',
      send: () => this.#post('/api/system/msvt_getdata', request.toJson()),
      readEnvelope: (body) => readApiListResponse(body, readMSVTListItem),
      // Absent or null "data" means an empty list, not a failure. The spread gives the caller an
      // array of its own.
      value: (envelope) => [...(envelope.data ?? [])],
    });
  }

  avtiveMSVT(request: ActiveMSVTRequest): Promise<Result<true>> {
    return call({
      method: 'avtiveMSVT',
      kind: 'write',
      // A write receives call options from the runner and has to hand them on to the post; the
      // reads here take none.
      send: (options) => this.#post('/api/system/msvt_activedata', request.toJson(), options),
      // Without an item reader the items may be anything, but "data" that is not a list still
      // fails the call.
      readEnvelope: (body) => readApiListResponse(body),
      // `as const` keeps the type at `true`; a plain `true` would widen to `boolean` and not fit
      // the result type.
      value: () => true as const,
    });
  }

  getMSVTInstances(request: MSVTInstancesRequest): Promise<Result<MSVTInstance[]>> {
    return call({
      method: 'getMSVTInstances',
      send: () => this.#post('/api/system/msvt_getitem', request.toJson()),
      readEnvelope: (body) => readApiListResponse(body, readMSVTInstance),
      value: (envelope) => [...(envelope.data ?? [])],
    });
  }

  /** Only the first item is read; an empty list is an error, unlike an absent or null "data". */
  getMSVTJourney(request: MSVTViewDataRequest): Promise<Result<MSVTViewData | null>> {
    return call({
      method: 'getMSVTJourney',
      send: () => this.#post('/api/system/msvt_viewdata', request.toJson()),
      readEnvelope: (body) => readApiListResponse(body),
      value: ({ data }) => {
        // The envelope gives null both for a missing "data" and for one sent as null, so one test
        // covers the two.
        if (data === null) return null;
        // This does not reach the caller as a rejection: `call` turns it into the failure naming
        // `getMSVTJourney`.
        if (data.length === 0) throw new Error('"data" is an empty list');
        return readMSVTViewData(data[0]);
      },
    });
  }

  /** Posted with no body at all; "data" is read as a list and not used. */
  resetMSVTDemo(): Promise<Result<true>> {
    return call({
      method: 'resetMSVTDemo',
      kind: 'write',
      // The explicit `undefined` fills the body's place so that `options` lands in its own.
      send: (options) => this.#post('/api/system/MSVT_ResetDataDemoZelvan', undefined, options),
      readEnvelope: (body) => readApiListResponse(body),
      value: () => true as const,
    });
  }

  /**
   * Asks the store for the base URL on each post instead of keeping a copy from construction.
   */
  #post(path: string, body?: JsonObject, options?: CallOptions) {
    return this.http.post(this.baseUrls.readBaseUrl(BaseUrlDataKey.API_SERVICE_BASE_URL), path, body, options);
  }
}
