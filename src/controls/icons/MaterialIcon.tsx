import type { CSSProperties } from 'react';
import './iconFonts.css';

export interface MaterialIconProps {
  /** The icon's name in the Material icon font (its ligature), for example "arrow_back". */
  readonly name: string;
  readonly size?: number;
  readonly color?: string;
  readonly label?: string;
  /** Mirror the glyph in right-to-left text, as direction-bound icons (arrows) are. */
  readonly mirrorInRtl?: boolean;
  readonly style?: CSSProperties;
}

/** One Material icon from the bundled font, by name. */
export function MaterialIcon({ name, size = 24, color, label, mirrorInRtl = false, style }: MaterialIconProps) {
  return (
    <span
      className={mirrorInRtl ? 'material-icon material-icon-mirror' : 'material-icon'}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-icon={name}
      style={{ fontSize: size, color, ...style }}
    >
      {name}
    </span>
  );
}
