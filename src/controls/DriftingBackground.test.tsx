/*
 * Checks how a scale target is worked out from replayed random fractions, and the resting styles
 * the background is first rendered with.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DriftingBackground, nextScale } from './DriftingBackground';

// A generator that replays the given fractions.
const replay = (...values: number[]) => () => values.shift() ?? 0;

describe('nextScale', () => {
  it.each([
    // r, then the fraction that picks k (k = floor(fraction × 5)).
    [[0.5, 0], 0, 0.05],
    [[0.5, 0.99], 0, 2.05],
    [[0.25, 0.4], 0, 0.525],
  ])('draws r × (k + 0.1) from %j', (values, current, scale) => {
    // Each draw takes two fractions, r first: 0.25 and 0.4 give k = floor(2.0) = 2, so the scale
    // is 0.25 × 2.1 = 0.525.
    expect(nextScale(replay(...values), current)).toBeCloseTo(scale);
  });

  it('draws again until the new target differs from the current one', () => {
    // The first two pairs each give 0.5 × 4.1 = 2.05, the current scale, and are dropped; the
    // third gives 0.5 × 0.1 = 0.05.
    expect(nextScale(replay(0.5, 0.99, 0.5, 0.99, 0.5, 0), 2.05)).toBeCloseTo(0.05);
  });
});

describe('DriftingBackground', () => {
  it('starts invisible, at scale 0, with the tiled data image at its own size', () => {
    render(<DriftingBackground />);
    const layer = screen.getByTestId('drifting-background');
    const image = layer.querySelector<HTMLElement>('[style*="data_background.png"]');
    expect(image?.style.opacity).toBe('0');
    expect(image?.style.backgroundRepeat).toBe('repeat');
    expect(image?.style.backgroundSize).toBe('');
    expect((layer.firstElementChild as HTMLElement).style.transform).toBe('scale(0)');
  });
});
