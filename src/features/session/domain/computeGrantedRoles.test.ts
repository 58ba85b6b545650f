/*
 * Runs one table of seven tiles through the two granting rules, the one used at home loads and the
 * one used right after a token check, and compares the granted ids. Each row names a user and the
 * ids expected, so a change to either rule shows as a tile gained or lost. The last test sets the
 * two results side by side.
 */
import { describe, expect, it } from 'vitest';
import { createUserInfo } from '@/core/session/UserInfo';
import { readAccountRole } from '@/core/session/AccountRole';
import { computeGrantedRoles, grantedRolesAtTokenCheck } from './computeGrantedRoles';

/**
 * Tiles 1, 2 and 5 give no code, which the rules must see as null, not as the empty list of tile
 * 4.
 */
const role = (id: number, fields: Record<string, unknown> = {}) => readAccountRole({ id, name: `tile ${id}`, iconHex: '0xe88a', ...fields });

// One tile of every kind the two rules tell apart.
const roles = [
  role(1),
  role(2),
  role(3, { code: [40] }),
  role(4, { code: [] }),
  role(5),
  role(6, { code: [10, 20] }),
  role(7, { code: [40], isShow: false }),
];
const ids = (granted: readonly { id: number }[]) => granted.map((r) => r.id);

describe('computeGrantedRoles, at every home load and feature reload', () => {
  it.each([
    ['a guest', null, [1, 4, 5]],
    ['a user holding 40', createUserInfo({ roles: [40] }), [2, 3, 4, 5]],
    ['a user holding 20 and 40', createUserInfo({ roles: [20, 40] }), [2, 3, 4, 5, 6]],
    ['a user without a role list', createUserInfo({ roles: null }), [2, 4, 5]],
  ])('grants %s the tiles %j, in table order', (_, user, granted) => {
    expect(ids(computeGrantedRoles(roles, user))).toEqual(granted);
  });
});

describe('grantedRolesAtTokenCheck, right after a token check', () => {
  it.each([
    ['no role numbers', [], [2, 5]],
    ['40', [40], [2, 3, 5]],
    ['20 and 40', [20, 40], [2, 3, 5, 6]],
  ])('grants %s the tiles %j', (_, userRoles, granted) => {
    expect(ids(grantedRolesAtTokenCheck(roles, userRoles))).toEqual(granted);
  });

  it('differs from the home rule on an empty code list and on role 1, whatever is stored', () => {
    const user = createUserInfo({ roles: [40] });
    const atCheck = ids(grantedRolesAtTokenCheck(roles, [40]));
    const atHome = ids(computeGrantedRoles(roles, user));
    // For a user holding 40, home grants 2, 3, 4, 5 and the check 2, 3, 5, so tile 4 with its
    // empty list remains.
    expect(atHome.filter((id) => !atCheck.includes(id))).toEqual([4]);
    // With nobody stored, the home rule swaps role 2 for role 1 and drops the coded tiles.
    expect(ids(computeGrantedRoles(roles, null))).toEqual([1, 4, 5]);
    expect(atCheck).toContain(2);
    expect(atCheck).not.toContain(1);
  });
});
