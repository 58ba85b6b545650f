import type { JsonObject, JsonValue } from '../json/JsonValue';
import {
  optionalBoolean,
  optionalInteger,
  optionalList,
  optionalText,
  optionalTruncatedInteger,
  readObject,
  type JsonRecord,
} from '../json/jsonFields';

/** The six keys every answer of the back end carries besides "data". */
export interface EnvelopeStatus {
  readonly errorCode: number | null;
  /** Absent counts as true. */
  readonly isSuccess: boolean;
  readonly message: string | null;
  readonly exception: string | null;
  readonly totalRecord: number;
  /** Absent counts as true: the back end sends false on every answer of a live session. */
  readonly isExpired: boolean;
}

/** The response envelope of every API call. */
export interface ApiListResponse<T> extends EnvelopeStatus {
  readonly data: readonly T[] | null;
}

/**
 * How "errorCode" and "totalRecord" are read: `exact` (the plain envelope) refuses a number with a
 * fraction, `truncate` (the typed envelopes) takes any number toward zero.
 */
export type EnvelopeIntegers = 'exact' | 'truncate';

/** The six status keys of an envelope, in the envelope's key order. */
export function readEnvelopeStatus(json: JsonRecord, integers: EnvelopeIntegers): EnvelopeStatus {
  const integer = integers === 'exact' ? optionalInteger : optionalTruncatedInteger;
  return {
    errorCode: integer(json, 'errorCode'),
    isSuccess: optionalBoolean(json, 'isSuccess') ?? true,
    message: optionalText(json, 'message'),
    exception: optionalText(json, 'exception'),
    totalRecord: integer(json, 'totalRecord') ?? 0,
    isExpired: optionalBoolean(json, 'isExpired') ?? true,
  };
}

function readEnvelope<T>(body: unknown, readItem: (item: unknown) => T, integers: EnvelopeIntegers): ApiListResponse<T> {
  const json = readObject(body, 'The answer');
  const status = readEnvelopeStatus(json, integers);
  return { ...status, data: optionalList(json, 'data', readItem) };
}

/** The plain envelope: exact integers; "data" elements go through `readItem`, or stay as they are. */
export function readApiListResponse(body: unknown): ApiListResponse<unknown>;
export function readApiListResponse<T>(body: unknown, readItem: (item: unknown) => T): ApiListResponse<T>;
export function readApiListResponse<T>(body: unknown, readItem?: (item: unknown) => T): ApiListResponse<T | unknown> {
  return readEnvelope(body, readItem ?? ((item: unknown) => item), 'exact');
}

/** A typed envelope (gateway, upload, token check…): the same keys, integers read from any number. */
export function readTypedListResponse<T>(body: unknown, readItem: (item: unknown) => T): ApiListResponse<T> {
  return readEnvelope(body, readItem, 'truncate');
}

/** The seven keys in their order; "data" as the list of its written items. */
export function writeApiListResponse<T>(envelope: ApiListResponse<T>, writeItem: (item: T) => JsonValue): JsonObject {
  return {
    errorCode: envelope.errorCode,
    isSuccess: envelope.isSuccess,
    message: envelope.message,
    exception: envelope.exception,
    totalRecord: envelope.totalRecord,
    isExpired: envelope.isExpired,
    data: envelope.data === null ? null : envelope.data.map(writeItem),
  };
}
