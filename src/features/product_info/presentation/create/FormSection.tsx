/*
 * Frames a group of form fields under a heading. The title doubles as the section's accessible
 * name, so it should make sense when read alone.
 */
import type { ReactNode } from 'react';
import { colors } from '@/core/theme/colors';

/** A framed card of the form with its title. */
export function FormSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} style={{ border: `1px solid ${colors.cardFrame}`, borderRadius: 8, padding: 12, background: colors.white }}>
      <h2 style={{ margin: '0 0 8px', fontSize: 16, fontWeight: 500, color: colors.valueText }}>{title}</h2>
      {children}
    </section>
  );
}
