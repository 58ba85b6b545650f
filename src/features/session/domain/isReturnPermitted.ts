import type { AccountRole } from '@/core/session/AccountRole';

export interface SignInOutcome {
  /** The page whose session expired. */
  readonly returnRoute: string;
  /** Who signed in before this sign-in, none on the first one. */
  readonly previousUserName: string | null;
  /** Who has just signed in ("last_user_login" now). */
  readonly signedInUserName: string | null;
  /** The role numbers of the stored user, from the token check just made. */
  readonly userRoles: readonly number[] | null;
  /** Every home tile. */
  readonly roles: readonly AccountRole[];
}

/**
 * Whether the operator may go back to the page they were sent away from: only the same user
 * (compared exactly), holding one of the codes of the first tile that opens that page. A page
 * without a tile, or a tile with an empty code list, is not returned to.
 */
export function isReturnPermitted({ returnRoute, previousUserName, signedInUserName, userRoles, roles }: SignInOutcome): boolean {
  if (previousUserName === null || signedInUserName !== previousUserName) return false;
  const codes = roles.find((role) => role.routeName === returnRoute)?.code ?? [];
  return codes.some((code) => (userRoles ?? []).includes(code));
}
