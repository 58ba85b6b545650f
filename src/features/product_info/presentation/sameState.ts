/**
 * Structural equality of state values in which files (and other blobs) count as equal only when
 * they are the same object: two pictures with the same name are two pictures.
 */
export function sameState(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a instanceof Blob || b instanceof Blob) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, index) => sameState(item, b[index]));
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  const recordB = b as Record<string, unknown>;
  return keysA.length === keysB.length && keysA.every((key) => key in recordB && sameState((a as Record<string, unknown>)[key], recordB[key]));
}
