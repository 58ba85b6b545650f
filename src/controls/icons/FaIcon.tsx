import type { CSSProperties } from 'react';
import './iconFonts.css';

export type FaStyle = 'regular' | 'solid' | 'brands';

const fontOf: Record<FaStyle, { family: string; weight: number }> = {
  regular: { family: '"Font Awesome 7 Free"', weight: 400 },
  solid: { family: '"Font Awesome 7 Free"', weight: 900 },
  brands: { family: '"Font Awesome 7 Brands"', weight: 400 },
};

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
  const font = fontOf[variant];
  return (
    <span
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-glyph={glyph.toString(16)}
      style={{
        fontFamily: font.family,
        fontWeight: font.weight,
        fontStyle: 'normal',
        fontSize: size,
        lineHeight: 1,
        width: size * 1.25,
        textAlign: 'center',
        display: 'inline-block',
        color,
        ...style,
      }}
    >
      {String.fromCodePoint(glyph)}
    </span>
  );
}
