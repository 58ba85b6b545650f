import { token } from '../locator/ServiceLocator';
import type { Result } from '../api/Failure';
import type { GetUrlApiRequest } from './GetUrlApiRequest';
import type { ServiceUrl } from './ServiceUrl';

export interface GatewayRemoteDataSource {
  getBaseUrl(request: GetUrlApiRequest): Promise<Result<ServiceUrl[]>>;
}
export const GatewayRemoteDataSource = token<GatewayRemoteDataSource>('GatewayRemoteDataSource');
