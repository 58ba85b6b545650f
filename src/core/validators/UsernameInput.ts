/*
 * Hands its `empty` code to the base class, whose validator returns it for zero-length text and
 * null otherwise.
 */
import { RequiredInput, type RequiredInputOptions } from './FormInput';

export const UsernameInputError = { empty: 'empty' } as const;
export type UsernameInputError = (typeof UsernameInputError)[keyof typeof UsernameInputError];

export class UsernameInput extends RequiredInput<UsernameInputError> {
  constructor(value = '', options: RequiredInputOptions = {}) {
    super(value, options, UsernameInputError.empty);
  }
}
