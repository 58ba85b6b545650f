/**
 * Gives each status one string under both a value and a type.
 */
export const HomeStatus = {
  none: 'none',
  processing: 'processing',
  done: 'done',
  loadRolesCompleted: 'loadRolesCompleted',
  loadUserInfo: 'loadUserInfo',
} as const;
export type HomeStatus = (typeof HomeStatus)[keyof typeof HomeStatus];
