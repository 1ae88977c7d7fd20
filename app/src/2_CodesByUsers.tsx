/*
 * Draws a card that plays the shared tap sound and then pushes the page of users' code.
 */
import { useNavigator } from './toolkit/navigator';
import { useHolder } from './toolkit/holder';
import { cssColor, withOpacity } from './toolkit/color';
import { AppLang } from './AppLang';
import { SettingPage } from './SettingPage';
import { LIGHT_THEME_COLOURS } from './DBApp';
import { PlayTapSound } from './AppSoundPlay';
import { UsersCodePage } from './UsersCodesPage';
import { CourseCard, codeIcon } from './_Comp_Courses/CourseCard';

/** The card that opens the code users sent in. */
export function CodesByUsersUI() {
  const nav = useNavigator();
  useHolder(AppLang);
  useHolder(SettingPage);
  // Light has a fixed colour; any other theme result uses the card background at 0.6 opacity, with
  // the light theme's CardBg standing in when none is set.
  const colour =
    SettingPage.ThemeResult === 'Light' ? '#00BCD4' : cssColor(withOpacity(SettingPage.CardBg ?? LIGHT_THEME_COLOURS.CardBg, 0.6));
  const open = () => {
    PlayTapSound();
    // The result of push is dropped, so the tap handler does not wait for it.
    void nav.push(<UsersCodePage />);
  };
  return (
    <CourseCard
      name="CodesByUsersUI"
      colour={colour}
      leading={codeIcon}
      title={AppLang.CodesByUserTxtTrans}
      subtitle={AppLang.DiscoverUsersCodeTxtTrans}
      onTap={open}
    />
  );
}
