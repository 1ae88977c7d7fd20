import type { ReactNode } from 'react';
import { Box } from '@mui/material';

/**
 * A page's background, painted over black as over an empty screen: the dark theme's translucent
 * colours come out dark, the light theme's opaque ones unchanged.
 */
export function PageSurface({ colour, children }: { colour: string; children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', bgcolor: '#000000' }}>
      <Box data-testid="page-surface" sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colour }}>
        {children}
      </Box>
    </Box>
  );
}
