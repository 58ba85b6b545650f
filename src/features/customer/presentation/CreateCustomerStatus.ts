/**
 * The stages of the form, as values and as their union type. Text events end in a succeeded or
 * failed status of their field, except the address, which has no failed one.
 */
export const CreateCustomerStatus = {
  none: 'none',
  initialized: 'initialized',
  proccessing: 'proccessing',
  nameInputSucceeded: 'nameInputSucceeded',
  nameInputFailed: 'nameInputFailed',
  phoneInputSucceeded: 'phoneInputSucceeded',
  phoneInputFailed: 'phoneInputFailed',
  emailInputSucceeded: 'emailInputSucceeded',
  emailInputFailed: 'emailInputFailed',
  addressInputSucceeded: 'addressInputSucceeded',
  confirmSucceeded: 'confirmSucceeded',
  confirmFailed: 'confirmFailed',
} as const;
export type CreateCustomerStatus = (typeof CreateCustomerStatus)[keyof typeof CreateCustomerStatus];
