import { slice, type SimStore } from '../SimStore';
import { seedStamps } from '../fixtures/stamps';
import { seedJourneyStamps } from '../fixtures/journeys';

/** Who did something to a stamp: the operator's full name as the app sent it, and the applicator. */
export interface StampActor {
  readonly fullname: string | null;
  readonly applicatorId: string;
}

/**
 * One step of a stamp's life, oldest first. Each flow adds its own kinds (identification, movements,
 * packing, views), so a stamp can be followed from its import to its journey.
 */
export type StampStep =
  | ({ readonly kind: 'plantActivated'; readonly at: string; readonly by: StampActor } & import('./plantingAreas').PlantActivation)
  | { readonly kind: 'imported'; readonly at: string; readonly by: StampActor }
  | { readonly kind: 'issued'; readonly at: string; readonly by: StampActor; readonly applicatorId: string }
  | { readonly kind: 'activated'; readonly at: string; readonly by: StampActor; readonly identification: string; readonly lat: number; readonly lng: number }
  | {
      readonly kind: 'identified' | 'identificationUpdated';
      readonly at: string;
      readonly by: StampActor;
      readonly product: import('./identifications').StampIdentification;
      /** The warranty texts the tracing view shows, where the product has them. */
      readonly warranty?: { readonly dateWarranty?: string; readonly noteWarranty?: string };
    }
  | ({ readonly kind: 'exported' | 'sold' | 'locked'; readonly at: string; readonly by: StampActor } & import('./journeys').Movement)
  | ({ readonly kind: 'viewed'; readonly at: string } & import('./journeys').View)
  | StockMovementStep
  | PackingStep;

/** A tracing point as a movement names it: a ZenTag's uid and name. */
export interface StockPointRef {
  readonly uid: string;
  readonly name: string;
}

/** The buyer of a sale as the app sent it. */
export interface StampBuyer {
  readonly id: string;
  readonly fullName: string;
  readonly phoneNumber: string;
  readonly email: string;
  readonly address: string;
}

/** What a warehouse movement did with the goods a stamp marks. */
export type StockMovement =
  | { readonly kind: 'exported'; readonly from: StockPointRef; readonly to: StockPointRef }
  | { readonly kind: 'received'; readonly point: StockPointRef; readonly fromPartner: boolean }
  | { readonly kind: 'sold'; readonly from: StockPointRef; readonly customer: StampBuyer | null };

/** A movement as a journey step: who, when, at which point (`place`, its name) and at which position. */
export type StockMovementStep = { readonly at: string; readonly by: StampActor } & import('./journeys').Movement & StockMovement;

/** Child products packed into a parent stamp: a step of the parent and of every child, at the point named. */
export type PackingStep = {
  readonly kind: 'packed';
  readonly at: string;
  readonly by: StampActor;
  readonly point: StockPointRef;
  readonly parentUid: string;
  readonly packageId: number;
  readonly packageName: string;
  readonly amount: number;
} & import('./journeys').Movement;

/** A stamp the back end knows: an RFID tag or a ZenTag stamp, by its UID. */
export interface StampRecord {
  readonly uid: string;
  readonly kind: 'rfid' | 'zenTag';
  /** The applicator it was issued to; null until then. */
  issuedTo: string | null;
  /** Its identification text and where it was activated; null until then. */
  activation: { readonly identification: string; readonly lat: number; readonly lng: number } | null;
  readonly steps: StampStep[];
  /** The product it is bound to and the details sent with it; absent until it is identified. */
  identification?: import('./identifications').StampIdentification;
}

const seeded = '2024-01-01T00:00:00.000Z';
const maker: StampActor = { fullname: null, applicatorId: '' };

/** Every stamp by its UID. */
export const stampsSlice = slice('stamps', () => {
  const stamps = new Map<string, StampRecord>();
  for (const seed of seedStamps) {
    const by: StampActor = { fullname: null, applicatorId: seed.issuedTo };
    const steps: StampStep[] = [
      { kind: 'imported', at: seeded, by: maker },
      { kind: 'issued', at: seeded, by: maker, applicatorId: seed.issuedTo },
    ];
    if (seed.activation) steps.push({ kind: 'activated', at: seeded, by, ...seed.activation });
    stamps.set(seed.uid, { uid: seed.uid, kind: 'zenTag', issuedTo: seed.issuedTo, activation: seed.activation ?? null, steps });
  }
  for (const stamp of seedJourneyStamps()) stamps.set(stamp.uid, stamp);
  return stamps;
});

export function stampsOf(store: SimStore): Map<string, StampRecord> {
  return store.get(stampsSlice);
}

/** The UIDs of the list that the store knows already, and those the list holds twice. */
export function knownOrRepeated(store: SimStore, uids: readonly string[]): string[] {
  const stamps = stampsOf(store);
  const seen = new Set<string>();
  const refused: string[] = [];
  for (const uid of uids) {
    if ((stamps.has(uid) || seen.has(uid)) && !refused.includes(uid)) refused.push(uid);
    seen.add(uid);
  }
  return refused;
}
