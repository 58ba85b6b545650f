/*
 * Compares one base state with altered copies under three equalities: all fields by value, a mix
 * of named rules, and a custom function for one field. Each row changes only what its title speaks
 * of, so the expected result shows the effect of that rule.
 */
import { describe, expect, it } from 'vitest';
import { stateEquality, type StateEquality } from './stateEquality';

interface Item {
  readonly id: number;
  readonly name: string;
}

interface St {
  readonly pageName: string;
  readonly message: string | undefined;
  readonly items: readonly Item[];
  readonly selected: Item | undefined;
  readonly tags: readonly string[];
}

const apple: Item = { id: 1, name: 'Táo' };
const base: St = { pageName: 'a_page', message: undefined, items: [apple], selected: apple, tags: ['04A1'] };
/**
 * A new object with the same fields, as a second fetch would give: equal by value, different by
 * identity.
 */
const refetched = (): Item => ({ ...apple });

const byValue = stateEquality<St>();
/**
 * `message` and `tags` have no rule here and so fall back to comparison by value.
 */
const listed = stateEquality<St>({ pageName: 'ignored', items: 'elements', selected: 'identity' });
/**
 * Only the lengths are compared, so ['04A1'] and ['04B2'] count as equal although their texts
 * differ.
 */
const byTags = stateEquality<St>({ tags: (a, b) => a.length === b.length });

describe('stateEquality', () => {
  it.each<[string, StateEquality<St>, St, boolean]>([
    ['by value: the same fields', byValue, { ...base, items: [refetched()], tags: ['04A1'] }, true],
    ['by value: a field differs', byValue, { ...base, message: 'Error occured' }, false],
    ['by value: none against an empty text', byValue, { ...base, message: '' }, false],
    ['an ignored field', listed, { ...base, pageName: 'b_page' }, true],
    ['list elements by identity: the same objects in a new list', listed, { ...base, items: [apple] }, true],
    ['list elements by identity: a refetched list of equal-looking objects', listed, { ...base, items: [refetched()] }, false],
    ['list elements by identity: one more element', listed, { ...base, items: [apple, apple] }, false],
    ['an item by identity: an equal-looking copy', listed, { ...base, selected: refetched() }, false],
    ['an item by identity: none on one side', listed, { ...base, selected: undefined }, false],
    ['fields without a rule stay by value', listed, { ...base, tags: ['04A1'] }, true],
    ['a field compared by its own function', byTags, { ...base, tags: ['04B2'] }, true],
    ['the other fields beside a function', byTags, { ...base, tags: ['04B2'], message: 'x' }, false],
  ])('%s', (_, equal, other, expected) => {
    expect(equal(base, other)).toBe(expected);
    // Swapping the sides must not change the answer, for example when `selected` is undefined on
    // only one of them.
    expect(equal(other, base)).toBe(expected);
  });
});
