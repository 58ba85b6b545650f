/** What a field holds for the browser's and password managers' autofill. */
export type Autofill = 'username' | 'current-password' | 'new-password';

export interface AutofillAttributes {
  readonly autoComplete: string;
  readonly autoCapitalize?: string;
  readonly autoCorrect?: 'off';
  readonly spellCheck?: false;
}

// A user name is sent as typed: the keyboard must neither capitalise nor correct it.
const attributesOf: Record<Autofill, AutofillAttributes> = {
  username: { autoComplete: 'username', autoCapitalize: 'none', autoCorrect: 'off', spellCheck: false },
  'current-password': { autoComplete: 'current-password' },
  'new-password': { autoComplete: 'new-password' },
};

export function autofillAttributes(autofill: Autofill): AutofillAttributes {
  return attributesOf[autofill];
}
