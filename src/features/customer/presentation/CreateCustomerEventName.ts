/**
 * Says which kind of event led to a state; the type of the same name is the union of the values.
 */
export const CreateCustomerEventName = {
  none: 'none',
  onNameInputChanged: 'onNameInputChanged',
  onPhoneInputChanged: 'onPhoneInputChanged',
  onEmailInputChanged: 'onEmailInputChanged',
  onAddressInputChanged: 'onAddressInputChanged',
  onConfirmed: 'onConfirmed',
} as const;
export type CreateCustomerEventName = (typeof CreateCustomerEventName)[keyof typeof CreateCustomerEventName];
