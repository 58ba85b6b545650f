/*
 * Reads the gateway's answer as a list envelope, checking each element with `readServiceUrl`, for
 * `GatewayRemoteDataSourceImpl`.
 */
import { readTypedListResponse, type ApiListResponse } from '../api/ApiListResponse';
import { readServiceUrl, type ServiceUrl } from './ServiceUrl';

export type GetUrlApiResponse = ApiListResponse<ServiceUrl>;

export function readGetUrlApiResponse(body: unknown): GetUrlApiResponse {
  return readTypedListResponse(body, readServiceUrl);
}
