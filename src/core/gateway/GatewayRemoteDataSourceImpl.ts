import { listOr } from '../api/envelopeValues';
import type { Result } from '../api/Failure';
import { remoteCall } from '../api/remoteCall';
import type { HttpClientFactory } from '../http/HttpClientFactory';
import type { GatewayRemoteDataSource } from './GatewayRemoteDataSource';
import { readGetUrlApiResponse } from './GetUrlApiResponse';
import type { GetUrlApiRequest } from './GetUrlApiRequest';
import type { ServiceUrl } from './ServiceUrl';

/** The authentication gateway, at its fixed base URL (a setting). */
export class GatewayRemoteDataSourceImpl implements GatewayRemoteDataSource {
  constructor(
    private readonly http: HttpClientFactory,
    private readonly gatewayBaseUrl: string,
  ) {}

  getBaseUrl(request: GetUrlApiRequest): Promise<Result<ServiceUrl[]>> {
    return remoteCall({
      dataSource: 'GatewayRemoteDataSourceImpl',
      method: 'getBaseUrl',
      send: () => this.http.post(this.gatewayBaseUrl, '/api/Auth/GetURLApi', request.toJson()),
      readEnvelope: readGetUrlApiResponse,
      exceptionLog: 'GatewayRemoteDataSourceImplError: ',
      testsSession: false,
      value: (envelope) => listOr(envelope.data, 'Connection failed'),
      emptyMessage: 'An error occured while fetching data',
      statusFailure: 'messageOnly',
    });
  }
}
