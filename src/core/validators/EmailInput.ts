import { FormInput, type FormInputOptions } from './FormInput';

export const EmailInputError = { empty: 'empty', invalidEmail: 'invalidEmail' } as const;
export type EmailInputError = (typeof EmailInputError)[keyof typeof EmailInputError];

// The addr-spec of RFC 822, by UTF-16 code unit: dot-separated atoms or quoted strings, "@", and
// dot-separated atoms or bracketed domain literals. Its ranges stop at 0xFF, so letters above it
// (đ, ư) are atom characters while 0x7F-0xFF (é) are not.
// eslint-disable-next-line no-control-regex
const emailPattern = /^([^\x00-\x20\x22\x28\x29\x2c\x2e\x3a-\x3c\x3e\x40\x5b-\x5d\x7f-\xff]+|\x22([^\x0d\x22\x5c\x80-\xff]|\x5c[\x00-\x7f])*\x22)(\x2e([^\x00-\x20\x22\x28\x29\x2c\x2e\x3a-\x3c\x3e\x40\x5b-\x5d\x7f-\xff]+|\x22([^\x0d\x22\x5c\x80-\xff]|\x5c[\x00-\x7f])*\x22))*\x40([^\x00-\x20\x22\x28\x29\x2c\x2e\x3a-\x3c\x3e\x40\x5b-\x5d\x7f-\xff]+|\x5b([^\x0d\x5b-\x5d\x80-\xff]|\x5c[\x00-\x7f])*\x5d)(\x2e([^\x00-\x20\x22\x28\x29\x2c\x2e\x3a-\x3c\x3e\x40\x5b-\x5d\x7f-\xff]+|\x5b([^\x0d\x5b-\x5d\x80-\xff]|\x5c[\x00-\x7f])*\x5d))*$/;

export class EmailInput extends FormInput<EmailInputError> {
  constructor(value = '', options: FormInputOptions = {}) {
    super(value, options);
  }

  protected validator(value: string): EmailInputError | null {
    if (value.length === 0) return EmailInputError.empty;
    return emailPattern.test(value) ? null : EmailInputError.invalidEmail;
  }
}
