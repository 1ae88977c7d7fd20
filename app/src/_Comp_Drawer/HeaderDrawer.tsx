/*
 * Draws the block at the top of the drawer menu as one column: a title, a divider, a row of
 * images, a product name and a second divider. The column takes no props. Its only variable input
 * is the theme held on SettingPage, which decides the title's colour and nothing else.
 */
import { Box, Divider } from '@mui/material';
import { SettingPage } from '../SettingPage';
import { assetImage } from '../toolkit/assetImage';
import { useHolder } from '../toolkit/holder';

const BLUE_GREY = '#607D8B';
/**
 * The inner quotes belong to the CSS value and keep the two-word family name together; Georgia and
 * then serif step in when that font can't be loaded.
 */
const crimson = '"Crimson Text", Georgia, serif';

/** The menu's header: its title, three logos and the product name. */
export function HeaderDrawer() {
  useHolder(SettingPage);
  // Compared with one exact string, so a ThemeResult other than 'Light', an unset one included,
  // gives the white title.
  const light = SettingPage.ThemeResult === 'Light';
  return (
    <Box data-testid="header-drawer" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 0.75, width: '100%' }}>
      <Box component="span" sx={{ fontFamily: crimson, fontSize: 19, color: light ? '#2196F3' : '#FFFFFF' }}>
        Menu
      </Box>
      <Divider flexItem sx={{ borderColor: BLUE_GREY }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        {['Images/160x160_Vesmer.png', 'Images/PumpingHeart.gif', 'Images/Jesk_Logo.png'].map((path) => (
          <img key={path} alt="" {...assetImage(path)} width={44} height={44} style={{ objectFit: 'contain' }} />
        ))}
      </Box>
      <Box component="span" sx={{ fontFamily: crimson, fontSize: 16, fontWeight: 700, color: '#009688', whiteSpace: 'pre' }}>
        {'  Trellisa'}
      </Box>
      <Divider flexItem sx={{ borderColor: BLUE_GREY }} />
    </Box>
  );
}
