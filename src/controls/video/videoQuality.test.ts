/*
 * Checks that the choice follows the priority list, not the order offered or the highest number.
 */
import { describe, expect, it } from 'vitest';
import { preferredQuality, type VideoQuality } from './videoQuality';

const quality = (lines: number | null): VideoQuality => ({ id: lines === null ? 'auto' : `${lines}p`, label: lines === null ? 'Auto' : `${lines}p`, lines });

describe('preferredQuality', () => {
  it.each([
    [[2160, 1080, 720, 360], 1080],
    [[2160, 540, 720], 720],
    [[540, 360, 240], 360],
    [[540, 240, null], undefined],
  ])('chooses from %j the %s', (offered, lines) => {
    // Without a match the result is null, which the optional chain turns into undefined.
    expect(preferredQuality(offered.map(quality))?.lines).toBe(lines);
  });
});
