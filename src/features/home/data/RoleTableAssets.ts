import { assetUrl } from '@/core/assetUrl';
import { optionalList, readObject } from '@/core/json/jsonFields';
import { describeError, log } from '@/core/log';
import { readAccountRole, type AccountRole } from '@/core/session/AccountRole';
import { readFeatureGroup, type FeatureGroup } from '@/core/session/FeatureGroup';

/** Reads a bundled JSON asset by its path under public/. */
export type AssetReader = (path: string) => Promise<unknown>;

export const fetchJsonAsset: AssetReader = async (path) => {
  const response = await fetch(assetUrl(path));
  if (!response.ok) throw new Error(`${path}: status ${response.status}`);
  return (await response.json()) as unknown;
};

/**
 * The two tables the deployment ships: the feature groups and the home tiles. Each is an object
 * whose "data" lists the entries. Read afresh at every home load; a table that cannot be read or
 * holds a malformed entry is logged and counts as empty, so the home page still opens.
 */
export class RoleTableAssets {
  constructor(private readonly read: AssetReader = fetchJsonAsset) {}

  loadFeatureGroups(): Promise<FeatureGroup[]> {
    return this.#load('assets/jsons/feature_groups.json', readFeatureGroup);
  }

  loadAccountRoles(): Promise<AccountRole[]> {
    return this.#load('assets/jsons/account_roles.json', readAccountRole);
  }

  async #load<T>(path: string, readItem: (item: unknown) => T): Promise<T[]> {
    try {
      const json = readObject(await this.read(path), path);
      return optionalList(json, 'data', readItem) ?? [];
    } catch (error) {
      log.debug(`RoleTableAssets: ${path} is unusable (${describeError(error)})`);
      return [];
    }
  }
}
