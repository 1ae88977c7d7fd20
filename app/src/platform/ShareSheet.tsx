import { Box, Button, Typography } from '@mui/material';
import { useState } from 'react';
import { useMaybeNavigator } from '../toolkit/navigator';
import { EXACT_TEXT } from '../toolkit/exactText';

/** The share sheet as a bottom-sheet route of the app's navigator: the back key closes it too. */
export function ShareSheetRoute({ text }: { text: string }) {
  const nav = useMaybeNavigator();
  return <SharePanel text={text} onClose={() => nav?.pop()} />;
}

/** The in-app share sheet over a given box, with its own scrim. */
export function ShareSheet({ text, onClose }: { text: string; onClose: () => void }) {
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
      <Box onClick={onClose} sx={{ flex: 1, bgcolor: 'rgba(0,0,0,0.5)' }} />
      <SharePanel text={text} onClose={onClose} />
    </Box>
  );
}

/** The in-app share sheet of a browser without one: the text, with a button to copy it. */
function SharePanel({ text, onClose }: { text: string; onClose: () => void }) {
  const [copied, setCopied] = useState<'no' | 'yes' | 'failed'>('no');
  const copy = () => {
    const clip = navigator.clipboard;
    if (!clip) return setCopied('failed');
    clip.writeText(text).then(
      () => setCopied('yes'),
      () => setCopied('failed'),
    );
  };
  return (
    <Box
      role="dialog"
      aria-label="Share"
      data-testid="share-sheet"
      sx={{ bgcolor: 'background.paper', color: 'text.primary', p: 2, borderTopLeftRadius: 12, borderTopRightRadius: 12, maxHeight: '70%', overflow: 'auto' }}
      >
      <Typography sx={{ fontWeight: 600 }}>Share</Typography>
      <Typography variant="caption" sx={{ display: 'block', color: 'text.secondary', mb: 1 }}>
        This browser has no share sheet: copy the text to share it.
      </Typography>
      <Box component="pre" data-share-text className={EXACT_TEXT} sx={{ font: 'inherit', fontSize: 14, m: 0, p: 1, bgcolor: 'action.hover', borderRadius: 1 }}>
        {text}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 1, mt: 1 }}>
        {copied !== 'no' && (
          <Typography variant="caption" role="status">
            {copied === 'yes' ? 'Copied' : 'Could not copy'}
          </Typography>
        )}
        <Button onClick={onClose}>Close</Button>
        <Button variant="contained" onClick={copy}>
          Copy
        </Button>
      </Box>
    </Box>
  );
}
