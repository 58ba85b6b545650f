/*
 * Lays out a packing page as a full-height column: title bar, heading row, content and an optional
 * "Tiếp" button. It holds no state; the back arrow goes to the navigator of the surrounding route,
 * and the button calls the handler passed in.
 */
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { AppHeaderBar } from '@/controls/AppHeaderBar';
import { MaterialIcon } from '@/controls/icons/MaterialIcon';
import { useRouteContext } from '@/core/navigation/RouteContext';
import { colors } from '@/core/theme/colors';

export interface PackingPageFrameProps {
  /** The Material icon of the heading row. */
  readonly icon: string;
  readonly heading: string;
  /** "Tiếp" at the bottom right, where the page has it. */
  readonly onNext?: () => void;
  /**
   * Placed in a flex column that takes the height left between heading and button.
   */
  readonly children: ReactNode;
}

/** The title bar "Đóng gói", the page's heading row, its content and, maybe, "Tiếp". */
export function PackingPageFrame({ icon, heading, onNext, children }: PackingPageFrameProps) {
  // Back asks with `maybePop`, so a route that holds on to its page, for instance to ask about
  // unsent tags, can still refuse.
  const { navigator } = useRouteContext();
  // The content area has `minHeight: 0` so that it may shrink below its content's height;
  // otherwise a long list would push the button out of view. The button's bottom padding adds the
  // device's inset to 16px, so an inset of 34px gives 50px.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: colors.white }}>
      <AppHeaderBar backgroundColor={colors.appBarOrange} onBack={() => void navigator.maybePop()} title="Đóng gói" />
      <h2 style={{ display: 'flex', alignItems: 'center', gap: 8, margin: 0, padding: '16px 16px 8px', fontSize: 18, fontWeight: 700 }}>
        <MaterialIcon name={icon} color={colors.appBarOrange} />
        {heading}
      </h2>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
      {onNext && (
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '12px 16px calc(16px + env(safe-area-inset-bottom))' }}>
          <Button
            variant="contained"
            disableElevation
            onClick={onNext}
            sx={{ minWidth: 120, height: 48, borderRadius: '12px', textTransform: 'none', fontSize: 16, color: colors.white, backgroundColor: colors.appBarOrange }}
          >
            Tiếp
          </Button>
        </div>
      )}
    </div>
  );
}
