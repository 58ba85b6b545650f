/*
 * Draws a gradient box cut to the wave outline, with the caller's content on top. The outline
 * needs pixels but the height is given as CSS, so the box is laid out first and measured; the
 * clip, gradient and painter follow once both sizes are above zero, while the children are drawn
 * from the start.
 */
import { useId, type ReactNode } from 'react';
import { TracingHeaderPainter } from './TracingHeaderPainter';
import { useBoxSize } from './useBoxSize';
import { waveHeaderPath } from './WaveHeaderClipper';

export interface TracingHeaderProps {
  /** A CSS height. */
  readonly height: string;
  /**
   * Needs at least two colours, because the stops are spread by index / (length - 1): three
   * colours land at 0, 0.5 and 1.
   */
  readonly gradient: readonly string[];
  /** Left to right, or from the centre towards the top-left corner (the idle view). */
  readonly direction: 'leftToRight' | 'centreToTopLeft';
  /**
   * Centre and rim colour for the painter's shapes; without it the header shows the plain
   * gradient.
   */
  readonly painter?: readonly [string, string];
  readonly children: ReactNode;
}

/** The page's header box: clipped to the wave, filled with its gradient, its content in the centre. */
export function TracingHeader({ height, gradient, direction, painter, children }: TracingHeaderProps) {
  const { ref, width, height: boxHeight } = useBoxSize<HTMLDivElement>();
  // An id per header keeps two headers in one document from using each other's gradient.
  const fillId = `tracing-fill-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // Fractions of the filled box. From the centre to the top left, the gradient runs over one
  // quarter only, and the area on the far side of the centre keeps the first colour.
  const ends = direction === 'leftToRight' ? { x1: 0, y1: 0, x2: 1, y2: 0 } : { x1: 0.5, y1: 0.5, x2: 0, y2: 0 };
  const measured = width > 0 && boxHeight > 0;
  return (
    <div
      ref={ref}
      data-testid="tracing-header"
      style={{
        position: 'relative',
        height,
        width: '100%',
        flexShrink: 0,
        clipPath: measured ? `path('${waveHeaderPath(width, boxHeight)}')` : undefined,
      }}
    >
      {measured && (
        <svg width={width} height={boxHeight} style={{ position: 'absolute', inset: 0 }} aria-hidden="true">
          <defs>
            <linearGradient id={fillId} {...ends}>
              {gradient.map((color, index) => (
                <stop key={index} offset={index / (gradient.length - 1)} stopColor={color} />
              ))}
            </linearGradient>
          </defs>
          <rect width={width} height={boxHeight} fill={`url(#${fillId})`} />
        </svg>
      )}
      {measured && painter && <TracingHeaderPainter colors={painter} width={width} height={boxHeight} />}
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        {children}
      </div>
    </div>
  );
}
