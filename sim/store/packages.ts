import { foldVietnameseAccents } from '../../src/controls/text/foldVietnameseAccents';
import { seededPackageApplicator, simPackageSeeds } from '../fixtures/packages';
import { simProductSeeds } from '../fixtures/products';
import { slice, type SimStore } from '../SimStore';

export interface SimPackageLine {
  readonly guidProduct: string;
  readonly nameProduct: string;
  readonly amount: number;
}

/** A package type as the RFID service keeps it, for the catalogue and for packing. */
export interface SimPackage {
  readonly id: number;
  readonly applicatorId: string;
  readonly name: string;
  readonly nameSearch: string;
  readonly stt: number;
  readonly isLock: boolean;
  readonly isCombo: boolean;
  readonly detail: readonly SimPackageLine[];
  /** What used it (a packing); a used package can no longer be changed or deleted. */
  readonly usedBy: readonly string[];
}

export interface SimPackages {
  nextId: number;
  readonly list: SimPackage[];
}

export const packageSearchName = (name: string): string => foldVietnameseAccents(name).toLowerCase();

export const packagesSlice = slice<SimPackages>('packages', () => {
  const list = simPackageSeeds.map((seed, index): SimPackage => ({
    id: index + 1,
    applicatorId: seededPackageApplicator,
    name: seed.name,
    nameSearch: packageSearchName(seed.name),
    stt: index + 1,
    isLock: seed.isLock,
    isCombo: seed.isCombo,
    detail: seed.lines.map(([product, amount]) => ({ guidProduct: simProductSeeds[product]!.id, nameProduct: simProductSeeds[product]!.displayName, amount })),
    usedBy: seed.used ? ['seeded packing'] : [],
  }));
  return { nextId: list.length + 1, list };
});

export function packagesOf(store: SimStore): SimPackages {
  return store.get(packagesSlice);
}

export const isPackageEditable = (record: SimPackage): boolean => record.usedBy.length === 0;

/** The applicator's package with that id, or undefined. */
export function findPackage(store: SimStore, applicatorId: string, id: unknown): SimPackage | undefined {
  return packagesOf(store).list.find((record) => record.id === id && record.applicatorId === applicatorId);
}

/** Replaces the record of the same id. */
export function savePackage(store: SimStore, record: SimPackage): void {
  const { list } = packagesOf(store);
  const at = list.findIndex((stored) => stored.id === record.id);
  if (at < 0) list.push(record);
  else list[at] = record;
}

/** A packing used the package: from then on it reads "isEdit" false. False for an unknown id. */
export function markPackageUsed(store: SimStore, applicatorId: string, id: number, usedBy: string): boolean {
  const record = findPackage(store, applicatorId, id);
  if (!record) return false;
  savePackage(store, { ...record, usedBy: [...record.usedBy, usedBy] });
  return true;
}
