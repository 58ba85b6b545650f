/*
 * Fetches the customer list and creates customers over HTTP. Both methods describe their request
 * to one shared wrapper, which is given how to send, how to read the reply's envelope and how to
 * take the result out of it. The two sends meet in one private post that adds the base URL.
 */
import { readApiListResponse } from '@/core/api/ApiListResponse';
import type { BaseRequest } from '@/core/api/BaseRequest';
import type { Result } from '@/core/api/Failure';
import { remoteCalls } from '@/core/api/remoteCall';
import { BaseUrlDataKey } from '@/core/base_url/BaseUrlDataKey';
import type { BaseUrlStore } from '@/core/base_url/BaseUrlStore';
import type { CallOptions } from '@/core/http/HttpClient';
import type { HttpClientFactory } from '@/core/http/HttpClientFactory';
import type { JsonObject } from '@/core/json/JsonValue';
import { textItem } from '@/core/json/jsonFields';
import type { CreateCustomerRequest } from './CreateCustomerRequest';
import type { Customer } from './Customer';
import type { CustomerRemoteDataSource } from './CustomerRemoteDataSource';
import { readCustomerListResponse } from './CustomerListResponse';

/**
 * Shared by both methods, so their failures are named and worded by the same settings; each call
 * adds only what differs.
 */
const call = remoteCalls({
  dataSource: 'CustomerRemoteDataSourceImpl',
  emptyMessage: 'Error occured',
  statusFailure: 'codeAndMessage',
  testsSession: true,
});

export class CustomerRemoteDataSourceImpl implements CustomerRemoteDataSource {
  constructor(
    private readonly http: HttpClientFactory,
    private readonly baseUrls: BaseUrlStore,
  ) {}

  getCustomerList(request: BaseRequest): Promise<Result<Customer[]>> {
    return call({
      method: 'getCustomerList',
      // The list needs no body beyond the fields common to requests, and passes no call options.
      send: () => this.#post('/api/System/GetListCustomer', request.commonJson()),
      readEnvelope: readCustomerListResponse,
      // Absent data counts as an empty list; the spread gives the caller an array of its own.
      value: (envelope) => [...(envelope.data ?? [])],
    });
  }

  createCustomer(request: CreateCustomerRequest): Promise<Result<string>> {
    return call({
      method: 'createCustomer',
      kind: 'write',
      // The options handed to a write are passed on to the HTTP client, which would otherwise not
      // see them.
      send: (options) => this.#post('/api/System/UpdateCustomer', request.toJson(), options),
      readEnvelope: (body) => readApiListResponse(body, textItem),
      value: (envelope) => {
        // A customer the back end gave no id cannot be sold to: no success.
        const id = envelope.data?.[0];
        // Absent data and an empty list both leave the id undefined, so one test covers them
        // together with an empty text.
        if (id === undefined || id === '') throw new Error('A created customer without an id');
        return id;
      },
    });
  }

  /**
   * The base URL is read from the store on every call, so a changed one applies from the next
   * request.
   */
  #post(path: string, body: JsonObject, options?: CallOptions) {
    return this.http.post(this.baseUrls.readBaseUrl(BaseUrlDataKey.API_SERVICE_BASE_URL), path, body, options);
  }
}
