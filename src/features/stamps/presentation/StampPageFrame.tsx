import { colors } from '@/core/theme/colors';
import type { ReactNode } from 'react';
import { AppHeaderBar } from '@/controls/AppHeaderBar';
import { useRouteContext } from '@/core/navigation/RouteContext';

export const stampPageColor = colors.appBarOrange;

/** The title bar over the page's body; its back does what the back gesture does, so the page's back guard has its say. */
export function StampPageFrame({ title, children }: { title: string; children: ReactNode }) {
  const { navigator } = useRouteContext();
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppHeaderBar backgroundColor={stampPageColor} onBack={() => void navigator.maybePop()} title={title} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
    </div>
  );
}
