import { makeHolder } from './toolkit/holder';
import type { Color } from './toolkit/color';

// ---------------------------------------------------------------------------------------
// Settings holder: filled from the settings database at start-up, read by every page.

export const SettingPage = makeHolder({
  /** "Light" or "Dark"; unset until start-up reads it (readers then take the dark look). */
  ThemeResult: undefined as string | undefined,
  ThemeAppBar: undefined as Color | undefined,
  ThemeBg: undefined as Color | undefined,
  CardBg: undefined as Color | undefined,
  /** "NotMuted" or "Muted". */
  SoundResult: undefined as string | undefined,
  /** "Show" or "DontShow". */
  PopupResult: undefined as string | undefined,
  /** "NoLoginFound", "Google", "FaceBook" or "Guest". */
  LoginResult: undefined as string | undefined,
  /** One of `SelectedLangList`. */
  SelectedLang: undefined as string | undefined,
  /** The translation code of `SelectedLang`. */
  SelectedLangAbv: 'en' as string,
  SelectedLangList: ['English', 'Arabic', 'Spanish', 'India', 'French'] as readonly string[],
});

// ---------------------------------------------------------------------------------------
