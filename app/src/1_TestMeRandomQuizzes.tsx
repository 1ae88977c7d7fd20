import { Card, ListItem, ListItemIcon, ListItemText } from '@mui/material';
import { useHolder } from './toolkit/holder';
import { assetUrl } from './toolkit/assets';
import { cssColor } from './toolkit/color';
import { AppLang } from './AppLang';
import { SettingPage } from './SettingPage';
import { LIGHT_THEME_COLOURS } from './DBApp';

/** The random-quiz card; it opens no quiz until the quizzes are built. */
export function TestMeRandomQuizzesUI() {
  useHolder(AppLang);
  useHolder(SettingPage);
  const colour = SettingPage.ThemeResult === 'Light' ? '#8BC34A' : cssColor(SettingPage.CardBg ?? LIGHT_THEME_COLOURS.CardBg);
  return (
    <Card data-placeholder="TestMeRandomQuizzesUI" sx={{ borderRadius: '30px', bgcolor: colour }}>
      <ListItem>
        <ListItemIcon>
          <img src={assetUrl('Images/Quizz.png')} alt="" width={45} height={45} />
        </ListItemIcon>
        <ListItemText
          primary={AppLang.TestMeTxtTrans}
          secondary="Placeholder: the random quiz is not built yet"
          slotProps={{ primary: { sx: { color: '#FFFFFF' } }, secondary: { sx: { color: '#FFFFFF' } } }}
        />
      </ListItem>
    </Card>
  );
}
