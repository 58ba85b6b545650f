import type { UserInfo } from '@/core/session/UserInfo';
import type { AccountRole } from '@/core/session/AccountRole';

/** The role shown only to a guest, and the one shown only to a signed-in user. */
export const guestOnlyRoleId = 1;
export const signedInOnlyRoleId = 2;

function holdsAny(userRoles: readonly number[], codes: readonly number[]): boolean {
  return codes.some((code) => userRoles.includes(code));
}

/**
 * The tiles the current user may use, in table order: the rule of every home load and feature
 * reload. A tile with no codes, or an empty code list, is open to everyone, guests included.
 */
export function computeGrantedRoles(roles: readonly AccountRole[], user: UserInfo | null): AccountRole[] {
  const userRoles = user?.roles ?? [];
  return roles.filter((role) => {
    if (!role.isShow) return false;
    if (user !== null ? role.id === guestOnlyRoleId : role.id === signedInOnlyRoleId) return false;
    if (role.code === null || role.code.length === 0) return true;
    return user !== null && holdsAny(userRoles, role.code);
  });
}

/**
 * The rule right after a token check, with the role numbers it returned. It differs from
 * `computeGrantedRoles`: an empty code list grants nothing here, and the guest-only role is never
 * granted whatever is stored. The next home load or feature reload replaces its result.
 */
export function grantedRolesAtTokenCheck(roles: readonly AccountRole[], userRoles: readonly number[]): AccountRole[] {
  return roles.filter((role) => role.isShow && role.id !== guestOnlyRoleId && (role.code === null || holdsAny(userRoles, role.code)));
}
