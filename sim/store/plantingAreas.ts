import { slice, type SimStore } from '../SimStore';
import { seedFarms, type SeedPlantingArea, type SeedPlantingObject } from '../fixtures/plantingAreas';
import { stampsOf } from './stamps';

/** One planting-area (MSVT-CDDL) code of an applicator; the top level has no parent. */
export interface PlantingArea {
  readonly uid: string;
  readonly displayName: string;
  readonly parentUid: string | null;
  readonly applicatorId: string;
  readonly lat: number;
  readonly lng: number;
  readonly datas: ReadonlyArray<{ readonly title: string; readonly value: string }>;
}

export interface PlantingObject extends SeedPlantingObject {
  readonly applicatorId: string;
}

/** What a plant stamp's activation records in its stamp's steps (kind "plantActivated"). */
export interface PlantActivation {
  readonly rootUid: string;
  readonly objectId: number;
  readonly objectName: string;
  readonly name: string;
  readonly note: string;
  readonly lat: number;
  readonly lng: number;
}

export interface PlantingAreas {
  /** Every code by its uid, in the seed's order (parents before their children). */
  readonly areas: Map<string, PlantingArea>;
  readonly objects: readonly PlantingObject[];
}

export const plantingAreasSlice = slice('plantingAreas', (): PlantingAreas => {
  const areas = new Map<string, PlantingArea>();
  const add = (seeds: readonly SeedPlantingArea[], parentUid: string | null, applicatorId: string) => {
    for (const { children, ...code } of seeds) {
      areas.set(code.uid, { ...code, parentUid, applicatorId });
      add(children ?? [], code.uid, applicatorId);
    }
  };
  for (const farm of seedFarms) add(farm.areas, null, farm.applicatorId);
  const objects = seedFarms.flatMap((farm) => farm.objects.map((object) => ({ ...object, applicatorId: farm.applicatorId })));
  return { areas, objects };
});

export function plantingAreasOf(store: SimStore): PlantingAreas {
  return store.get(plantingAreasSlice);
}

/** The applicator's codes under `parentUid` (the top level for null). */
export function childAreas(store: SimStore, applicatorId: string, parentUid: string | null): PlantingArea[] {
  return [...plantingAreasOf(store).areas.values()].filter((code) => code.applicatorId === applicatorId && code.parentUid === parentUid);
}

const seeded = '2024-01-01T00:00:00.000Z';

/** Puts the farms' plant tags in the stamp inventory, imported and issued to their applicator. */
export function seedPlantTags(store: SimStore): void {
  const stamps = stampsOf(store);
  for (const farm of seedFarms) {
    for (const uid of farm.plantTags) {
      if (stamps.has(uid)) continue;
      const by = { fullname: null, applicatorId: '' };
      stamps.set(uid, {
        uid,
        kind: 'zenTag',
        issuedTo: farm.applicatorId,
        activation: null,
        steps: [
          { kind: 'imported', at: seeded, by },
          { kind: 'issued', at: seeded, by, applicatorId: farm.applicatorId },
        ],
      });
    }
  }
}
