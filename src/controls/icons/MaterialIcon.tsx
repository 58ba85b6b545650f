import type { CSSProperties } from 'react';
import './iconFonts.css';

interface MaterialIconCommonProps {
  readonly size?: number;
  readonly color?: string;
  readonly label?: string;
  /** Mirror the glyph in right-to-left text, as direction-bound icons (arrows) are. */
  readonly mirrorInRtl?: boolean;
  readonly style?: CSSProperties;
}

export type MaterialIconProps = MaterialIconCommonProps &
  (
    | {
        /** The icon's name in the Material icon font (its ligature), for example "arrow_back". */
        readonly name: string;
        readonly codePoint?: never;
      }
    | {
        /** The icon's code point in the font, as a table of icons from outside the code gives it (0xE9BA). */
        readonly codePoint: number;
        readonly name?: never;
      }
  );

/** One Material icon from the bundled font, by name or by code point. */
export function MaterialIcon({ name, codePoint, size = 24, color, label, mirrorInRtl = false, style }: MaterialIconProps) {
  return (
    <span
      className={mirrorInRtl ? 'material-icon material-icon-mirror' : 'material-icon'}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-icon={name ?? codePoint.toString(16)}
      style={{ fontSize: size, color, ...style }}
    >
      {name ?? String.fromCodePoint(codePoint)}
    </span>
  );
}
