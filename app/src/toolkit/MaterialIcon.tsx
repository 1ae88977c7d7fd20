import { Icon, type IconProps } from '@mui/material';
// MUI's Icon only sets the class; the self-hosted font turns the icon names into glyphs.
import './icons.css';

/** Icon names of the toolkit that are not ligatures of the Material Icons font. */
export const ICON_ALIASES: Readonly<Record<string, string>> = {
  four_k: '4k',
  threesixty: '360',
  three_d_rotation: '3d_rotation',
};

export const iconLigature = (name: string): string => ICON_ALIASES[name] ?? name;

/** A Material icon by its name, drawn from the Material Icons font. */
export function MaterialIcon({ name, ...rest }: { name: string } & Omit<IconProps, 'children'>) {
  return (
    <Icon baseClassName="material-icons" data-icon={name} {...rest}>
      {iconLigature(name)}
    </Icon>
  );
}
