import type { CSSProperties, ReactNode } from 'react';
import { useKeyboardInset } from './useKeyboardInset';
import { colors } from '@/core/theme/colors';

export interface BottomSheetProps {
  readonly height?: CSSProperties['height'];
  /** In px; the sheet never grows past the space above the keyboard either. */
  readonly maxHeight?: number;
  /** Radius of the two top corners. */
  readonly radius?: number;
  readonly label?: string;
  readonly children: ReactNode;
}

/**
 * The surface of a sheet shown with `navigator.showDialog(..., { placement: 'bottom' })`, on the
 * background colour, lifted above the on-screen keyboard.
 */
export function BottomSheet({ height, maxHeight, radius = 0, label, children }: BottomSheetProps) {
  const keyboard = useKeyboardInset();
  return (
    <section
      aria-label={label}
      style={{
        height,
        maxHeight: maxHeight === undefined ? `calc(100% - ${keyboard}px)` : `min(${maxHeight}px, calc(100% - ${keyboard}px))`,
        marginBottom: keyboard,
        backgroundColor: colors.white,
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
        boxShadow: `0 -2px 8px ${colors.sheetShadow}`,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'clip',
        boxSizing: 'border-box',
      }}
    >
      {children}
    </section>
  );
}
