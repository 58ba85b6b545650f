/*
 * Fails only at length 0: the inherited validator returns the `empty` code that the constructor
 * passes up.
 */
import { RequiredInput, type RequiredInputOptions } from './FormInput';

export const PasswordInputError = { empty: 'empty' } as const;
export type PasswordInputError = (typeof PasswordInputError)[keyof typeof PasswordInputError];

export class PasswordInput extends RequiredInput<PasswordInputError> {
  constructor(value = '', options: RequiredInputOptions = {}) {
    super(value, options, PasswordInputError.empty);
  }
}
