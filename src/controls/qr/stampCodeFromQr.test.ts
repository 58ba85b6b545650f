/*
 * Checks `stampCodeFromQr` with one table of accepted texts and one of refused texts, both against
 * a fixed maker domain. A last test leaves the domain out to cover the default.
 */
import { describe, expect, it } from 'vitest';
import { stampCodeFromQr } from './stampCodeFromQr';

const domain = 'morvex.example';

describe('stampCodeFromQr', () => {
  // Each row holds the test's title, the scanned text and the expected code.
  it.each([
    ['a stamp address on the maker domain', 'https://morvex.example/s/ZT00A1B2C3', 'ZT00A1B2C3'],
    ['the maker domain without a scheme', 'morvex.example/abc', 'abc'],
    ['the maker domain as part of a longer host', 'https://tem.morvex.example/x/y/12345', '12345'],
    ['a code kept as it is, case and blanks included', 'https://morvex.example/ Ab c ', ' Ab c '],
    ['a bare code', 'QRMX-000123', 'QRMX-000123'],
    ['the bare prefix alone', 'QRMX-', 'QRMX-'],
    ['another domain with a bare code last', 'https://other.example/stamp/QRMX-42', 'QRMX-42'],
  ])('accepts %s', (_, text, code) => {
    expect(stampCodeFromQr(text, domain)).toBe(code);
  });

  it.each([
    ['the empty text', ''],
    ['a plain word', 'hello'],
    ['a lower-case prefix off the maker domain', 'qrmx-000123'],
    ['a lower-case prefix on another domain', 'https://other.example/qrmx-1'],
    ['another domain', 'https://other.example/ZT00A1B2C3'],
    ['the prefix not in the last part', 'QRMX-1/ZT00'],
    ['the maker domain not followed by "/"', 'https://morvex.example'],
    ['the maker domain at the end after a path', 'https://other.example/go?to=morvex.example'],
    ['a maker address ending in "/" (empty code)', 'https://morvex.example/s/'],
    ['the maker domain and "/" only', 'morvex.example/'],
  ])('refuses %s', (_, text) => {
    expect(stampCodeFromQr(text, domain)).toBeNull();
  });

  // Passes only while the domain in the settings matches this address.
  it('reads the maker domain from the settings by default', () => {
    expect(stampCodeFromQr('https://morvex.example/ABC')).toBe('ABC');
  });
});
