/*
 * Hands the lookup to the remote data source and returns its result unchanged.
 */
import type { Result } from '../api/Failure';
import type { GatewayRemoteDataSource } from './GatewayRemoteDataSource';
import type { GatewayRepository } from './GatewayRepository';
import type { GetUrlApiRequest } from './GetUrlApiRequest';
import type { ServiceUrl } from './ServiceUrl';

export class GatewayRepositoryImpl implements GatewayRepository {
  constructor(private readonly dataSource: GatewayRemoteDataSource) {}

  /**
   * The signal must be passed along, or the caller's time budget could not end a running call.
   */
  getBaseUrl(request: GetUrlApiRequest, signal?: AbortSignal): Promise<Result<ServiceUrl[]>> {
    return this.dataSource.getBaseUrl(request, signal);
  }
}
