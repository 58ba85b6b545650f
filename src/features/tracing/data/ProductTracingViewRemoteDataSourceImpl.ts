/*
 * Posts the tracing requests to two back-end services and turns their answers into Results. Each
 * public method describes its call: a private helper supplies what to log and how to send, and the
 * method adds how to read the envelope and which value to take from it. The shared call runner,
 * set up once below, carries this out and maps failures. Base addresses come from the store, so
 * they have to be saved before a call is sent.
 */
import { readApiListResponse, readTypedListResponse } from '@/core/api/ApiListResponse';
import { firstOr } from '@/core/api/envelopeValues';
import type { Result } from '@/core/api/Failure';
import { remoteCalls } from '@/core/api/remoteCall';
import { BaseUrlDataKey } from '@/core/base_url/BaseUrlDataKey';
import type { BaseUrlStore } from '@/core/base_url/BaseUrlStore';
import type { CallOptions } from '@/core/http/HttpClient';
import type { HttpClientFactory } from '@/core/http/HttpClientFactory';
import type { BaseRequest } from '@/core/api/BaseRequest';
import { readApplicatorProductInformation, type ApplicatorProductInformation } from './ApplicatorProductInformation';
import type { ApplicatorProductInformationRequest } from './ApplicatorProductInformationRequest';
import { readDetailTracingViewModel, type DetailTracingViewModel } from './DetailTracingViewModel';
import type { DetailTracingViewRequest } from './DetailTracingViewRequest';
import { readMasterTracingViewModel, type MasterTracingViewModel } from './MasterTracingViewModel';
import type { MasterTracingViewRequest } from './MasterTracingViewRequest';
import type { ProductTracingViewRemoteDataSource } from './ProductTracingViewRemoteDataSource';
import type { UpdateViewTagRequest } from './UpdateViewTagRequest';

/**
 * Names this source both in the log label and in the exceptions the runner reports.
 */
const dataSource = 'ProductTracingViewRemoteDataSourceImpl';
// The view service's answers are never read for an expired session.
const call = remoteCalls({ dataSource, emptyMessage: 'Có lỗi xảy ra', statusFailure: 'codeAndMessage', testsSession: false });
/**
 * The failure text when a successful answer holds an empty list.
 */
const noDataText = 'Không có dữ liệu';

/**
 * Limits the helper to the two services used here; another base address key does not compile.
 */
type ServiceKey = typeof BaseUrlDataKey.API_VIEW_BASE_URL | typeof BaseUrlDataKey.API_SERVICE_BASE_URL;

/** The tracing views' back end: the status card and the view count, the journey and the product. */
export class ProductTracingViewRemoteDataSourceImpl implements ProductTracingViewRemoteDataSource {
  constructor(
    private readonly http: HttpClientFactory,
    private readonly baseUrls: BaseUrlStore,
  ) {}

  /**
   * The service answers with a list even for a single stamp, so the first record is taken and
   * later ones are ignored. An empty list ends as the no-data failure.
   */
  getMasterTracingView(request: MasterTracingViewRequest): Promise<Result<MasterTracingViewModel>> {
    return call({
      method: 'getMasterTracingView',
      ...this.#post(BaseUrlDataKey.API_VIEW_BASE_URL, '/api/System/ViewJourney1', request),
      readEnvelope: (body) => readTypedListResponse(body, readMasterTracingViewModel),
      value: (envelope) => firstOr(envelope.data, noDataText),
    });
  }

  /**
   * Differs from the status card in its path and record reader; a journey that lacks a required
   * key surfaces as an exception under this method's name.
   */
  getDetailTracingView(request: DetailTracingViewRequest): Promise<Result<DetailTracingViewModel>> {
    return call({
      method: 'getDetailTracingView',
      ...this.#post(BaseUrlDataKey.API_VIEW_BASE_URL, '/api/System/ViewJourney2', request),
      readEnvelope: (body) => readTypedListResponse(body, readDetailTracingViewModel),
      value: (envelope) => firstOr(envelope.data, noDataText),
    });
  }

  /**
   * The one call that goes to the general service address instead of the view service.
   */
  getApplicatorProductInformation(request: ApplicatorProductInformationRequest): Promise<Result<ApplicatorProductInformation>> {
    return call({
      method: 'getApplicatorProductInformation',
      ...this.#post(BaseUrlDataKey.API_SERVICE_BASE_URL, '/api/System/GetDataWithNUD', request),
      readEnvelope: (body) => readTypedListResponse(body, readApplicatorProductInformation),
      value: (envelope) => firstOr(envelope.data, noDataText),
    });
  }

  /** The plain envelope; "data" is not looked at. It counts a view, and may end a first view: a write. */
  updateViewCount(request: UpdateViewTagRequest): Promise<Result<true>> {
    return call({
      method: 'updateViewCount',
      kind: 'write',
      ...this.#post(BaseUrlDataKey.API_VIEW_BASE_URL, '/api/System/UpdateViewTag', request),
      readEnvelope: (body) => readApiListResponse(body),
      // Reached only when the envelope reports success; there is nothing to return, so the value
      // is a plain true.
      value: () => true as const,
    });
  }

  /**
   * Gives the part of a call description that the methods share, ready to be spread into it. Each
   * request class decides its own keys through toJson.
   */
  #post(key: ServiceKey, path: string, request: BaseRequest) {
    // Built once, so the logged parameters and the posted body are the same object.
    const body = request.toJson();
    return {
      requestLog: { label: `${dataSource} param: `, body },
      // The base address is looked up when the call is sent, not when it is described, so a newly
      // saved address applies to the next send.
      send: (options: CallOptions) => this.http.post(this.baseUrls.readBaseUrl(key), path, body, options),
    };
  }
}
