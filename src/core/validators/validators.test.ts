/*
 * Checks the form inputs through their public getters: each case builds an input from a text and
 * reads `error`, which runs the validator anew on every read. Email and phone have tables of their
 * own, while the three inputs that only refuse empty text share one suite through a factory.
 */
import { describe, expect, it } from 'vitest';
import { EmailInput, EmailInputError } from './EmailInput';
import { PasswordInput, PasswordInputError } from './PasswordInput';
import { PhoneInput, PhoneInputError } from './PhoneInput';
import { TextRequiredInput, TextRequiredInputError } from './TextRequiredInput';
import { UsernameInput, UsernameInputError } from './UsernameInput';

// `an@morvex` passes because the pattern's dotted part after the first domain atom may repeat zero
// times. The trailing newline fails because `$` without the `m` flag matches only at the very end,
// and an atom excludes control characters.
describe('EmailInput', () => {
  it.each([
    ['', EmailInputError.empty],
    ['an@morvex', null],
    ['an.nguyen@mail.morvex.example', null],
    ['"an nguyen"@morvex.example', null],
    ['"a\\"b"@morvex.example', null],
    ['an@[10.0.0.1]', null],
    ['an@đường.vn', null],
    ['an nguyen@morvex.example', EmailInputError.invalidEmail],
    ['an@@morvex.example', EmailInputError.invalidEmail],
    ['an@b@morvex.example', EmailInputError.invalidEmail],
    ['an.@morvex.example', EmailInputError.invalidEmail],
    ['.an@morvex.example', EmailInputError.invalidEmail],
    ['an@morvex..example', EmailInputError.invalidEmail],
    ['andré@morvex.example', EmailInputError.invalidEmail],
    ['an@morvex.example\n', EmailInputError.invalidEmail],
    [' an@morvex.example', EmailInputError.invalidEmail],
    ['morvex.example', EmailInputError.invalidEmail],
  ])('%j gives %s', (value, error) => {
    expect(new EmailInput(value).error).toBe(error);
    expect(new EmailInput(value).isValid).toBe(error === null);
  });
});

// In `1--2-3-4-5` the doubled hyphen breaks the run, and the unanchored search finds only the four
// digits of `2-3-4-5` after it, one too few.
describe('PhoneInput', () => {
  // Every "{m,n}?" of the pattern is a lazy count, not an optional group: five digits at least.
  it.each([
    ['', PhoneInputError.empty],
    ['12', PhoneInputError.invalidPhone],
    ['123', PhoneInputError.invalidPhone],
    ['1234', PhoneInputError.invalidPhone],
    ['số điện thoại', PhoneInputError.invalidPhone],
    ['12345', null],
    ['1 2 3 4 5', null],
    ['1-2.3-4 5', null],
    ['Gọi 0901 234 567', null],
    ['+84 (28) 3823-4567', null],
    ['1--2-3-4-5', PhoneInputError.invalidPhone],
  ])('%j gives %s', (value, error) => {
    expect(new PhoneInput(value).error).toBe(error);
  });
});

// Each row's factory hides the concrete class; with `errorText` left out it passes undefined,
// which the constructor turns into null.
describe.each([
  ['PasswordInput', (value: string, errorText?: string) => new PasswordInput(value, { errorText }), PasswordInputError.empty],
  ['UsernameInput', (value: string, errorText?: string) => new UsernameInput(value, { errorText }), UsernameInputError.empty],
  ['TextRequiredInput', (value: string, errorText?: string) => new TextRequiredInput(value, { errorText }), TextRequiredInputError.empty],
])('%s', (_, make, empty) => {
  it.each([
    ['', empty],
    [' ', null],
    ['a', null],
  ])('%j gives %s', (value, error) => {
    expect(make(value).error).toBe(error);
  });

  // The error text is stored independently of `error`: it neither makes an input invalid nor
  // disappears when the value is valid.
  it('keeps its error text whatever its validator says', () => {
    const input = make('', 'Tên đăng nhập không được trống!');
    expect(input.isValid).toBe(false);
    expect(input.errorText).toBe('Tên đăng nhập không được trống!');
    expect(make('abc', 'kept').errorText).toBe('kept');
    expect(make('abc').errorText).toBeNull();
  });
});

describe('every input', () => {
  it('is pure only when built so, and keeps its value untrimmed', () => {
    expect(new UsernameInput('', { isPure: true })).toMatchObject({ value: '', isPure: true });
    // This padded text is not a valid address, yet construction accepts it, since validation waits
    // until `error` or `isValid` is read.
    expect(new EmailInput('  an@b  ')).toMatchObject({ value: '  an@b  ', isPure: false });
    // Leaving out the options gives false even for an empty value, so a pristine field must ask
    // for `isPure`.
    expect(new PhoneInput().isPure).toBe(false);
  });
});
