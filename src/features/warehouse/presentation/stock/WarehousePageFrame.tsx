import type { ReactNode } from 'react';
import { AppHeaderBar } from '@/controls/AppHeaderBar';
import { useRouteContext } from '@/core/navigation/RouteContext';
import { colors } from '@/core/theme/colors';

/** The title bar, the page's own field, a thin grey divider and the tag editor filling the rest. */
export function WarehousePageFrame({ title, field, children }: { title: string; field: ReactNode; children: ReactNode }) {
  const { navigator } = useRouteContext();
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppHeaderBar backgroundColor={colors.appBarOrange} onBack={() => void navigator.maybePop()} title={title} />
      {field}
      <hr style={{ margin: '8px 0 0', border: 0, borderTop: '1px solid #E0E0E0' }} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
    </div>
  );
}
