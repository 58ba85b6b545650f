/*
 * Checks which chunks loadFeature and preloadFeatures ask for, in what order, and what
 * loadedFeature reports afterwards. The features are fakes whose loaders note their name in an
 * array when called, so the array shows the order of requests, not of arrivals. The module under
 * test keeps its loads for the whole run, keyed by the feature object; each test therefore builds
 * new features, and a name such as "top" can be used again without meeting an earlier load.
 */
import { describe, expect, it } from 'vitest';
import type { Registration } from '../locator/Registration';
import { defineFeature, type FeatureContents } from './Feature';
import { loadedFeature, loadFeature, preloadFeatures } from './loadFeature';

/**
 * The single route carries the feature's name, so a list of contents can be compared as a list of
 * names.
 */
const contentsOf = (name: string): FeatureContents => ({ registrations: [], controllers: [], routes: [{ name, render: () => null }] });

describe('loadFeature', () => {
  it('loads what a feature requires first, each once, and counts each of them as loaded with its own requires', async () => {
    const loads: string[] = [];
    const feature = (name: string, requires: ReturnType<typeof defineFeature>[] = []) =>
      defineFeature({ name, requires, load: async () => (loads.push(name), contentsOf(name)) });
    const base = feature('base');
    const middle = feature('middle', [base]);
    // `base` is reachable twice, through `middle` and directly; it must still load once, ahead of
    // both.
    const top = feature('top', [middle, base]);

    const loaded = await loadFeature(top);

    expect(loads).toEqual(['base', 'middle', 'top']);
    expect(loaded.contents.map((contents) => contents.routes[0]?.name)).toEqual(['base', 'middle', 'top']);
    // A dialog that `middle` serves draws at once, with no second load.
    expect(loadedFeature(middle)?.contents.map((contents) => contents.routes[0]?.name)).toEqual(['base', 'middle']);
    expect(loadedFeature(base)?.contents.map((contents) => contents.routes[0]?.name)).toEqual(['base']);
    // Loading `top` has already stored a settled load for `middle`, so this call finds it and the
    // list of loads stays the same.
    await loadFeature(middle);
    expect(loads).toEqual(['base', 'middle', 'top']);
  });

  it('starts the fetch of every chunk a feature needs at once, not each after the one before has arrived', async () => {
    const started: string[] = [];
    const arrivals: Array<() => void> = [];
    const feature = (name: string, requires: ReturnType<typeof defineFeature>[] = []) =>
      defineFeature({
        name,
        requires,
        // The promise's executor runs at once, so each call adds its release function to
        // `arrivals`; no chunk arrives until the test calls it.
        load: () => (started.push(name), new Promise<FeatureContents>((resolve) => arrivals.push(() => resolve(contentsOf(name))))),
      });
    const top = feature('top', [feature('middle', [feature('base')])]);

    const loading = loadFeature(top);

    // Checked before anything has arrived: a loader that waited for `base` would have started only
    // that one.
    expect(started).toEqual(['base', 'middle', 'top']);
    for (const arrive of arrivals) arrive();
    expect((await loading).contents).toHaveLength(3);
  });

  it('leaves out a feature whose data modules alone it imports, and what that one requires', async () => {
    const loads: string[] = [];
    const feature = (name: string, requires: ReturnType<typeof defineFeature>[] = [], dataOnly: ReturnType<typeof defineFeature>[] = []) =>
      defineFeature({ name, requires, dataOnly, load: async () => (loads.push(name), contentsOf(name)) });
    // `records base` is needed only by `records`. The walk does not enter a data-only feature, so
    // neither of the two may be loaded.
    const records = feature('records', [feature('records base')]);
    const services = feature('services');
    const top = feature('top', [services, records], [records]);

    const loaded = await loadFeature(top);

    expect(loads).toEqual(['services', 'top']);
    expect(loaded.contents.map((contents) => contents.routes[0]?.name)).toEqual(['services', 'top']);
    expect(loadedFeature(records)).toBeUndefined();
  });

  describe('a feature whose services alone another takes', () => {
    // The row's name tells whose services came; apply does nothing, since these tests never
    // install a feature.
    const rowsOf = (name: string): Registration[] => [{ name: `${name} service`, kind: 'factory', apply: () => {} }];
    // `farm` keeps its service rows in a chunk apart; `top` takes them alone, `picker` opens its dialog.
    const build = () => {
      const loads: string[] = [];
      const feature = (name: string, fields: Omit<Parameters<typeof defineFeature>[0], 'name' | 'load'> = {}) =>
        defineFeature({ name, ...fields, load: async () => (loads.push(name), { ...contentsOf(name), registrations: rowsOf(name) }) });
      // The two loaders leave different marks: "farm services" for the rows alone, "farm" for the
      // whole feature.
      const farm = feature('farm', { loadServices: async () => (loads.push('farm services'), rowsOf('farm')) });
      const plain = feature('plain');
      return { loads, feature, farm, plain, picker: feature('picker', { requires: [farm] }) };
    };

    it('loads its service rows alone, and the feature itself only when one of its pages opens', async () => {
      const { loads, feature, farm } = build();
      const top = feature('top', { requires: [farm], servicesOnly: [farm] });

      const loaded = await loadFeature(top);

      expect(loads).toEqual(['farm services', 'top']);
      // Rows loaded alone still take their place before `top`, as contents with no routes.
      expect(loaded.contents.map(({ registrations, routes }) => [registrations.map((row) => row.name), routes.map((route) => route.name)])).toEqual([
        [['farm service'], []],
        [['top service'], ['top']],
      ]);
      // With its rows alone loaded, `farm` must not count as loaded, or opening its page would
      // find no route. Loading it now runs its own loader.
      expect(loadedFeature(farm)).toBeUndefined();
      await loadFeature(farm);
      expect(loads).toEqual(['farm services', 'top', 'farm']);
    });

    // Either reason is enough to load the feature whole. In the first case `top` wants only the
    // services of `farm`, but `picker` requires it without that limit; in the second, `plain` has
    // no loadServices to call.
    it.each([
      ['another feature it needs takes it whole', (f: ReturnType<typeof build>) => f.feature('top', { requires: [f.picker, f.farm], servicesOnly: [f.farm] }), ['farm', 'picker', 'top']],
      ['it has no chunk of service rows apart', (f: ReturnType<typeof build>) => f.feature('top', { requires: [f.plain], servicesOnly: [f.plain] }), ['plain', 'top']],
    ])('loads it whole, and counts it as loaded, when %s', async (_case, top, expected) => {
      const built = build();

      await loadFeature(top(built));

      expect(built.loads).toEqual(expected);
      expect(loadedFeature(expected.includes('farm') ? built.farm : built.plain)).toBeDefined();
    });
  });

  it('preloads only once the page shown has been painted', async () => {
    const loads: string[] = [];
    const features = ['one', 'two'].map((name) => defineFeature({ name, load: async () => (loads.push(name), contentsOf(name)) }));
    let painted = () => {};

    // The paint callback is held back for the test to call, while slices run at once, so one call
    // of `painted` goes through the whole queue.
    preloadFeatures(features, (work) => (painted = work), (work) => work());
    expect(loads).toEqual([]);
    painted();

    expect(loads).toEqual(['one', 'two']);
    // The preload stored its promise, so this waits for that same load.
    await expect(loadFeature(features[1]!)).resolves.toMatchObject({ feature: features[1] });
  });

  it('asks for one feature a slice, each after the one before, without waiting for its code to arrive, and skips one already asked for', async () => {
    const started: string[] = [];
    const arrivals: Array<() => void> = [];
    const features = ['shown', 'one', 'two', 'three'].map((name) =>
      defineFeature({ name, load: () => (started.push(name), new Promise<FeatureContents>((resolve) => arrivals.push(() => resolve(contentsOf(name))))) }),
    );
    // Its code does not arrive before the end of the test. Having been asked for is enough for the
    // preload to pass over it.
    void loadFeature(features[0]!);
    const slices: Array<() => void> = [];
    const slice = (work: () => void) => slices.push(work);

    preloadFeatures(features, slice, slice);
    // Each step runs the one waiting slice, which queues the next. The list is copied because
    // `started` goes on growing.
    const startedAfterSlices = [0, 1, 2].map(() => (slices.shift()!(), [...started]));

    expect(startedAfterSlices).toEqual([
      ['shown', 'one'],
      ['shown', 'one', 'two'],
      ['shown', 'one', 'two', 'three'],
    ]);
    // The slice that took the last feature must not ask for another.
    expect(slices).toEqual([]);
    for (const arrive of arrivals) arrive();
    // These calls get the promises already stored; new loads would wait for arrivals that nobody
    // releases.
    await expect(Promise.all(features.map((feature) => loadFeature(feature)))).resolves.toHaveLength(4);
  });
});
