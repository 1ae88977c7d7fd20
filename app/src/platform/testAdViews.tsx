/*
 * Draws two local test ads, a banner and a full-screen one, from fixed text and styles without
 * loading any ad content. Both are stateless: the parent decides when they appear and passes in
 * the banner's size or the close callback.
 */
import { Box, Button, IconButton, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';

/**
 * Each colour has two stops, so the bands meet in hard edges: 12px of one, 12px of the other,
 * repeating every 24px.
 */
const stripes = 'repeating-linear-gradient(135deg, #fff8e1 0 12px, #ffecb3 12px 24px)';

/** The local banner: a labelled box of the banner size. */
export function TestBannerView({ size }: { size: { width: number; height: number } }) {
  // With border-box the 1px border counts inside the given size: 320 × 50 leaves 318 × 48 for the
  // content, and the layout around it doesn't shift.
  return (
    <Box
      role="img"
      aria-label="Test Ad"
      data-testid="test-banner"
      sx={{
        width: size.width,
        height: size.height,
        mx: 'auto',
        boxSizing: 'border-box',
        border: '1px solid #ffa000',
        background: stripes,
        color: '#5d4037',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        fontFamily: 'Roboto, Arial, sans-serif',
      }}
    >
      <Box component="span" sx={{ fontSize: 10, fontWeight: 700, px: 0.5, bgcolor: '#ffa000', color: '#fff', borderRadius: 0.5 }}>
        AD
      </Box>
      <Box component="span" sx={{ fontSize: 15, fontWeight: 700 }}>
        Test Ad
      </Box>
      <Box component="span" sx={{ fontSize: 11 }}>
        {size.width} × {size.height}
      </Box>
    </Box>
  );
}

/** The local full-screen ad with its close button. */
export function TestInterstitialView({ onClose }: { onClose: () => void }) {
  // Absolute with inset 0 fills the nearest positioned ancestor, not necessarily the screen. Both
  // buttons only call onClose; the ad stays until the parent stops rendering it.
  return (
    <Box
      role="dialog"
      aria-label="Test Ad"
      data-testid="test-interstitial"
      sx={{
        position: 'absolute',
        inset: 0,
        background: stripes,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        color: '#5d4037',
        fontFamily: 'Roboto, Arial, sans-serif',
        textAlign: 'center',
        p: 3,
      }}
    >
      <IconButton
        aria-label="Close ad"
        onClick={onClose}
        sx={{ position: 'absolute', top: 12, right: 12, bgcolor: 'rgba(0,0,0,0.6)', color: '#fff', '&:hover': { bgcolor: 'rgba(0,0,0,0.75)' } }}
      >
        <CloseIcon />
      </IconButton>
      <Typography sx={{ fontSize: 32, fontWeight: 800 }}>Test Ad</Typography>
      <Typography sx={{ fontSize: 15 }}>A full-screen test advertisement.</Typography>
      <Button variant="contained" onClick={onClose} sx={{ bgcolor: '#ff8f00', borderRadius: 30, '&:hover': { bgcolor: '#ef6c00' } }}>
        Close
      </Button>
    </Box>
  );
}
