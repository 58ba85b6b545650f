import { FaIcon, type FaStyle } from './FaIcon';
import { MaterialIcon } from './MaterialIcon';

/** A glyph of one of the bundled icon fonts, for controls that draw it at their own size and colour. */
export type Glyph = { readonly fa: number; readonly variant?: FaStyle } | { readonly material: string };

export interface GlyphIconProps {
  readonly glyph: Glyph;
  readonly size: number;
  readonly color?: string;
}

export function GlyphIcon({ glyph, size, color }: GlyphIconProps) {
  if ('fa' in glyph) return <FaIcon glyph={glyph.fa} variant={glyph.variant} size={size} color={color} />;
  return <MaterialIcon name={glyph.material} size={size} color={color} />;
}
