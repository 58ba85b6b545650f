// What the tracing views read of a stamp's steps: the product it was bound to, where its goods
// went, and each time someone looked at it.
import type { StampRecord, StampStep } from './stamps';

/** A stamp bound to a product of an applicator, with its warranty texts. */
export interface Identification {
  readonly productId: string;
  readonly applicatorId: string;
  readonly lat: number;
  readonly lng: number;
  readonly dateWarranty?: string;
  readonly noteWarranty?: string;
}

/** An export, a sale or the end of a journey, where it happened. */
export interface Movement {
  readonly place: string;
  readonly lat: number;
  readonly lng: number;
}

/** A scan of the stamp in the tracing view, from which phone and where. */
export interface View {
  readonly infoDevice: string;
  readonly lat: number | null;
  readonly lng: number | null;
}

export type IdentifiedStep = Extract<StampStep, { kind: 'identified' }>;

/** The latest binding of the stamp to a product, or null before any. */
export function identificationOf(stamp: StampRecord): IdentifiedStep | null {
  return stamp.steps.findLast((step): step is IdentifiedStep => step.kind === 'identified') ?? null;
}

/** How many times the stamp was viewed since `after` (an index into its steps), or in all. */
export function viewsOf(stamp: StampRecord, after = -1): number {
  return stamp.steps.filter((step, index) => index > after && step.kind === 'viewed').length;
}
