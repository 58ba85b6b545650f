import type { ReactNode } from 'react';

/** A framed card of the form with its title. */
export function FormSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} style={{ border: '1px solid #E4E8E9', borderRadius: 8, padding: 12, background: '#ffffff' }}>
      <h2 style={{ margin: '0 0 8px', fontSize: 16, fontWeight: 500, color: '#123347' }}>{title}</h2>
      {children}
    </section>
  );
}
