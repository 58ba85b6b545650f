/** The operations of the card authorisation that a state comes from. */
export const EventName = {
  none: 'none',
  onInitialize: 'onInitialize',
  onAuthentication: 'onAuthentication',
} as const;
export type EventName = (typeof EventName)[keyof typeof EventName];
