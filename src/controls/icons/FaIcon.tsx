import type { CSSProperties } from 'react';
import './iconFonts.css';
import './FaIcon.css';

export type FaStyle = 'regular' | 'solid' | 'brands';

export interface FaIconProps {
  /** The glyph's code point in the Font Awesome font, for example 0xF058. */
  readonly glyph: number;
  readonly variant?: FaStyle;
  readonly size?: number;
  readonly color?: string;
  readonly label?: string;
  readonly style?: CSSProperties;
}

/** One Font Awesome glyph, drawn from the bundled font by its code point. */
export function FaIcon({ glyph, variant = 'regular', size = 24, color, label, style }: FaIconProps) {
  return (
    <span
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-glyph={glyph.toString(16)}
      // The font and the box come from classes: lists draw many glyphs, and each inline property costs.
      className={`fa-icon fa-icon-${variant}`}
      style={{ fontSize: size, width: size * 1.25, color, ...style }}
    >
      {String.fromCodePoint(glyph)}
    </span>
  );
}
