import isDeepEqual from 'fast-deep-equal/es6';

/** Whether two states count as the same, so that the second is not delivered. */
export type StateEquality<S> = (a: S, b: S) => boolean;

/**
 * How one field takes part: `value` compares structurally (the default), `identity` by reference,
 * `elements` a list element by element with each element by reference, `ignored` not at all; a
 * function compares the two values itself.
 */
export type FieldRule<T> =
  | 'value'
  | 'identity'
  | 'ignored'
  | (NonNullable<T> extends readonly unknown[] ? 'elements' : never)
  | ((a: T, b: T) => boolean);

export type FieldRules<S> = { readonly [K in keyof S]?: FieldRule<S[K]> };

type AnyFieldRule = 'value' | 'identity' | 'ignored' | 'elements' | ((a: unknown, b: unknown) => boolean);

function sameElements(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((element, index) => element === b[index]);
}

function fieldsEqual(rule: AnyFieldRule, a: unknown, b: unknown): boolean {
  if (typeof rule === 'function') return rule(a, b);
  switch (rule) {
    case 'value':
      return isDeepEqual(a, b);
    case 'identity':
      return a === b;
    case 'elements':
      return sameElements(a, b);
    case 'ignored':
      return true;
  }
}

/**
 * A state's equality over its fields: every field compared by value unless `rules` says otherwise,
 * e.g. `stateEquality<S>({ pageName: 'ignored', products: 'elements' })`.
 */
export function stateEquality<S extends object>(rules: FieldRules<S> = {}): StateEquality<S> {
  const ruleOf = rules as Readonly<Record<string, AnyFieldRule | undefined>>;
  return (a, b) => {
    if (a === b) return true;
    const left = a as Readonly<Record<string, unknown>>;
    const right = b as Readonly<Record<string, unknown>>;
    const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
    for (const key of keys) {
      if (!fieldsEqual(ruleOf[key] ?? 'value', left[key], right[key])) return false;
    }
    return true;
  };
}
