import { afterNextPaint } from '../afterNextPaint';
import type { ServiceLocator } from '../locator/ServiceLocator';
import { registerNow, type Registration } from '../locator/Registration';
import type { ControllerRegistry } from '../state/ControllerRegistry';
import type { Feature, FeatureContents } from './Feature';

export interface LoadedFeature {
  readonly feature: Feature;
  /** The contents of every feature it needs, each once, then its own. */
  readonly contents: readonly FeatureContents[];
}

/** A feature's code could not be fetched. */
export class FeatureLoadError extends Error {
  override name = 'FeatureLoadError';
}

// One load per feature. A failed load is kept (so a page that is waiting for it sees the failure
// instead of starting another fetch) until `forgetFailedLoad` lets the next attempt fetch again.
const loads = new Map<Feature, Promise<LoadedFeature>>();
const failed = new Set<Feature>();

/**
 * A load that, once settled, carries its outcome in the fields React's `use()` reads: a page whose
 * code has already arrived (preloaded, or opened before) draws in its first frame instead of
 * suspending for one, while its page still calls `use()` in every render, as React requires.
 */
type SettledLoad = Promise<LoadedFeature> & { status?: 'fulfilled' | 'rejected'; value?: LoadedFeature; reason?: unknown };

// The features a feature needs come before it, each once; one whose data modules alone it imports
// is not loaded for it.
function collect(feature: Feature, into: Feature[], visiting = new Set<Feature>()): Feature[] {
  if (into.includes(feature) || visiting.has(feature)) return into;
  visiting.add(feature);
  for (const required of feature.requires) if (!feature.dataOnly.includes(required)) collect(required, into, visiting);
  into.push(feature);
  return into;
}

/**
 * The features needed of which only the service rows are loaded: those that keep them in a chunk
 * apart and that no feature needing them takes whole.
 */
function servicesAlone(feature: Feature, needed: readonly Feature[]): Set<Feature> {
  const takesWhole = (by: Feature, each: Feature) => by.requires.includes(each) && !by.dataOnly.includes(each) && !by.servicesOnly.includes(each);
  return new Set(needed.filter((each) => each !== feature && each.loadServices !== undefined && !needed.some((by) => takesWhole(by, each))));
}

const servicesContents = (registrations: readonly Registration[]): FeatureContents => ({ registrations, controllers: [], routes: [] });

function settled(value: LoadedFeature): SettledLoad {
  return Object.assign(Promise.resolve(value), { status: 'fulfilled' as const, value });
}

/** The feature, when its code has arrived. */
export function loadedFeature(feature: Feature): LoadedFeature | undefined {
  const load: SettledLoad | undefined = loads.get(feature);
  return load?.status === 'fulfilled' ? load.value : undefined;
}

/**
 * Loads the feature's chunk and those of the features it needs; the same promise while it runs.
 * Each feature it needs counts as loaded too, so that a dialog it serves by name draws at once.
 */
export function loadFeature(feature: Feature): Promise<LoadedFeature> {
  const pending = loads.get(feature);
  if (pending) return pending;
  const needed = collect(feature, []);
  const alone = servicesAlone(feature, needed);
  const load: SettledLoad = Promise.all(needed.map((each) => (alone.has(each) ? each.loadServices!().then(servicesContents) : each.load()))).then(
    (contents) => {
      const byFeature = new Map(needed.map((each, index) => [each, contents[index]!]));
      // A feature of which the services alone came is not loaded: its pages' code is still to fetch.
      for (const each of needed) {
        if (each === feature || alone.has(each) || loadedFeature(each)) continue;
        failed.delete(each);
        loads.set(each, settled({ feature: each, contents: collect(each, []).map((one) => byFeature.get(one)!) }));
      }
      const value = { feature, contents };
      Object.assign(load, { status: 'fulfilled', value });
      return value;
    },
    (error: unknown) => {
      failed.add(feature);
      const reason = new FeatureLoadError(error instanceof Error ? error.message : String(error));
      Object.assign(load, { status: 'rejected', reason });
      throw reason;
    },
  );
  loads.set(feature, load);
  return load;
}

/** Lets the next load of a feature whose load failed fetch its code again. */
export function forgetFailedLoad(feature: Feature): void {
  if (!failed.delete(feature)) return;
  loads.delete(feature);
}

/**
 * Puts a loaded feature's rows in the locator and its controllers in the registry. Rows and
 * controllers already there are kept, so this may run at every build of a page.
 */
export function installFeature(feature: LoadedFeature, locator: ServiceLocator, controllers: ControllerRegistry): void {
  for (const contents of feature.contents) {
    registerNow(locator, contents.registrations);
    controllers.provideAll(contents.controllers, locator);
  }
}

/**
 * Loads every feature while the phone is idle, so a tap never waits for a page's code: once the
 * page just shown has been painted, so that neither the fetches nor the running of the modules
 * that arrive hold back that frame; then one feature a slice (`nextSlice`, by default the next
 * frame), since asking for a chunk and running it when it comes are main-thread work that, for every
 * feature in one go, makes a task long enough to delay a tap. The fetches still overlap: a slice does
 * not wait for the one before to arrive. Not an idle moment a slice: on a page that keeps the phone
 * busy (a list scrolled), each would wait out its timeout, and the preload would run into the
 * operator's work for most of a minute.
 */
export function preloadFeatures(
  features: readonly Feature[],
  whenPainted: (work: () => void) => unknown = afterNextPaint,
  nextSlice: (work: () => void) => unknown = whenPainted,
): void {
  const queue = [...features];
  const loadNext = () => {
    // One asked for already (the page shown, or a tap's) takes no slice.
    while (queue[0] && loads.has(queue[0])) queue.shift();
    const feature = queue.shift();
    if (!feature) return;
    loadFeature(feature).catch(() => {});
    if (queue.length > 0) nextSlice(loadNext);
  };
  whenPainted(loadNext);
}
