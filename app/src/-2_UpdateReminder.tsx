import { Card, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { mainVars } from './mainVars';
import { SettingPage } from './SettingPage';
import { LIGHT_THEME_COLOURS } from './DBApp';
import { assetImage } from './toolkit/assetImage';
import { cssColor, withOpacity } from './toolkit/color';
import { useHolder } from './toolkit/holder';
import { GetMyAppVersion, launchStorePageQuietly, storeOffersNewer, useStoreVersion } from './storeVersion';

const CYAN = 0xff00bcd4;

/** The reminder card's colour: cyan in the light theme, otherwise the theme's card colour at 0.6. */
export function reminderCardColour(): string {
  if (SettingPage.ThemeResult === 'Light') return cssColor(CYAN);
  return cssColor(withOpacity(SettingPage.CardBg ?? LIGHT_THEME_COLOURS.CardBg, 0.6));
}

/**
 * The update reminder card of the front-end topic list. Whether to look is decided when the
 * card is created (not while the start-up popup is switched off for this run); it takes no
 * space unless the store offers a newer build.
 */
export function UpdateReminderUI() {
  useHolder(SettingPage);
  const lookup = useStoreVersion(mainVars.PopupBool !== false);
  const visible = lookup.status === 'found' && storeOffersNewer(GetMyAppVersion(), lookup.version) === true;
  if (!visible) return null;

  return (
    <Card data-card="update-reminder" sx={{ borderRadius: '30px', bgcolor: reminderCardColour(), m: '4px' }}>
      <ListItemButton onClick={launchStorePageQuietly}>
        <ListItemIcon>
          <img {...assetImage('Images/Update.png')} alt="" width={45} height={45} />
        </ListItemIcon>
        <ListItemText
          primary="Update"
          secondary="An Update Is Available"
          slotProps={{
            primary: { sx: { color: '#FFFFFF', fontFamily: 'Raleway, sans-serif' } },
            secondary: { sx: { color: '#FFFFFF', fontFamily: '"PT Mono", monospace' } },
          }}
        />
      </ListItemButton>
    </Card>
  );
}
