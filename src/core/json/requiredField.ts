import { JsonShapeError, type JsonRecord } from './jsonFields';

/** A key the model cannot do without: absent or null throws, like a value of the wrong type. */
export function requiredField<T>(json: JsonRecord, key: string, read: (json: JsonRecord, key: string) => T | null): T {
  const value = read(json, key);
  if (value === null) throw new JsonShapeError(`"${key}" is required`);
  return value;
}
