/**
 * The simulator's one store of business data. Each kind of record (products, stamps, journeys...)
 * is a slice with its own seed, defined beside the records in `sim/store/`; every service module
 * reads and writes the same slices, so what one flow writes the next one finds.
 */
export interface SliceKey<T> {
  readonly name: string;
  readonly seed: () => T;
}

export function slice<T>(name: string, seed: () => T): SliceKey<T> {
  return { name, seed };
}

export class SimStore {
  readonly #slices = new Map<SliceKey<unknown>, unknown>();

  /** The slice's data, seeded at its first use after a reset. */
  get<T>(key: SliceKey<T>): T {
    if (!this.#slices.has(key)) this.#slices.set(key, key.seed());
    return this.#slices.get(key) as T;
  }

  reset(): void {
    this.#slices.clear();
  }
}
