import { readApiListResponse } from '../../../core/api/ApiListResponse';
import { firstTextOrEmpty } from '../../../core/api/envelopeValues';
import type { Result } from '../../../core/api/Failure';
import { remoteCall } from '../../../core/api/remoteCall';
import type { HttpClientFactory } from '../../../core/http/HttpClientFactory';
import { textOrNullItem } from '../../../core/json/jsonFields';
import { readDemoProject, type DemoProject } from './DemoProject';
import type { DemoResetRemoteDataSource } from './DemoResetRemoteDataSource';
import type { ResetDemoRequest } from './ResetDemoRequest';

const dataSource = 'DemoResetRemoteDataSourceImpl';

/** The demo-reset service, at its fixed base URL (a setting). */
export class DemoResetRemoteDataSourceImpl implements DemoResetRemoteDataSource {
  constructor(
    private readonly http: HttpClientFactory,
    private readonly demoResetBaseUrl: string,
  ) {}

  getProjectList(): Promise<Result<DemoProject[]>> {
    return remoteCall({
      dataSource,
      method: 'getProjectList',
      send: () => this.http.post(this.demoResetBaseUrl, '/api/System/GetListProject', {}),
      readEnvelope: (body) => readApiListResponse(body, readDemoProject),
      testsSession: true,
      value: (envelope) => [...(envelope.data ?? [])],
      emptyMessage: 'Error occured',
      statusFailure: 'codeAndMessage',
    });
  }

  resetDemo(request: ResetDemoRequest): Promise<Result<string>> {
    return remoteCall({
      dataSource,
      method: 'resetDemo',
      send: () => this.http.post(this.demoResetBaseUrl, '/api/System/ResetDemo', request.toJson()),
      readEnvelope: (body) => readApiListResponse(body, textOrNullItem),
      testsSession: true,
      value: (envelope) => firstTextOrEmpty(envelope.data),
      emptyMessage: 'Error occured',
      statusFailure: 'codeAndMessage',
    });
  }
}
