/*
 * Posts the six product operations to the system service and turns each answer into a Result.
 * Every public method passes its own name, path and JSON body to one shared call, which supplies
 * the common settings and leaves sending and failure handling to remoteCall. Reads differ in how
 * they parse the envelope and which value they take from it; the three writes go through a second
 * helper and give true.
 */
import { readApiListResponse, type EnvelopeStatus } from '@/core/api/ApiListResponse';
import type { Result } from '@/core/api/Failure';
import type { IdNameItem } from '@/core/api/IdNameItem';
import { readIdNameListResponse } from '@/core/api/IdNameListResponse';
import { remoteCall } from '@/core/api/remoteCall';
import { BaseUrlDataKey } from '@/core/base_url/BaseUrlDataKey';
import type { BaseUrlStore } from '@/core/base_url/BaseUrlStore';
import type { CallKind } from '@/core/http/httpTimeouts';
import type { HttpClientFactory } from '@/core/http/HttpClientFactory';
import type { JsonObject } from '@/core/json/JsonValue';
import type { AddProductRequest } from './AddProductRequest';
import type { DeleteProductRequest } from './DeleteProductRequest';
import type { ProductDetailRequest } from './ProductDetailRequest';
import type { ProductGroupRequest } from './ProductGroupRequest';
import { readProductInfo, type ProductInfo } from './ProductInfo';
import type { ProductInfoDataSource } from './ProductInfoDataSource';
import type { ProductInfoListRequest } from './ProductInfoListRequest';
import type { UpdateProductRequest } from './UpdateProductRequest';

const dataSource = 'ProductInfoDataSourceImpl';

/** The products on the system service. */
export class ProductInfoDataSourceImpl implements ProductInfoDataSource {
  constructor(
    private readonly http: HttpClientFactory,
    private readonly baseUrls: BaseUrlStore,
  ) {}

  /**
   * "readEnvelope" parses the raw body and "value" then picks the result from the parsed envelope.
   * "method" ends up in exception failures, so it must be the public method's own name.
   */
  #call<E extends EnvelopeStatus, T>(
    method: string,
    path: string,
    body: JsonObject,
    readEnvelope: (body: unknown) => E,
    value: (envelope: E) => T,
    kind?: CallKind,
  ) {
    return remoteCall({
      dataSource,
      method,
      kind,
      // The base URL is read inside the callback, at sending time, so a newly saved address
      // applies without building a new data source.
      send: (options) => this.http.post(this.baseUrls.readBaseUrl(BaseUrlDataKey.API_SERVICE_BASE_URL), path, body, options),
      readEnvelope,
      testsSession: true,
      value,
      emptyMessage: 'Error occured',
      statusFailure: 'codeAndMessage',
    });
  }

  /**
   * Product ids are read as text: an answer with the id 7 ends as an exception failure. Absent
   * "data" gives an empty list.
   */
  getProductInfoList(request: ProductInfoListRequest): Promise<Result<IdNameItem<string>[]>> {
    return this.#call(
      'getProductInfoList',
      '/api/System/GetListProductWithNUD',
      request.toJson(),
      (body) => readIdNameListResponse(body, 'text'),
      (envelope) => [...(envelope.data ?? [])],
    );
  }

  /**
   * Group ids are read as integers, so here the id '3' is the one that fails.
   */
  getProductGroups(request: ProductGroupRequest): Promise<Result<IdNameItem<number>[]>> {
    return this.#call(
      'getProductGroups',
      '/api/System/GetListGroupProductWithLevel',
      request.toJson(),
      (body) => readIdNameListResponse(body, 'integer'),
      (envelope) => [...(envelope.data ?? [])],
    );
  }

  getProductInfoDetail(request: ProductDetailRequest): Promise<Result<ProductInfo>> {
    return this.#call(
      'getProductInfoDetail',
      '/api/System/GetInfoProductWithNUD',
      request.toJson(),
      (body) => readApiListResponse(body, readProductInfo),
      (envelope) => {
        // The service answers a list even for one product; the first entry counts and further ones
        // are ignored.
        const product = envelope.data?.[0];
        // Thrown, so the call ends as the method's exception failure.
        if (product === undefined) throw new Error('"data" holds no product');
        return product;
      },
    );
  }

  deleteProductInfo(request: DeleteProductRequest): Promise<Result<true>> {
    return this.#write('deleteProductInfo', '/api/System/DeleteProductWithNUD', request.toJson());
  }

  updateProductInfo(request: UpdateProductRequest): Promise<Result<true>> {
    return this.#write('updateProductInfo', '/api/System/UpdateProductWithNUD', request.toJson());
  }

  addNewProductInfo(request: AddProductRequest): Promise<Result<true>> {
    return this.#write('addNewProductInfo', '/api/System/AddProductWithNUD', request.toJson());
  }

  // "data" of a write is not used.
  #write(method: string, path: string, body: JsonObject): Promise<Result<true>> {
    // Only writes pass a call kind; for reads it stays undefined.
    return this.#call(method, path, body, (answer) => readApiListResponse(answer), () => true as const, 'write');
  }
}
