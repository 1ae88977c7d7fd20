/*
 * Renders a centred column with the title, a dashed box holding the note, and any children below.
 * It keeps no state and takes its parent's full height, so the parent needs a height of its own
 * for the vertical centring to show.
 */
import type { ReactNode } from 'react';

/** A screen whose real content is not built yet, labelled as such. */
export function PlaceholderPage({ title, note, children }: { title: string; note: string; children?: ReactNode }) {
  return (
    <div
      data-placeholder={title}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        padding: 24,
        boxSizing: 'border-box',
        background: '#fafafa',
        color: '#333',
        fontFamily: 'Roboto, Arial, sans-serif',
        textAlign: 'center',
      }}
    >
      <div style={{ fontSize: 22, fontWeight: 600 }}>{title}</div>
      <div style={{ fontSize: 13, padding: '4px 10px', border: '1px dashed #999', borderRadius: 6 }}>
        Placeholder: {note}
      </div>
      {children}
    </div>
  );
}
