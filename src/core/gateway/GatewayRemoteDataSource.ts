/*
 * Declares the call that asks the gateway for a service's base URLs, with the locator token of the
 * same name for registering an implementation.
 */
import { token } from '../locator/ServiceLocator';
import type { Result } from '../api/Failure';
import type { GetUrlApiRequest } from './GetUrlApiRequest';
import type { ServiceUrl } from './ServiceUrl';

export interface GatewayRemoteDataSource {
  /** `signal` ends the call early, as its exception failure. */
  getBaseUrl(request: GetUrlApiRequest, signal?: AbortSignal): Promise<Result<ServiceUrl[]>>;
}
export const GatewayRemoteDataSource = token<GatewayRemoteDataSource>('GatewayRemoteDataSource');
