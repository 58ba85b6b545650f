import type { ReactNode } from 'react';
import { CardEditButtons } from '@/controls/cards/CardEditButtons';
import { colors } from '@/core/theme/colors';

/** The framed card of one item: edit and delete at the end, a divider, the title when set, then the value. */
export function InfoCardFrame({ title, onEdit, onDelete, children }: { title: string; onEdit: () => void; onDelete: () => void; children: ReactNode }) {
  return (
    <div data-testid="info-card" style={{ backgroundColor: colors.white, borderRadius: 8, border: `0.5px solid ${colors.cardFrame}`, padding: '6px 12px 10px' }}>
      <CardEditButtons onEdit={onEdit} onDelete={onDelete} />
      <hr style={{ border: 0, borderTop: `1px solid ${colors.cardFrame}`, margin: '6px 0 8px' }} />
      {title !== '' && <div style={{ color: colors.cardTitle, fontSize: 16, letterSpacing: 0.8, marginBottom: 8 }}>{title}</div>}
      {children}
    </div>
  );
}
