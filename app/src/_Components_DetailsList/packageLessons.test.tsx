/*
 * Checks the "Getting Started" cards of lessons that need a package, in their long and short
 * forms. Each case builds one card and compares its element shape, its subtitle texts and its code
 * snippets separately, so a text that moves between subtitle and snippet shows up.
 */
import { cardCodes, cardTexts, contentShape } from '../../test/contentShape';
import { img } from './contentKit';
import { dependencyCard, jeskImport, packageCard } from './packageLessons';

const picture = img('Images/Use.png');
/**
 * The second import is written out because it names a different file and an alias, and must come
 * through unchanged.
 */
const two = [jeskImport('a'), "import 'package:b/x.jesk' as b;"];
/**
 * The singular lead; the plural case swaps the first text and keeps the second.
 */
const LEAD = ['We Need To Import Into The Yaml The Plugin:', "\n\nDon't Forget To Get Packages!"];

describe('the package cards', () => {
  // Line ends differ by form: a plain card stops right after the last import, `closingBreak` adds
  // one break, and the snippet and shorter forms end with a break without being asked. In the
  // snippet form the imports leave the subtitle, which then ends in a blank line.
  it.each([
    ['one import', packageCard({ picture, imports: [jeskImport('a')] }), 'sub, spacer 16, img Images/Use.png, sub, sub', [...LEAD, "\n\nWe Need To Import:\nimport 'package:a/a.jesk';"], []],
    [
      'several, closed by a break',
      packageCard({ picture, imports: two, plural: true, closingBreak: true }),
      'sub, spacer 16, img Images/Use.png, sub, sub',
      ['We Need To Import Into The Yaml The Plugins:', LEAD[1], `\n\nWe Need To Import:\n${two[0]}\n${two[1]}\n`],
      [],
    ],
    [
      'the imports in a snippet',
      packageCard({ picture, imports: two, snippet: true }),
      'sub, spacer 16, img Images/Use.png, sub, sub, code',
      [...LEAD, '\n\nWe Need To Import:\n\n'],
      [`${two[0]}\n${two[1]}\n`],
    ],
    [
      'the shorter form',
      dependencyCard({ picture, imports: two }),
      'sub, img Images/Use.png, sub',
      ['Adding Plugin Into Yaml Dependency:\n', `\nTo Use We Need  To Import:\n${two[0]}\n${two[1]}\n`],
      [],
    ],
  ])('%s', (_, el, body, texts, codes) => {
    expect(contentShape([el])).toEqual([`card Getting Started: [${body}]`]);
    expect(cardTexts([el])).toEqual(texts);
    expect(cardCodes([el])).toEqual(codes);
  });
});
