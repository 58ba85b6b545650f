// @vitest-environment node
// Reads the sweep images from disk: type-checked with the Node tools (*.node.test.ts).
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';

interface Frame {
  readonly durationMs: number;
  readonly opacities: readonly number[];
}

/** The palette indices of one filtered row: no filter (0) or "sub" (1), the two a one-row image can use alone. */
function unfiltered(row: Buffer): number[] {
  const filter = row[0];
  expect([0, 1]).toContain(filter);
  const indices: number[] = [];
  for (const [i, byte] of [...row.subarray(1)].entries()) indices.push(filter === 1 ? (byte + (i > 0 ? indices[i - 1]! : 0)) & 0xff : byte);
  return indices;
}

/** The frames of an animated PNG of one-row palette frames, with the palette's colours and opacities. */
function readSweep(file: string) {
  const bytes = readFileSync(new URL(file, import.meta.url));
  const frames: Frame[] = [];
  let declared = 0;
  let loops = -1;
  let palette: number[] = [];
  let opacities: number[] = [];
  let durationMs = 0;
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    const data = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'acTL') [declared, loops] = [data.readUInt32BE(0), data.readUInt32BE(4)];
    if (type === 'PLTE') palette = [...data];
    if (type === 'tRNS') opacities = [...data];
    if (type === 'fcTL') durationMs = (data.readUInt16BE(20) * 1000) / data.readUInt16BE(22);
    if (type === 'IDAT' || type === 'fdAT') {
      frames.push({ durationMs, opacities: unfiltered(inflateSync(type === 'IDAT' ? data : data.subarray(4))).map((index) => opacities[index]!) });
    }
    at += 12 + length;
  }
  return { declared, loops, palette, frames };
}

/** The white band of the gradient at place `x` (0 to 1) across the box, `t` of the way through the loop. */
function band(x: number, t: number): number {
  const u = (x + 2 - 2 * t) / 3;
  const opacity = u <= 0.35 || u >= 0.65 ? 0 : u < 0.5 ? (u - 0.35) / 0.15 : (0.65 - u) / 0.15;
  return Math.round(opacity * 255);
}

describe('the placeholder sweeps', () => {
  it.each([
    ['shimmerSweep1000.png', 1000],
    ['shimmerSweep1500.png', 1500],
    ['shimmerSweep3000.png', 3000],
  ])('%s loops for ever in exactly %i ms at 60 frames a second, each frame the band where it then stands', (file, loopMs) => {
    const { declared, loops, palette, frames } = readSweep(file);
    expect(loops).toBe(0);
    expect(declared).toBe(frames.length);
    expect(frames.length).toBe((loopMs * 60) / 1000);
    expect(new Set(palette)).toEqual(new Set([255]));
    expect(frames.reduce((sum, frame) => sum + frame.durationMs, 0)).toBe(loopMs);
    let startMs = 0;
    for (const frame of frames) {
      expect([16, 17]).toContain(frame.durationMs);
      const width = frame.opacities.length;
      expect(frame.opacities).toEqual(Array.from({ length: width }, (_, i) => band((i + 0.5) / width, startMs / loopMs)));
      startMs += frame.durationMs;
    }
    // The band enters from the left and leaves at the right within the loop.
    expect(Math.max(...frames[0]!.opacities)).toBeLessThan(255);
    expect(Math.max(...frames[frames.length / 2]!.opacities)).toBeGreaterThan(250);
  });
});
