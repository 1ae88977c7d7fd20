import { card, list, spacer, sub, type El } from './contentKit';

export interface PackageCard {
  /** The asset picture of the manifest lines, an img() of its whole path. */
  picture: El;
  imports: readonly string[];
  /** "Plugins:" where several packages are named (or the lesson says so). */
  plural?: boolean;
  /** A break after the last import line. */
  closingBreak?: boolean;
}

/** The "Getting Started:" card that adds a package to the project and imports it. */
export const packageCard = ({ picture, imports, plural = false, closingBreak = false }: PackageCard): El =>
  card(
    'Getting Started:',
    sub(`We Need To Import Into The Yaml The ${plural ? 'Plugins' : 'Plugin'}:`),
    spacer(16),
    picture,
    sub("\n\nDon't Forget To Get Packages!"),
    sub(`\n\nWe Need To Import:\n${imports.join('\n')}${closingBreak ? '\n' : ''}`),
  );

export const jeskImport = (name: string): string => `import 'package:${name}/${name}.jesk';`;

/** A package lesson whose code is still to come: subject card (if any), package card, "Code:" "Soon...". */
export const soonPackageList = (subject: [title: string, text: string] | undefined, pkg: PackageCard, ...more: El[]): El[] =>
  list([...(subject ? [card(subject[0], sub(subject[1]))] : []), packageCard(pkg), ...more, card('Code:', sub('Soon...\n'))], { gap: 5 });

export const SOON_TEXT = 'Soon...\n\n';
