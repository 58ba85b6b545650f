import { useId } from 'react';

type Point = readonly [x: number, y: number];
/** A quadratic segment (control, end) or a cubic one (control 1, control 2, end); an absent end is the start. */
type Segment = readonly [Point, Point | null] | readonly [Point, Point, Point | null];

interface Shape {
  readonly start: Point;
  readonly segments: readonly Segment[];
  /** The radial gradient's centre, in fractions of the box. */
  readonly centre: Point;
}

// Outlines in fractions of the width and the height; the shapes carry no meaning.
const shapes: readonly Shape[] = [
  {
    start: [0.04983, 0.00144],
    centre: [0.711, 0.5],
    segments: [
      [[0.01992, 0.30104], [0.21686, 0.4]],
      [[0.25828, 0.45258], [0.22805, 0.47798], [0.26, 0.526]],
      [[0.28295, 0.60184], [0.19793, 0.7081]],
      [[0.11924, 0.88862], [0.2597, 0.7604]],
      [[0.270275, 0.7778], [0.302, 0.83]],
      [[0.57872, 0.9829], [0.523, 0.748]],
      [[0.50588, 0.60332], [0.554, 0.626]],
      [[0.60825, 0.66206], [0.633, 0.638]],
      [[0.6714, 0.62304], [0.683, 0.568]],
      [[0.68168, 0.484], [0.711, 0.456]],
      [[0.70087, 0.34362], [0.67747, 0.2345]],
      [[0.62932, 0.11888], [0.70702, 0.00422]],
      [[0.5427225, 0.003525], null],
    ],
  },
  {
    start: [0.92308, 0.1287],
    centre: [0.5, 0.5],
    segments: [
      [[0.85852, 0.15862], [0.83487, 0.22194]],
      [[0.80023, 0.30554], [0.80558, 0.47278], [0.85337, 0.45256]],
      [[0.93088, 0.35934], [0.9178, 0.4788]],
      [[0.90984, 0.54362], [0.932, 0.588]],
      [[1.0038, 0.60158], [0.985, 0.486]],
      [[0.96265, 0.39918], [0.984, 0.278]],
      [[0.97277, 0.11342], null],
    ],
  },
];

/** The SVG path of one shape drawn in a box of `width` by `height`. */
export function tracingShapePath(index: number, width: number, height: number): string {
  const shape = shapes[index];
  if (!shape) throw new Error(`No header shape ${index}`);
  const at = (point: Point | null) => {
    const [x, y] = point ?? shape.start;
    return `${x * width} ${y * height}`;
  };
  const segments = shape.segments.map((segment) => (segment.length === 2 ? `Q ${at(segment[0])} ${at(segment[1])}` : `C ${at(segment[0])} ${at(segment[1])} ${at(segment[2])}`));
  return `M ${at(shape.start)} ${segments.join(' ')} Z`;
}

export interface TracingHeaderPainterProps {
  /** The centre and the rim colour of each shape's radial gradient. */
  readonly colors: readonly [centre: string, rim: string];
  readonly width: number;
  readonly height: number;
}

/** Two shapes over the header, each filled from its centre colour to the rim colour at half the width. */
export function TracingHeaderPainter({ colors: [centre, rim], width, height }: TracingHeaderPainterProps) {
  // useId's marks are not valid in a url(#…) reference.
  const id = `tracing-paint-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <svg data-testid="tracing-header-painter" width={width} height={height} style={{ position: 'absolute', inset: 0 }} aria-hidden="true">
      <defs>
        {shapes.map((shape, index) => (
          <radialGradient
            key={index}
            id={`${id}-${index}`}
            gradientUnits="userSpaceOnUse"
            cx={shape.centre[0] * width}
            cy={shape.centre[1] * height}
            r={width / 2}
          >
            <stop offset="0" stopColor={centre} />
            <stop offset="1" stopColor={rim} />
          </radialGradient>
        ))}
      </defs>
      {shapes.map((_, index) => (
        <path key={index} d={tracingShapePath(index, width, height)} fill={`url(#${id}-${index})`} />
      ))}
    </svg>
  );
}
