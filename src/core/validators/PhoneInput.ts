import { FormInput, type FormInputOptions } from './FormInput';

export const PhoneInputError = { empty: 'empty', invalidPhone: 'invalidPhone' } as const;
export type PhoneInputError = (typeof PhoneInputError)[keyof typeof PhoneInputError];

// Searched anywhere in the text, not anchored. Each "{m,n}?" is a lazy count, not an optional
// group, so five digits, each pair at most one "-", "." or white space apart (the second group
// may stand in parentheses), already make a valid number.
const phonePattern = /\+?\d{1,4}?[-.\s]?\(?\d{1,3}?\)?[-.\s]?\d{1,4}[-.\s]?\d{1,4}[-.\s]?\d{1,9}/;

export class PhoneInput extends FormInput<PhoneInputError> {
  constructor(value = '', options: FormInputOptions = {}) {
    super(value, options);
  }

  protected validator(value: string): PhoneInputError | null {
    if (value.length === 0) return PhoneInputError.empty;
    return phonePattern.test(value) ? null : PhoneInputError.invalidPhone;
  }
}
