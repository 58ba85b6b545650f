/*
 * Sends the two demo-reset requests, the project list and the reset, as POSTs to one base URL.
 * Both go through the shared `call` wrapper: `send` makes the request, `readEnvelope` parses the
 * body into a list envelope, and `value` picks what the caller gets from it. Callers receive a
 * Result, so a Failure comes back as a value to test for.
 */
import { readApiListResponse } from '@/core/api/ApiListResponse';
import { firstTextOrEmpty } from '@/core/api/envelopeValues';
import type { Result } from '@/core/api/Failure';
import { remoteCalls } from '@/core/api/remoteCall';
import type { HttpClientFactory } from '@/core/http/HttpClientFactory';
import { textOrNullItem } from '@/core/json/jsonFields';
import { readDemoProject, type DemoProject } from './DemoProject';
import type { DemoResetRemoteDataSource } from './DemoResetRemoteDataSource';
import type { ResetDemoRequest } from './ResetDemoRequest';

/**
 * One wrapper serves both methods, so a change to these options alters the list call and the reset
 * alike.
 */
const call = remoteCalls({
  dataSource: 'DemoResetRemoteDataSourceImpl',
  emptyMessage: 'Error occured',
  statusFailure: 'codeAndMessage',
  testsSession: true,
});

/** The demo-reset service, at its fixed base URL (a setting). */
export class DemoResetRemoteDataSourceImpl implements DemoResetRemoteDataSource {
  constructor(
    private readonly http: HttpClientFactory,
    private readonly demoResetBaseUrl: string,
  ) {}

  getProjectList(): Promise<Result<DemoProject[]>> {
    return call({
      method: 'getProjectList',
      send: () => this.http.post(this.demoResetBaseUrl, '/api/System/GetListProject', {}),
      readEnvelope: (body) => readApiListResponse(body, readDemoProject),
      // Null or missing data becomes an empty list, which the controller then treats as a
      // successful load of no projects.
      value: (envelope) => [...(envelope.data ?? [])],
    });
  }

  resetDemo(request: ResetDemoRequest): Promise<Result<string>> {
    return call({
      method: 'resetDemo',
      kind: 'write',
      // Unlike the list call, this one hands the wrapper's `options` on to the request. Leaving
      // the parameter out would still compile, and the options would be lost silently.
      send: (options) => this.http.post(this.demoResetBaseUrl, '/api/System/ResetDemo', request.toJson(), options),
      readEnvelope: (body) => readApiListResponse(body, textOrNullItem),
      value: (envelope) => firstTextOrEmpty(envelope.data),
    });
  }
}
