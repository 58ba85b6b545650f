/**
 * Names the event behind a home state, each value equal to its key.
 */
export const HomeEventName = {
  none: 'none',
  onHomeLoad: 'onHomeLoad',
  onHomeFeatureReload: 'onHomeFeatureReload',
  onHomeUserInfoReload: 'onHomeUserInfoReload',
} as const;
export type HomeEventName = (typeof HomeEventName)[keyof typeof HomeEventName];
