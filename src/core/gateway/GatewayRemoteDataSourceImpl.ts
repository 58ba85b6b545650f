/*
 * Asks the gateway for the base URLs of one service. `call` runs the POST, reads the envelope and
 * turns errors into failures, so callers get a list or a `Failure`.
 */
import { listOr } from '../api/envelopeValues';
import type { Result } from '../api/Failure';
import { remoteCalls } from '../api/remoteCall';
import type { HttpClientFactory } from '../http/HttpClientFactory';
import type { GatewayRemoteDataSource } from './GatewayRemoteDataSource';
import { readGetUrlApiResponse } from './GetUrlApiResponse';
import type { GetUrlApiRequest } from './GetUrlApiRequest';
import type { ServiceUrl } from './ServiceUrl';

/**
 * With `testsSession` off, an answer marked `isExpired` still yields its URLs.
 */
const call = remoteCalls({
  dataSource: 'GatewayRemoteDataSourceImpl',
  emptyMessage: 'An error occured while fetching data',
  statusFailure: 'messageOnly',
  testsSession: false,
});

/** The authentication gateway, at its fixed base URL (a setting). */
export class GatewayRemoteDataSourceImpl implements GatewayRemoteDataSource {
  constructor(
    private readonly http: HttpClientFactory,
    private readonly gatewayBaseUrl: string,
  ) {}

  getBaseUrl(request: GetUrlApiRequest, signal?: AbortSignal): Promise<Result<ServiceUrl[]>> {
    return call({
      method: 'getBaseUrl',
      // The caller's signal goes to the client; no kind is given, so the time limit is that of a
      // read.
      send: () => this.http.post(this.gatewayBaseUrl, '/api/Auth/GetURLApi', request.toJson(), { signal }),
      readEnvelope: readGetUrlApiResponse,
      exceptionLog: 'GatewayRemoteDataSourceImplError: ',
      // Absent and empty lists both become this failure.
      value: (envelope) => listOr(envelope.data, 'Connection failed'),
    });
  }
}
