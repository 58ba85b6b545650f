import type { CSSProperties, ReactNode } from 'react';

export interface RoundedBoxProps {
  /** The space around the box. */
  readonly padding?: CSSProperties['margin'];
  readonly width?: CSSProperties['width'];
  readonly height?: CSSProperties['height'];
  readonly color?: string;
  readonly radius?: number;
  readonly children?: ReactNode;
}

/** A box of one size and colour with all corners rounded alike. */
export function RoundedBox({ padding, width, height, color, radius = 0, children }: RoundedBoxProps) {
  return <div style={{ margin: padding, width, height, backgroundColor: color, borderRadius: radius, boxSizing: 'border-box' }}>{children}</div>;
}
