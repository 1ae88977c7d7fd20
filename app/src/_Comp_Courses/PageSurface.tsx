import type { ReactNode } from 'react';

/**
 * A page's background, painted over black as over an empty screen: the dark theme's translucent
 * colours come out dark, the light theme's opaque ones unchanged. Plain elements: nothing here
 * needs the theme, and every page open builds them.
 */
export function PageSurface({ colour, children }: { colour: string; children: ReactNode }) {
  return (
    <div style={{ height: '100%', backgroundColor: '#000000' }}>
      <div data-testid="page-surface" style={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: colour }}>
        {children}
      </div>
    </div>
  );
}
