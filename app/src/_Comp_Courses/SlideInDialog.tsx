import type { ReactNode } from 'react';
import { keyframes } from '@emotion/react';
import { Box } from '@mui/material';

const slideIn = keyframes({ from: { transform: 'translateX(-100%)' }, to: { transform: 'none' } });

/**
 * The frame of the dialogs that slide in from the left over 1 s, linearly: a dialog shape with
 * corners of 8 holding a white box with corners of 4 and a shadow.
 */
export function SlideInDialog({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box
      role="dialog"
      aria-modal
      aria-label={label}
      sx={{
        width: 'calc(100% - 80px)',
        maxWidth: 560,
        maxHeight: 'calc(100% - 48px)',
        overflowY: 'auto',
        borderRadius: '8px',
        animation: `${slideIn} 1s linear`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      <Box
        sx={{
          bgcolor: '#FFFFFF',
          color: 'rgba(0, 0, 0, 0.87)',
          borderRadius: '4px',
          boxShadow: '0 10px 10px rgba(0, 0, 0, 0.26)',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
