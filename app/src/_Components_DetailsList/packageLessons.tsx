import { card, code, list, SOON_ELLIPSIS_LINE, spacer, sub, type El } from './contentKit';

export interface PackageCard {
  /** The asset picture of the manifest lines, an img() of its whole path. */
  picture: El;
  imports: readonly string[];
  /** "Plugins:" where several packages are named (or the lesson says so). */
  plural?: boolean;
  /** A break after the last import line. */
  closingBreak?: boolean;
  /** The import lines in a snippet of their own, each ending with a break. */
  snippet?: boolean;
}

const importText = (imports: readonly string[], closingBreak: boolean) => `${imports.join('\n')}${closingBreak ? '\n' : ''}`;

/** The "Getting Started:" card that adds a package to the project and imports it. */
export const packageCard = ({ picture, imports, plural = false, closingBreak = false, snippet = false }: PackageCard): El =>
  card(
    'Getting Started:',
    sub(`We Need To Import Into The Yaml The ${plural ? 'Plugins' : 'Plugin'}:`),
    spacer(16),
    picture,
    sub("\n\nDon't Forget To Get Packages!"),
    ...(snippet
      ? [sub('\n\nWe Need To Import:\n\n'), code(imports.map((l) => `${l}\n`).join(''))]
      : [sub(`\n\nWe Need To Import:\n${importText(imports, closingBreak)}`)]),
  );

/** The shorter "Getting Started:" card of topics 41 to 74: the manifest picture, then the imports and a break. */
export const dependencyCard = ({ picture, imports }: Pick<PackageCard, 'picture' | 'imports'>): El =>
  card(
    'Getting Started:',
    sub('Adding Plugin Into Yaml Dependency:\n'),
    picture,
    sub(`\nTo Use We Need  To Import:\n${importText(imports, true)}`),
  );

export const jeskImport = (name: string): string => `import 'package:${name}/${name}.jesk';`;

/** The imports of the SQLite lessons. */
export const SQLITE_IMPORTS: readonly string[] = [
  "import 'jesk:async';",
  "import 'jesk:io' as io;",
  jeskImport('path'),
  jeskImport('vesmer_sqlite'),
  jeskImport('vesmer_dirs'),
];

/** A package lesson whose code is still to come: subject card (if any), package card, "Code:" "Soon...". */
export const soonPackageList = (subject: [title: string, text: string] | undefined, pkg: PackageCard, ...more: El[]): El[] =>
  list([...(subject ? [card(subject[0], sub(subject[1]))] : []), packageCard(pkg), ...more, card('Code:', sub(SOON_ELLIPSIS_LINE))], { gap: 5 });
