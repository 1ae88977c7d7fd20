/*
 * Draws one yellow card whose whole row is a single button: a review icon, five stars and a
 * translated line asking for a rating. A tap goes straight to launchStorePageQuietly, and the card
 * keeps no state of its own.
 */
import { Box, Card, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { AppLang } from './AppLang';
import { useHolder } from './toolkit/holder';
import { MaterialIcon } from './toolkit/MaterialIcon';
import { launchStorePageQuietly } from './storeVersion';

/** The rating card at the end of the topic lists and the update tab; the same in both themes. */
export function RatingUI() {
  // Rate5TxtTrans is one of the background texts, so the card may first show the English default
  // and its translation may be stored later.
  const texts = useHolder(AppLang);
  return (
    <Card data-card="rating" sx={{ borderRadius: '30px', bgcolor: '#FFEB3B', color: 'rgba(0, 0, 0, 0.87)', m: '4px' }}>
      <ListItemButton onClick={launchStorePageQuietly}>
        <ListItemIcon sx={{ color: 'rgba(0, 0, 0, 0.54)' }}>
          <MaterialIcon name="rate_review" />
        </ListItemIcon>
        <ListItemText
          primary={
            <Box role="img" aria-label="5 stars" sx={{ display: 'flex', p: '8px' }}>
              {[0, 1, 2, 3, 4].map((i) => (
                <MaterialIcon key={i} name="star" />
              ))}
            </Box>
          }
          secondary={texts.Rate5TxtTrans}
          slotProps={{
            secondary: { sx: { fontFamily: '"PT Mono", monospace', p: '8px', color: 'rgba(0, 0, 0, 0.6)' } },
          }}
        />
      </ListItemButton>
    </Card>
  );
}
