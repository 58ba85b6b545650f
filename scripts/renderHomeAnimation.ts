/*
 * Builds a Lottie animation out of plain objects and writes it as a single line of JSON. Small
 * builders make the shapes, paints and keyframes, `layer` wraps them, and the six layers go into
 * one document at the end. The layers share the track and timing constants, which keeps the
 * parcel, the blue route, the pin and its ring in step.
 */
import { writeFileSync } from 'node:fs';

// `tsx scripts/renderHomeAnimation.ts`: writes public/assets/jsons/parcel-delivery-tracking.json,
// the home page's animation: a parcel travels along a dashed track from the warehouse dot to a
// pulsing location pin, the route behind it filling in blue, then it fades and sets out again.
// Only shapes, fills, strokes, trims and transforms, which every vector-animation player draws.
const output = new URL('../public/assets/jsons/parcel-delivery-tracking.json', import.meta.url);

/**
 * At the 30 frames a second given in `animation`, one loop lasts 4 seconds.
 */
const frames = 120;
const width = 320;
const height = 100;
const trackY = 66;
const trackStart = 34;
const trackEnd = 282;
/**
 * Both places are the parcel's centre and lie on the track, so the filled share stays between 0
 * and 100 %. At rest the box, 30 wide, ends at x = 267, short of the pin's left edge at 278.
 */
const departX = 46;
const arriveX = 252;
/**
 * The hops, the pin's bump and the ring are all timed from this frame. The ring ends 26 frames
 * later, at 110, so a value above 94 would put its keys past the last frame, and one above 98
 * would let the parcel fade before it arrives.
 */
const arriveAt = 84;

type Rgb = readonly [number, number, number];
/**
 * Lottie takes colour parts from 0 to 1: '#FA9400' becomes about 0.98, 0.58 and 0.
 */
const hex = (value: string): Rgb => [1, 3, 5].map((at) => Number.parseInt(value.slice(at, at + 2), 16) / 255) as unknown as Rgb;
const blue = hex('#0079C2');
const lightBlue = hex('#CDE3F2');
const orange = hex('#FA9400');
const parcel = hex('#EDB06A');
const tape = hex('#C98536');
const white = hex('#FFFFFF');
const shadow = hex('#5B7A90');

/**
 * Bezier handles over a stretch's time (x) and progress (y): `o` leaves a key and `i` enters the
 * next. With y at 0 and 1 the motion starts and ends at rest.
 */
const easeInOut = { o: { x: 0.45, y: 0 }, i: { x: 0.3, y: 1 } };
const linear = { o: { x: 0, y: 0 }, i: { x: 1, y: 1 } };

type Easing = typeof easeInOut;
/**
 * `ease` and `hold` shape the stretch from this key to the next one. `s` is a list even for a
 * single number.
 */
interface Key {
  readonly t: number;
  readonly s: readonly number[];
  readonly ease?: Easing;
  readonly hold?: boolean;
}

const still = (k: unknown) => ({ a: 0, k });
/**
 * Keys must come in rising time. The last one gets no easing, as no stretch follows it, and `hold`
 * wins over `ease`: the value stays put and jumps at the next key.
 */
function animated(keys: readonly Key[]) {
  return {
    a: 1,
    k: keys.map(({ t, s, ease = easeInOut, hold }, index) =>
      index === keys.length - 1 ? { t, s } : hold ? { t, s, h: 1 } : { t, s, o: ease.o, i: ease.i },
    ),
  };
}

const transform = (extra: Record<string, unknown> = {}) => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'transform',
  ...extra,
});
const fill = (color: Rgb, opacity = 100) => ({ ty: 'fl', c: still([...color, 1]), o: still(opacity), r: 1, bm: 0, nm: 'fill' });
const stroke = (color: Rgb, widthPx: number, extra: Record<string, unknown> = {}) => ({
  ty: 'st',
  c: still([...color, 1]),
  o: still(100),
  w: still(widthPx),
  lc: 2,
  lj: 2,
  ml: 4,
  bm: 0,
  nm: 'stroke',
  ...extra,
});
const rect = (w: number, h: number, x = 0, y = 0, r = 0) => ({ ty: 'rc', d: 1, s: still([w, h]), p: still([x, y]), r: still(r), nm: 'rect' });
const ellipse = (w: number, h: number, x = 0, y = 0) => ({ ty: 'el', d: 1, s: still([w, h]), p: still([x, y]), nm: 'ellipse' });
/**
 * Tangents of zero length make the segments straight, and `c: false` leaves the path open.
 */
const line = (points: ReadonlyArray<readonly [number, number]>) => ({
  ty: 'sh',
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: false }),
  nm: 'path',
});
/**
 * The transform has to be the last item of a Lottie group.
 */
const group = (name: string, items: readonly unknown[], tr: Record<string, unknown> = {}) => ({ ty: 'gr', nm: name, it: [...items, transform(tr)] });

/**
 * Numbers the layers in the order in which they are built, so that each has an `ind` of its own.
 */
let index = 0;
function layer(name: string, shapes: readonly unknown[], ks: Record<string, unknown> = {}) {
  index += 1;
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o: still(100), r: still(0), p: still([0, 0, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]), ...ks },
    ao: 0,
    shapes,
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

// The parcel is seen from frame 0 to 8 fading in, travels until `arriveAt`, rests, and fades out.
const visibility = animated([
  { t: 0, s: [0] },
  { t: 8, s: [100] },
  { t: 98, s: [100] },
  { t: 110, s: [0] },
  { t: frames, s: [0] },
]);
/**
 * Shared by the parcel's position and the route's trim, with the same key times and easing, so the
 * blue line ends under the parcel's centre throughout the trip.
 */
const travel = (from: number, to: number) => [
  { t: 0, s: [from] },
  { t: 6, s: [from] },
  { t: arriveAt, s: [to] },
  { t: frames, s: [to] },
];

// Small hops while it travels, one every 13 frames.
const hops: Key[] = [];
// Hops start at 6, 19, 32, 45, 58 and 71 and peak 6 frames later; the key at 84 lands the last
// one. With another `arriveAt`, check that the last peak still comes before it: at 75 the peak at
// 77 would be out of order.
for (let t = 6; t < arriveAt; t += 13) hops.push({ t, s: [0, 0] }, { t: t + 6, s: [0, -3.5] });
hops.push({ t: arriveAt, s: [0, 0] });

const trackLength = trackEnd - trackStart;
/**
 * The two ends of the trip give 12 / 248 = 4.84 % and 218 / 248 = 87.9 %.
 */
const fillPercent = (x: number) => Number((((x - trackStart) / trackLength) * 100).toFixed(2));

/**
 * Items listed first are drawn on top, so the tape comes before the box. The hops move only the
 * box's group, which leaves the shadow on the ground.
 */
const parcelLayer = layer(
  'parcel',
  [
    group('box', [rect(15, 3, 0, -10.5, 1), fill(tape), rect(7, 26, 0, 0, 0), fill(tape), rect(30, 26, 0, 0, 4), fill(parcel)], { p: animated(hops) }),
    group('shadow', [ellipse(28, 5, 0, 15), fill(shadow, 18)]),
  ],
  {
    o: visibility,
    p: animated(travel(departX, arriveX).map(({ t, s }) => ({ t, s: [s[0]!, trackY - 16, 0] }))),
  },
);

/**
 * Waits at `from`, grows evenly to `to`, and jumps back at the last frame. For the ring that is 60
 * % to 260 % between frames 80 and 110; its opacity has reached 0 by then, so the jump is not
 * seen.
 */
const pulse = (from: number, to: number, start: number, length: number) =>
  animated([
    { t: 0, s: [from, from], hold: true },
    { t: start, s: [from, from], ease: linear },
    { t: start + length, s: [to, to], hold: true },
    { t: frames, s: [from, from] },
  ]);
const pinX = trackEnd + 6;
/**
 * The drop's tip lies 2 below the group's origin, which puts it on the track, and the bump scales
 * around that origin, so the tip hardly moves.
 */
const pinLayer = layer('pin', [
  group(
    'pin',
    [
      ellipse(7, 7, 0, -13),
      fill(white),
      {
        ty: 'sh',
        ks: still({
          v: [
            [0, -23],
            [10, -13],
            [0, 2],
            [-10, -13],
          ],
          i: [
            [-5.5, 0],
            [0, -5.5],
            [3, -5],
            [0, 5.5],
          ],
          o: [
            [5.5, 0],
            [0, 5.5],
            [-3, -5],
            [0, -5.5],
          ],
          c: true,
        }),
        nm: 'drop',
      },
      fill(orange),
    ],
    {
      p: still([pinX, trackY - 2]),
      s: animated([
        { t: 0, s: [100, 100] },
        { t: arriveAt - 2, s: [100, 100] },
        { t: arriveAt + 6, s: [118, 118] },
        { t: arriveAt + 16, s: [100, 100] },
        { t: frames, s: [100, 100] },
      ]),
    },
  ),
]);
const ringLayer = layer('ring', [
  group('ring', [ellipse(14, 5), stroke(orange, 2)], {
    p: still([pinX, trackY + 2]),
    s: pulse(60, 260, arriveAt - 4, 30),
    o: animated([
      { t: 0, s: [0], hold: true },
      { t: arriveAt - 4, s: [80], ease: linear },
      { t: arriveAt + 26, s: [0], hold: true },
      { t: frames, s: [0] },
    ]),
  }),
]);
const depotLayer = layer('depot', [
  group('depot', [ellipse(6, 6), fill(white), ellipse(14, 14), fill(blue)], { p: still([trackStart, trackY]) }),
]);
/**
 * The trim always starts at the depot. Sharing `visibility` with the parcel hides the line before
 * the loop sets it back to its short start.
 */
const routeLayer = layer('route', [
  group('filled', [
    line([
      [trackStart, trackY],
      [trackEnd, trackY],
    ]),
    {
      ty: 'tm',
      s: still(0),
      e: animated(travel(fillPercent(departX), fillPercent(arriveX)).map(({ t, s }) => ({ t, s }))),
      o: still(0),
      m: 1,
      nm: 'trim',
    },
    stroke(blue, 4),
  ], { o: visibility }),
]);
/**
 * The round caps add half the line width at each end, so a dash of 6 looks 10 long and a gap of 8
 * looks 4.
 */
const trackLayer = layer('track', [
  group('dashes', [
    line([
      [trackStart, trackY],
      [trackEnd, trackY],
    ]),
    stroke(lightBlue, 4, {
      d: [
        { n: 'd', nm: 'dash', v: still(6) },
        { n: 'g', nm: 'gap', v: still(8) },
        { n: 'o', nm: 'offset', v: still(0) },
      ],
    }),
  ]),
]);

const animation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: frames,
  w: width,
  h: height,
  nm: 'parcel-delivery-tracking',
  ddd: 0,
  assets: [],
  // The first layer is drawn on top.
  layers: [parcelLayer, pinLayer, ringLayer, depotLayer, routeLayer, trackLayer],
};

// The folder has to exist already, as the write does not create it.
writeFileSync(output, `${JSON.stringify(animation)}\n`);
console.log(`wrote ${output.pathname}`);
