import { Icon, type IconProps } from '@mui/material';

/** Icon names of the toolkit that are not ligatures of the Material Icons font. */
export const ICON_ALIASES: Readonly<Record<string, string>> = {
  four_k: '4k',
  threesixty: '360',
  three_d_rotation: '3d_rotation',
};

export const iconLigature = (name: string): string => ICON_ALIASES[name] ?? name;

// The font is self-hosted (@fontsource/material-icons); these are the rules its class needs.
const fontRules = {
  fontFamily: "'Material Icons'",
  fontWeight: 'normal',
  fontStyle: 'normal',
  lineHeight: 1,
  letterSpacing: 'normal',
  textTransform: 'none',
  whiteSpace: 'nowrap',
  wordWrap: 'normal',
  direction: 'ltr',
  WebkitFontSmoothing: 'antialiased',
  fontFeatureSettings: "'liga'",
} as const;

/** A Material icon by its name, drawn from the Material Icons font. */
export function MaterialIcon({ name, sx, ...rest }: { name: string } & Omit<IconProps, 'children'>) {
  return (
    <Icon baseClassName="material-icons" data-icon={name} sx={[fontRules, ...(Array.isArray(sx) ? sx : [sx])]} {...rest}>
      {iconLigature(name)}
    </Icon>
  );
}
