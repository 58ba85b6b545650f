// Readers of one JSON key each, for the typed models read at the edge. A key that is absent or null
// reads as null; a value of another JSON type throws `JsonShapeError`, which the data-source
// template turns into the method's exception failure.

export class JsonShapeError extends Error {
  override name = 'JsonShapeError';
}

export type JsonRecord = Readonly<Record<string, unknown>>;

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

function wrongType(key: string, expected: string, value: unknown): JsonShapeError {
  return new JsonShapeError(`"${key}" should be ${expected}, not ${kindOf(value)}`);
}

export function readObject(value: unknown, what: string): JsonRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new JsonShapeError(`${what} should be a JSON object, not ${kindOf(value)}`);
  }
  return value as JsonRecord;
}

function optionalOf<T>(json: JsonRecord, key: string, expected: string, is: (value: unknown) => value is T): T | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!is(value)) throw wrongType(key, expected, value);
  return value;
}

export function optionalText(json: JsonRecord, key: string): string | null {
  return optionalOf(json, key, 'a text', (value) => typeof value === 'string');
}

export function optionalBoolean(json: JsonRecord, key: string): boolean | null {
  return optionalOf(json, key, 'a boolean', (value) => typeof value === 'boolean');
}

export function optionalNumber(json: JsonRecord, key: string): number | null {
  return optionalOf(json, key, 'a number', (value) => typeof value === 'number');
}

/**
 * A whole number. JSON.parse reads 5.0 and 5 alike, so only a number with a fraction is refused;
 * "5.0" on the wire cannot be told from "5" here.
 */
export function optionalInteger(json: JsonRecord, key: string): number | null {
  const value = optionalNumber(json, key);
  if (value !== null && !Number.isInteger(value)) throw wrongType(key, 'a whole number', value);
  return value;
}

/** Any number, truncated toward zero. */
export function optionalTruncatedInteger(json: JsonRecord, key: string): number | null {
  const value = optionalNumber(json, key);
  return value === null ? null : Math.trunc(value);
}

/** A list whose every element passes `readItem`; one bad element fails the whole list. */
export function optionalList<T>(json: JsonRecord, key: string, readItem: (item: unknown) => T): T[] | null {
  const list = optionalOf(json, key, 'a list', (value): value is unknown[] => Array.isArray(value));
  return list === null ? null : list.map((item) => readItem(item));
}

/** A list element that must be a number, truncated toward zero. */
export function truncatedIntegerItem(item: unknown): number {
  if (typeof item !== 'number') throw new JsonShapeError(`a list element should be a number, not ${kindOf(item)}`);
  return Math.trunc(item);
}

/** A list element that must be a text or null. */
export function textOrNullItem(item: unknown): string | null {
  if (item !== null && typeof item !== 'string') {
    throw new JsonShapeError(`a list element should be a text, not ${kindOf(item)}`);
  }
  return item;
}

/** A list element that must be a text. */
export function textItem(item: unknown): string {
  if (typeof item !== 'string') throw new JsonShapeError(`a list element should be a text, not ${kindOf(item)}`);
  return item;
}
