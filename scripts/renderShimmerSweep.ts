import { writeFileSync } from 'node:fs';
import { crc32, deflateSync } from 'node:zlib';

// `tsx scripts/renderShimmerSweep.ts`: draws the loading placeholders' sweeps, animated PNGs of
// the white highlight crossing a box once per loop. The browser plays an animated image on its
// compositor, so a sweep costs the page's thread nothing per frame, where a CSS animation is
// restyled on every frame. Each frame is the band of the CSS version at that frame's start: a band
// three boxes wide, transparent white to white and back between 35 %, 50 % and 65 % of it, moving
// from two boxes left of the box to the box's own left edge over one loop. Scaled to the box, a row
// of 128 pixels draws the same pixels as the gradient.
const width = 128;
const framesPerSecond = 60;
const loops = [
  { durationMs: 1000, file: 'shimmerSweep1000.png' },
  { durationMs: 1500, file: 'shimmerSweep1500.png' },
  { durationMs: 3000, file: 'shimmerSweep3000.png' },
];
const folder = new URL('../src/controls/images/', import.meta.url);

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/** The highlight's opacity at `u`, the place across the band from 0 to 1. */
const highlight = (u: number) => (u <= 0.35 || u >= 0.65 ? 0 : u < 0.5 ? (u - 0.35) / 0.15 : (0.65 - u) / 0.15);

/**
 * One row of palette indices (each index is its own opacity) at `t`, the share of the loop gone,
 * filtered by "sub": the band is a ramp, so each pixel less the one before is one of a few small
 * steps, which compresses to a third of the bytes the plain row takes.
 */
function row(t: number): Buffer {
  const pixels = Buffer.alloc(1 + width);
  pixels[0] = 1; // filter: sub
  let before = 0;
  for (let i = 0; i < width; i += 1) {
    const index = Math.round(highlight(((i + 0.5) / width + 2 - 2 * t) / 3) * 255);
    pixels[1 + i] = (index - before) & 0xff;
    before = index;
  }
  return pixels;
}

function sweep(durationMs: number): Buffer {
  const frames = Math.round((durationMs * framesPerSecond) / 1000);
  // Frames last whole milliseconds, as browsers time them; each starts where the loop then stands.
  const startMs = (frame: number) => Math.floor((frame * durationMs) / frames);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(1, 4);
  header[8] = 8; // bit depth
  header[9] = 3; // palette
  const palette = Buffer.alloc(256 * 3, 255);
  const opacities = Buffer.from(Array.from({ length: 256 }, (_, index) => index));
  const animation = Buffer.alloc(8);
  animation.writeUInt32BE(frames, 0); // then 0: loops for ever
  const parts = [Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header), chunk('acTL', animation), chunk('PLTE', palette), chunk('tRNS', opacities)];
  let sequence = 0;
  for (let frame = 0; frame < frames; frame += 1) {
    const control = Buffer.alloc(26);
    control.writeUInt32BE(sequence++, 0);
    control.writeUInt32BE(width, 4);
    control.writeUInt32BE(1, 8);
    control.writeUInt16BE(startMs(frame + 1) - startMs(frame), 20);
    control.writeUInt16BE(1000, 22);
    // dispose 0 (none), blend 0 (source): each frame replaces the last, transparency included
    parts.push(chunk('fcTL', control));
    const data = deflateSync(row(startMs(frame) / durationMs), { level: 9 });
    if (frame === 0) parts.push(chunk('IDAT', data));
    else {
      const number = Buffer.alloc(4);
      number.writeUInt32BE(sequence++);
      parts.push(chunk('fdAT', Buffer.concat([number, data])));
    }
  }
  parts.push(chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(parts);
}

for (const { durationMs, file } of loops) writeFileSync(new URL(file, folder), sweep(durationMs));
