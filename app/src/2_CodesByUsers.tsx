import { Card, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import Code from '@mui/icons-material/Code';
import { useNavigator } from './toolkit/navigator';
import { useHolder } from './toolkit/holder';
import { cssColor, withOpacity } from './toolkit/color';
import { AppLang } from './AppLang';
import { SettingPage } from './SettingPage';
import { LIGHT_THEME_COLOURS } from './DBApp';
import { PlayTapSound } from './AppSoundPlay';
import { UsersCodePage } from './UsersCodesPage';

/** The card that opens the code users sent in. */
export function CodesByUsersUI() {
  const nav = useNavigator();
  useHolder(AppLang);
  useHolder(SettingPage);
  const colour =
    SettingPage.ThemeResult === 'Light' ? '#00BCD4' : cssColor(withOpacity(SettingPage.CardBg ?? LIGHT_THEME_COLOURS.CardBg, 0.6));
  const open = () => {
    PlayTapSound();
    void nav.push(<UsersCodePage />);
  };
  return (
    <Card data-card="CodesByUsersUI" sx={{ borderRadius: '30px', bgcolor: colour }}>
      <ListItemButton onClick={open}>
        <ListItemIcon>
          <Code sx={{ fontSize: 45, color: '#607D8B' }} />
        </ListItemIcon>
        <ListItemText
          primary={AppLang.CodesByUserTxtTrans}
          secondary={AppLang.DiscoverUsersCodeTxtTrans}
          slotProps={{
            primary: { sx: { color: '#FFFFFF', fontFamily: 'Raleway, sans-serif' } },
            secondary: { sx: { color: '#FFFFFF', fontFamily: '"PT Mono", monospace' } },
          }}
        />
      </ListItemButton>
    </Card>
  );
}
