import { Failure } from './Failure';

// The values a successful envelope gives, by the ways the data-source methods read "data".

/** The list, or a plain failure with `text` when "data" is absent or empty. */
export function listOr<T>(data: readonly T[] | null, text: string): T[] | Failure {
  return data === null || data.length === 0 ? new Failure(text) : [...data];
}

/** The first element, or a plain failure with `text` when "data" is absent or empty. */
export function firstOr<T>(data: readonly T[] | null, text: string): T | Failure {
  return data === null || data.length === 0 ? new Failure(text) : (data[0] as T);
}

/**
 * The first text of "data", "" when that element is null or "data" is absent. An empty list
 * throws, which ends the call as the method's exception failure.
 */
export function firstTextOrEmpty(data: readonly (string | null)[] | null): string {
  if (data === null) return '';
  if (data.length === 0) throw new Error('"data" is an empty list');
  return data[0] ?? '';
}
