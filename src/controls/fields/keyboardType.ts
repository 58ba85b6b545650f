import type { HTMLAttributes } from 'react';

/** The kind of on-screen keyboard a text field asks for. */
export type KeyboardType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'emailAddress' | 'streetAddress' | 'url' | 'name';

export interface KeyboardAttributes {
  readonly inputMode: HTMLAttributes<HTMLInputElement>['inputMode'];
  readonly autoCapitalize?: string;
  readonly autoComplete?: string;
}

// The input stays of type "text" for every kind: "email" and "number" inputs drop the caret
// position, which the input rules need.
const attributesOf: Record<KeyboardType, KeyboardAttributes> = {
  text: { inputMode: 'text' },
  multiline: { inputMode: 'text' },
  number: { inputMode: 'numeric' },
  decimal: { inputMode: 'decimal' },
  phone: { inputMode: 'tel', autoComplete: 'tel' },
  emailAddress: { inputMode: 'email', autoCapitalize: 'off', autoComplete: 'email' },
  streetAddress: { inputMode: 'text', autoComplete: 'street-address' },
  url: { inputMode: 'url', autoCapitalize: 'off' },
  name: { inputMode: 'text', autoCapitalize: 'words', autoComplete: 'name' },
};

export function keyboardAttributes(type: KeyboardType): KeyboardAttributes {
  return attributesOf[type];
}
