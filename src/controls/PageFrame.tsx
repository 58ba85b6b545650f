import Button from '@mui/material/Button';
import { useMemo, type ReactNode } from 'react';
import { useRouteContext } from '@/core/navigation/RouteContext';
import { colors } from '@/core/theme/colors';
import { AppHeaderBar } from './AppHeaderBar';
import { MaterialIcon } from './icons/MaterialIcon';

export interface PageFrameProps {
  readonly title: string;
  /** A heading row under the title bar: a Material icon and a text. */
  readonly heading?: { readonly icon: string; readonly text: string };
  /** The page's own field under the title bar, set off from the body by a thin grey divider. */
  readonly field?: ReactNode;
  /** "Tiếp" at the bottom right, where the page has it. */
  readonly onNext?: () => void;
  readonly children: ReactNode;
}

/**
 * The frame of the stamp, warehouse and packing pages: the orange title bar, whose back does what
 * the back gesture does so that the page's back guard has its say, then the page's heading or
 * field, its body filling the rest and, maybe, "Tiếp".
 */
export function PageFrame({ title, heading, field, onNext, children }: PageFrameProps) {
  const { navigator } = useRouteContext();
  // Built once: the stock pages redraw with every tag, their title bar never changes.
  const titleBar = useMemo(() => <AppHeaderBar backgroundColor={colors.appBarOrange} onBack={() => void navigator.maybePop()} title={title} />, [navigator, title]);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: colors.white }}>
      {titleBar}
      {heading && (
        <h2 style={{ display: 'flex', alignItems: 'center', gap: 8, margin: 0, padding: '16px 16px 8px', fontSize: 18, fontWeight: 700 }}>
          <MaterialIcon name={heading.icon} color={colors.appBarOrange} />
          {heading.text}
        </h2>
      )}
      {field !== undefined && (
        <>
          {field}
          <hr style={{ margin: '8px 0 0', border: 0, borderTop: `1px solid ${colors.dividerGrey}` }} />
        </>
      )}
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
