import { JsonShapeError, optionalText, type JsonRecord } from '../json/jsonFields';

const decimal = /^[+-]?\d+$/;
const hexadecimal = /^([+-]?)0[xX]([0-9a-fA-F]+)$/;

/** A text holding an integer: decimal, or hexadecimal after "0x" ("0xF017", "0xFF2196F3"). */
export function parseIntegerText(text: string): number {
  if (decimal.test(text)) return Number.parseInt(text, 10);
  const hex = hexadecimal.exec(text);
  if (hex) return (hex[1] === '-' ? -1 : 1) * Number.parseInt(hex[2] ?? '', 16);
  throw new JsonShapeError(`${JSON.stringify(text)} is not an integer`);
}

/** The integer of a text key, null when the key is absent; a text that is not an integer throws. */
export function optionalIntegerText(json: JsonRecord, key: string): number | null {
  const text = optionalText(json, key);
  return text === null ? null : parseIntegerText(text);
}
