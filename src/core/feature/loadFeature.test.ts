import { describe, expect, it } from 'vitest';
import { defineFeature, type FeatureContents } from './Feature';
import { loadedFeature, loadFeature } from './loadFeature';

const contentsOf = (name: string): FeatureContents => ({ registrations: [], controllers: [], routes: [{ name, render: () => null }] });

describe('loadFeature', () => {
  it('loads what a feature requires first, each once, and counts each of them as loaded with its own requires', async () => {
    const loads: string[] = [];
    const feature = (name: string, requires: ReturnType<typeof defineFeature>[] = []) =>
      defineFeature({ name, requires, load: async () => (loads.push(name), contentsOf(name)) });
    const base = feature('base');
    const middle = feature('middle', [base]);
    const top = feature('top', [middle, base]);

    const loaded = await loadFeature(top);

    expect(loads).toEqual(['base', 'middle', 'top']);
    expect(loaded.contents.map((contents) => contents.routes[0]?.name)).toEqual(['base', 'middle', 'top']);
    // A dialog that `middle` serves draws at once, with no second load.
    expect(loadedFeature(middle)?.contents.map((contents) => contents.routes[0]?.name)).toEqual(['base', 'middle']);
    expect(loadedFeature(base)?.contents.map((contents) => contents.routes[0]?.name)).toEqual(['base']);
    await loadFeature(middle);
    expect(loads).toEqual(['base', 'middle', 'top']);
  });
});
