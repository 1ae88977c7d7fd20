/*
 * Shows one centred, translated heading on a rounded card with no tap handling.
 */
import { Box, Card } from '@mui/material';
import { useHolder } from './toolkit/holder';
import { AppLang } from './AppLang';

/** The heading card directly above the topic tiles. */
export function StartSelectUI() {
  // The result is not used; the text is read from AppLang itself on each render.
  useHolder(AppLang);
  return (
    <Box sx={{ width: '100%' }}>
      <Card sx={{ borderRadius: '30px', bgcolor: '#B0BEC5', m: '4px' }}>
        <Box sx={{ p: '8px', color: '#FFFFFF', fontSize: 18, fontFamily: '"Lobster", cursive', textAlign: 'center' }}>
          {AppLang.SelectWhereYouWantToStartTxtTrans}
        </Box>
      </Card>
    </Box>
  );
}
