import { Icon, type IconProps } from '@mui/material';
import './icons.css';

/** Icon names whose glyph the font knows by another ligature. */
const ligatureAliases: Readonly<Record<string, string>> = {
  threesixty: '360',
};

/** The ligature that draws the named Material icon. */
export function iconLigature(name: string): string {
  return ligatureAliases[name] ?? name;
}

/** One Material icon by its name; size and colour come from the surroundings unless given. */
export function MaterialIcon({ name, ...rest }: { name: string } & Omit<IconProps, 'children'>) {
  return (
    <Icon data-icon={name} {...rest}>
      {iconLigature(name)}
    </Icon>
  );
}
