/*
 * Fills its container with a static notice and a single button that hands control back through
 * onStart. It holds no state and restarts nothing itself, so the parent decides when the screen
 * appears and goes.
 */
import { Box, Button, Typography } from '@mui/material';
import { assetImage } from '../toolkit/assetImage';

/** What a browser shows once the app has been closed. */
export function ClosedAppScreen({ onStart }: { onStart: () => void }) {
  // Absolute position with inset 0 stretches the box over its nearest positioned ancestor; the
  // picture's empty alt keeps screen readers from announcing it.
  return (
    <Box
      role="main"
      aria-label="Trellisa is closed"
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: '#202124',
        color: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        fontFamily: 'Roboto, Arial, sans-serif',
        textAlign: 'center',
        p: 3,
      }}
    >
      <img alt="" {...assetImage('Images/160x160_Vesmer.png')} width={96} height={96} style={{ borderRadius: 20, opacity: 0.85 }} />
      <Typography sx={{ fontSize: 20, fontWeight: 700 }}>Trellisa is closed</Typography>
      <Typography sx={{ fontSize: 14, color: 'rgba(255,255,255,0.7)' }}>You can close this tab, or open the app again.</Typography>
      <Button variant="contained" onClick={onStart} sx={{ borderRadius: 30, bgcolor: '#2196F3', textTransform: 'none' }}>
        Start again
      </Button>
    </Box>
  );
}
