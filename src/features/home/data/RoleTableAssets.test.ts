/*
 * Checks RoleTableAssets first against tables held in memory, then against the JSON files shipped
 * in public/. The first group fixes how an empty table, which is quiet, differs from an unusable
 * one, which is logged, though both give an empty list. The second group ties the shipped tiles to
 * the route table, the home functions and the groups, so a page added without a tile, or a tile
 * naming a page that is gone, fails here.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '@/test/captureLog';
import { appRouteTable } from '@/app/routes/appRouteTable';
import { argumentRoutes } from '@/app/routes/argumentRoutes';
import accountRolesJson from '../../../../public/assets/jsons/account_roles.json?raw';
import featureGroupsJson from '../../../../public/assets/jsons/feature_groups.json?raw';
import { RoleTableAssets } from './RoleTableAssets';

const log = captureLog();

const tables = (assets: Record<string, unknown>) =>
  new RoleTableAssets(async (path) => {
    // Rejects as fetchJsonAsset does on a bad status, so a path left out of the record plays a
    // missing asset.
    if (!(path in assets)) throw new Error(`${path}: status 404`);
    return assets[path];
  });

describe('RoleTableAssets', () => {
  it.each([
    ['an empty list', { data: [] }],
    ['no "data"', {}],
  ])('reads %s as an empty table, quietly', async (_, table) => {
    const assets = tables({ 'assets/jsons/feature_groups.json': table, 'assets/jsons/account_roles.json': table });
    expect(await assets.loadFeatureGroups()).toEqual([]);
    expect(await assets.loadAccountRoles()).toEqual([]);
    expect(log.lines).toEqual([]);
  });

  // The malformed case also holds a sound entry with id 1: one bad entry costs the whole table.
  it.each([
    ['a missing asset', {}],
    ['a list instead of an object', { 'assets/jsons/account_roles.json': [] }],
    ['one malformed entry', { 'assets/jsons/account_roles.json': { data: [{ id: 1, name: 'a', iconHex: '1' }, { id: 2 }] } }],
  ])('logs %s and counts it as an empty table', async (_, assets) => {
    expect(await tables(assets).loadAccountRoles()).toEqual([]);
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toContain('account_roles.json');
  });
});

describe('the shipped role tables', () => {
  const shipped = tables({
    'assets/jsons/feature_groups.json': JSON.parse(featureGroupsJson) as unknown,
    'assets/jsons/account_roles.json': JSON.parse(accountRolesJson) as unknown,
  });

  it('read without a fault, every tile in a shown group and on a route or home function that exists', async () => {
    const groups = await shipped.loadFeatureGroups();
    const roles = await shipped.loadAccountRoles();
    expect(log.lines).toEqual([]);
    // Tiles may open pages of either table, so both are joined; the next test asks a tile only of
    // appRouteTable's pages.
    const routes = new Set([...appRouteTable.map((route) => route.name), ...argumentRoutes.map((route) => route.name)]);
    const functions = ['func:logout', 'func:reset_msvt_demo', 'func:tracking_management_global'];
    for (const role of roles) {
      expect(routes.has(role.routeName ?? '') || functions.includes(role.routeName ?? ''), `${role.routeName}`).toBe(true);
      // A tile whose group is null fails here too, since null equals no group id.
      expect(groups.some((group) => group.id === role.group && group.isShow), role.name).toBe(true);
    }
    // The ids must differ because FeatureGrid uses them as React keys.
    expect(new Set(roles.map((role) => role.id)).size).toBe(roles.length);
  });

  it('name every page of the route table but the splash and home pages, and every home function', async () => {
    const named = new Set((await shipped.loadAccountRoles()).map((role) => role.routeName));
    const pages = appRouteTable.map((route) => route.name).filter((name) => name !== '/' && name !== 'home_page');
    expect(pages.filter((name) => !named.has(name))).toEqual([]);
    expect(['func:logout', 'func:reset_msvt_demo', 'func:tracking_management_global'].filter((name) => !named.has(name))).toEqual([]);
  });

  it('hold the two fixed roles, an open tile, card-gated tiles and distinct role numbers', async () => {
    const roles = await shipped.loadAccountRoles();
    expect(roles.find((role) => role.id === 1)).toMatchObject({ code: null, routeName: 'signin_page', routeArguments: 'home_page' });
    expect(roles.find((role) => role.id === 2)).toMatchObject({ code: null, routeName: 'func:logout' });
    // An open tile has an empty code list. The two fixed roles have null there, and are not
    // counted.
    expect(roles.filter((role) => role.code?.length === 0).length).toBeGreaterThan(0);
    expect(roles.filter((role) => role.isOmbrelAuth).length).toBeGreaterThan(0);
    expect(roles.filter((role) => role.isZenTagAuth).length).toBeGreaterThan(0);
    // Comparing whole sets catches a role number that is new as well as one that is gone.
    expect(new Set(roles.flatMap((role) => role.code ?? []))).toEqual(new Set([10, 20, 30, 40, 50, 60]));
  });
});
