/*
 * Binds the inherited length check to its own `empty` code, so a single space already counts as
 * filled in.
 */
import { RequiredInput, type RequiredInputOptions } from './FormInput';

export const TextRequiredInputError = { empty: 'empty' } as const;
export type TextRequiredInputError = (typeof TextRequiredInputError)[keyof typeof TextRequiredInputError];

export class TextRequiredInput extends RequiredInput<TextRequiredInputError> {
  constructor(value = '', options: RequiredInputOptions = {}) {
    super(value, options, TextRequiredInputError.empty);
  }
}
