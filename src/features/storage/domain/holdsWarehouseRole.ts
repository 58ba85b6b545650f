import type { AppState } from '@/core/session/AppState';

/** The warehouse role: its holder sees the stock of the point they authorised at, and no other. */
export const warehouseRole = 40;

/** Whether a tile granted to the current user lists the warehouse role. */
export function holdsWarehouseRole(appState: AppState): boolean {
  return appState.grantedRoles.some((role) => role.code?.includes(warehouseRole) ?? false);
}
