/*
 * Turns typed requests for products, product groups and stock writes into POST calls and hands
 * back a Result. A public method serialises its request with toJson and goes through the shared
 * `call` helper, which runs the send, the envelope reading and the value step given to it. The two
 * lists go to the service base URL and unwrap the envelope's data, while the five writes share one
 * private path to the RFID base URL and answer plain true. The class keeps no state of its own
 * between calls.
 */
import { readApiListResponse } from '@/core/api/ApiListResponse';
import type { Result } from '@/core/api/Failure';
import type { IdNameItem } from '@/core/api/IdNameItem';
import { readIdNameListResponse } from '@/core/api/IdNameListResponse';
import { remoteCalls } from '@/core/api/remoteCall';
import { BaseUrlDataKey } from '@/core/base_url/BaseUrlDataKey';
import type { BaseUrlStore } from '@/core/base_url/BaseUrlStore';
import type { CallOptions } from '@/core/http/HttpClient';
import type { HttpClientFactory } from '@/core/http/HttpClientFactory';
import type { JsonObject } from '@/core/json/JsonValue';
import type { IdentificationRequest } from './IdentificationRequest';
import type { ProductExportRequest } from './ProductExportRequest';
import type { ProductGroupListRequest } from './ProductGroupListRequest';
import type { ProductImportRequest } from './ProductImportRequest';
import type { ProductListRequest } from './ProductListRequest';
import type { ProductPackingRequest } from './ProductPackingRequest';
import type { ProductSellingRequest } from './ProductSellingRequest';
import type { ProductTracingDataSource } from './ProductTracingDataSource';

/**
 * One configuration for both the lists and the writes, so a change here alters how every method of
 * this class reports its failures.
 */
const call = remoteCalls({ dataSource: 'ProductTracingDataSourceImpl', emptyMessage: 'Error occured', statusFailure: 'codeAndMessage', testsSession: true });

/**
 * Narrows the key to the two base URLs used here, so the compiler rejects any other key passed to
 * #post.
 */
type Service = typeof BaseUrlDataKey.API_SERVICE_BASE_URL | typeof BaseUrlDataKey.API_RFID_BASE_URL;

export class ProductTracingDataSourceImpl implements ProductTracingDataSource {
  constructor(
    private readonly http: HttpClientFactory,
    private readonly baseUrls: BaseUrlStore,
  ) {}

  getProducts(request: ProductListRequest): Promise<Result<IdNameItem<string>[]>> {
    return call({
      method: 'getProducts',
      send: () => this.#post(BaseUrlDataKey.API_SERVICE_BASE_URL, '/api/System/GetProductIndentification', request.toJson()),
      // Product ids are read as text and group ids as integers, in line with the string and number
      // items the two methods promise.
      readEnvelope: (body) => readIdNameListResponse(body, 'text'),
      // Null or absent data becomes an empty list, so callers get an array on success. The spread
      // makes a new array, separate from the one in the envelope.
      value: (envelope) => [...(envelope.data ?? [])],
    });
  }

  getProductGroups(request: ProductGroupListRequest): Promise<Result<IdNameItem<number>[]>> {
    return call({
      method: 'getProductGroups',
      send: () => this.#post(BaseUrlDataKey.API_SERVICE_BASE_URL, '/api/System/GetGroupProductIndentification', request.toJson()),
      readEnvelope: (body) => readIdNameListResponse(body, 'integer'),
      value: (envelope) => [...(envelope.data ?? [])],
    });
  }

  productIdentifier(request: IdentificationRequest, { isUpdate = false }: { isUpdate?: boolean } = {}): Promise<Result<true>> {
    // The flag changes the path and nothing else: the body is the same for a first identification
    // and an update. Left out, it means a first identification.
    return this.#stock('productIdentifier', isUpdate ? '/api/System/UpdateIndentification' : '/api/System/Indentification', request.toJson());
  }

  productExport(request: ProductExportRequest): Promise<Result<true>> {
    return this.#stock('productExport', '/api/System/Output', request.toJson());
  }

  productImport(request: ProductImportRequest): Promise<Result<true>> {
    return this.#stock('productImport', '/api/System/Input', request.toJson());
  }

  productSelling(request: ProductSellingRequest): Promise<Result<true>> {
    return this.#stock('productSelling', '/api/System/Sell', request.toJson());
  }

  productPacking(request: ProductPackingRequest): Promise<Result<true>> {
    return this.#stock('productPacking', '/api/System/Packing', request.toJson());
  }

  /** A stock write on the RFID service: true on success, whatever "data" holds. */
  #stock(method: string, path: string, body: JsonObject): Promise<Result<true>> {
    return call({
      method,
      kind: 'write',
      // The writes pass on the options that the helper hands to send; the two list calls take
      // none.
      send: (options) => this.#post(BaseUrlDataKey.API_RFID_BASE_URL, path, body, options),
      readEnvelope: (answer) => readApiListResponse(answer),
      value: () => true as const,
    });
  }

  #post(service: Service, path: string, body: JsonObject, options?: CallOptions) {
    // The base URL is read from the store at each call, so an instance that already exists follows
    // a change of the stored URL on its next request.
    return this.http.post(this.baseUrls.readBaseUrl(service), path, body, options);
  }
}
