import { useHolder } from '../toolkit/holder';
import { cssColor, type Color } from '../toolkit/color';
import { SettingPage } from '../SettingPage';
import { LIGHT_THEME_COLOURS } from '../DBApp';

const css = (c: Color | undefined, fallback: Color) => cssColor(c ?? fallback);

/** The settings the lesson pages read, with colours in CSS form. */
export const lessonTheme = {
  get ThemeResult() {
    return SettingPage.ThemeResult;
  },
  get ThemeAppBar() {
    return css(SettingPage.ThemeAppBar, LIGHT_THEME_COLOURS.ThemeAppBar);
  },
  get ThemeBg() {
    return css(SettingPage.ThemeBg, LIGHT_THEME_COLOURS.ThemeBg);
  },
  get CardBg() {
    return css(SettingPage.CardBg, LIGHT_THEME_COLOURS.CardBg);
  },
};


/** The opacity of a CSS colour (#rgb, #rrggbb, #rrggbbaa, rgb(), rgba()); 1 when it has none. */
export function opacityOf(colour: string): number {
  const c = colour.trim().toLowerCase();
  const hex = /^#([0-9a-f]{3,8})$/.exec(c);
  if (hex) {
    const h = hex[1];
    if (h.length === 8) return parseInt(h.slice(6), 16) / 255;
    if (h.length === 4) return parseInt(h[3] + h[3], 16) / 255;
    return 1;
  }
  const fn = /^rgba?\(([^)]*)\)$/.exec(c);
  if (fn) {
    const parts = fn[1].split(/[\s,/]+/).filter(Boolean);
    if (parts.length >= 4) {
      const a = parts[3];
      return a.endsWith('%') ? parseFloat(a) / 100 : parseFloat(a);
    }
  }
  return 1;
}

/**
 * The background of the lesson pages, their tabs, the introduction page and the listing viewer:
 * white in the light theme, otherwise white at the card colour's opacity.
 */
export function lessonPageColour(theme: { ThemeResult?: string; CardBg: string } = lessonTheme): string {
  if (theme.ThemeResult === 'Light') return '#FFFFFF';
  return `rgba(255, 255, 255, ${opacityOf(theme.CardBg)})`;
}

export function isLightTheme(): boolean {
  return lessonTheme.ThemeResult === 'Light';
}

/** Taps of the lesson pages sound only while sounds are not muted. */
export function tapSoundAllowed(): boolean {
  return SettingPage.SoundResult === 'NotMuted';
}

export interface LessonColours {
  light: boolean;
  appBar: string;
  themeBg: string;
  cardBg: string;
  lessonPage: string;
}

export function useLessonColours(): LessonColours {
  useHolder(SettingPage);
  const t = lessonTheme;
  return {
    light: t.ThemeResult === 'Light',
    appBar: t.ThemeAppBar,
    themeBg: t.ThemeBg,
    cardBg: t.CardBg,
    lessonPage: lessonPageColour(t),
  };
}

/** The width of the phone screen, as the pages' boxes measure from it. */
export const screenWidth = 'min(100vw, 480px)';
