/*
 * Pins the exact JSON text of a request's full and short forms. Comparing strings makes key order
 * and the explicit nulls part of the check; an object comparison would not see the order.
 */
import { describe, expect, it } from 'vitest';
import { BaseRequest } from './BaseRequest';

describe('BaseRequest', () => {
  it('writes all five keys in order, the unset ones as null', () => {
    expect(JSON.stringify(new BaseRequest({ refreshToken: 'r' }).toJson())).toBe(
      '{"typeLanguage":null,"refreshToken":"r","guidNhaUngDung":null,"beginPage":null,"amountOfPage":null}',
    );
  });

  it('writes the first three keys in its short form', () => {
    expect(JSON.stringify(new BaseRequest({ refreshToken: 'r', guidNhaUngDung: 'g' }).commonJson())).toBe(
      '{"typeLanguage":null,"refreshToken":"r","guidNhaUngDung":"g"}',
    );
  });
});
