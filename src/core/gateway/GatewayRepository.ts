/*
 * Declares the base URL lookup that `GatewayUseCase` depends on, and the locator token for
 * registering an implementation of it.
 */
import { token } from '../locator/ServiceLocator';
import type { Result } from '../api/Failure';
import type { GetUrlApiRequest } from './GetUrlApiRequest';
import type { ServiceUrl } from './ServiceUrl';

export interface GatewayRepository {
  getBaseUrl(request: GetUrlApiRequest, signal?: AbortSignal): Promise<Result<ServiceUrl[]>>;
}
export const GatewayRepository = token<GatewayRepository>('GatewayRepository');
