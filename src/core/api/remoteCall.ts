import type { CallOptions } from '../http/HttpClient';
import type { CallKind } from '../http/httpTimeouts';
import type { HttpResponse } from '../http/HttpResponse';
import { NoAnswerError } from '../http/NoAnswerError';
import { describeError, log } from '../log';
import type { EnvelopeStatus } from './ApiListResponse';
import { ExceptionFailure, Failure, HttpStatusFailure, SessionExpiredFailure, type Result } from './Failure';

/** The text of an `HttpStatusFailure`: "404: Not Found", or "Not Found" alone. */
export type StatusFailureText = 'codeAndMessage' | 'messageOnly';

/** One remote data-source method: what it sends, how it reads the answer, and its texts. */
export interface RemoteCall<E extends EnvelopeStatus, T> {
  /** The data source's class name: names the exception failure and starts the error line. */
  readonly dataSource: string;
  readonly method: string;
  /** 'write' for a call that creates or changes a record; a read when not given. */
  readonly kind?: CallKind;
  /** Posts the request (base URL, path and body) through the API client, with these options. */
  readonly send: (options: CallOptions) => Promise<HttpResponse>;
  /** Reads a status-200 body into the method's envelope; throws for an unreadable one. */
  readonly readEnvelope: (body: unknown) => E;
  /** Whether "isExpired" (absent counts as set) ends the call as the session-expired failure. */
  readonly testsSession: boolean;
  /** The value of a successful envelope; may be a plain failure, and may throw (an exception). */
  readonly value: (envelope: E) => Result<T>;
  /** The plain failure of "isSuccess" false with an empty "message". */
  readonly emptyMessage: string;
  readonly statusFailure: StatusFailureText;
  /** Written before the call: the label, then the body's JSON with its secrets masked. */
  readonly requestLog?: { readonly label: string; readonly body: unknown };
  /** Written on every status-200 answer: this prefix, then the envelope's "exception". */
  readonly exceptionLog?: string;
}

/**
 * The template every remote data-source method runs. It never throws: every path ends in the
 * value, a plain `Failure`, an `HttpStatusFailure`, the `SessionExpiredFailure` or the method's
 * `ExceptionFailure`, which tells of an unknown result when a write was sent and never answered.
 */
export async function remoteCall<E extends EnvelopeStatus, T>(call: RemoteCall<E, T>): Promise<Result<T>> {
  try {
    if (call.requestLog) log.json(call.requestLog.label, call.requestLog.body);
    const response = await call.send({ kind: call.kind });
    if (response.status !== 200) {
      if (response.statusMessage === null) throw new Error(`Status ${response.status} without a status message`);
      const text = call.statusFailure === 'messageOnly' ? response.statusMessage : `${response.status}: ${response.statusMessage}`;
      return new HttpStatusFailure(text);
    }
    const envelope = call.readEnvelope(response.body);
    if (call.exceptionLog !== undefined) log.debug(`${call.exceptionLog}${envelope.exception}`);
    if (call.testsSession && envelope.isExpired) return new SessionExpiredFailure();
    if (envelope.isSuccess) return call.value(envelope);
    if (envelope.message === null) throw new Error('An unsuccessful answer without a message');
    return new Failure(envelope.message === '' ? call.emptyMessage : envelope.message);
  } catch (error) {
    log.debug(`${call.dataSource}Error: ${describeError(error)}`);
    return ExceptionFailure.at(call.dataSource, call.method, call.kind === 'write' && error instanceof NoAnswerError);
  }
}

/** What the methods of one data source share: its name, its texts and its session test. */
export interface RemoteCallDefaults {
  readonly dataSource: string;
  readonly emptyMessage: string;
  readonly statusFailure: StatusFailureText;
  readonly testsSession: boolean;
}

/** One method on its data source's defaults: its own path, body, reader and value, and any text of its own. */
export type MethodCall<E extends EnvelopeStatus, T> = Omit<RemoteCall<E, T>, keyof RemoteCallDefaults> &
  Partial<Omit<RemoteCallDefaults, 'dataSource'>>;

/** The template bound to one data source's defaults, so that each method states only what is its own. */
export function remoteCalls(defaults: RemoteCallDefaults): <E extends EnvelopeStatus, T>(call: MethodCall<E, T>) => Promise<Result<T>> {
  return (call) => remoteCall({ ...defaults, ...call });
}
