/*
 * Pins down the kit that content files are written with: how explanation paragraphs are joined and
 * counted, which elements the list and card builders produce, and how pictures and documentation
 * tiles render. Builder results are compared as short shape strings, one per top-level element,
 * with a card's body in brackets. Only the picture and tile tests render to the DOM, where sizes,
 * overflow and literal text can be seen.
 */
import { render, screen } from '@testing-library/react';
import { contentShape } from '../../test/contentShape';
import { card, code, docList, docTile, explanation, h2, header, img, list, paragraphCount, spacer, sub, textFirstCard, titleCard, wideImg } from './contentKit';

const tile = docTile({ title: 'T', subtitle: 'S', pageTitle: 'P', path: '/p.html' });

describe('the content kit', () => {
  // A paragraph's own trailing break replaces the blank line. "-a\n" followed by "-b" therefore
  // gives "-a\n-b", while three breaks stay three. A break inside a paragraph, as in "-a\n  more",
  // does not count as its ending.
  it.each([
    [['-a', '-b'], '-a\n\n-b'],
    [['-a\n', '-b'], '-a\n-b'],
    [['-a\n\n\n', '-b\n\n'], '-a\n\n\n-b\n\n'],
    [['-a\n  more', '-b', '-c'], '-a\n  more\n\n-b\n\n-c'],
    [['-only'], '-only'],
  ])('joins %j into %j', (paragraphs, text) => {
    expect(explanation(...paragraphs)).toBe(text);
  });

  // With `closingBlank` the last paragraph follows the same rule as the others: "-b" gains "\n\n",
  // but "-b\n" keeps its single break.
  it.each([
    [['-a', '-b'], '-a\n\n-b\n\n'],
    [['-a', '-b\n'], '-a\n\n-b\n'],
    [['-a', '-b\n\n\n'], '-a\n\n-b\n\n\n'],
    [['-only'], '-only\n\n'],
  ])('closes %j with a blank line as %j', (paragraphs, text) => {
    expect(explanation(...paragraphs, { closingBlank: true })).toBe(text);
    // An options object that says false must equal passing none, and must not leak into the text
    // as a paragraph.
    expect(explanation(...paragraphs, { closingBlank: false })).toBe(explanation(...paragraphs));
  });

  // Only a "-" in a line's first column counts, so the indented one in the first case is skipped
  // and the total is 3.
  it.each([
    ['-a\n\n-b\n  -not at the start\n-c', 3],
    ['no paragraph', 0],
  ])('counts the paragraphs of %j as %i', (text, n) => {
    expect(paragraphCount(text)).toBe(n);
  });

  // In these shapes "|" separates what stands above a card's divider from what stands below.
  // `list` puts spacers between cards only, whereas `docList` puts 10 before every tile, the first
  // included.
  it.each([
    ['one card', list([card('A', sub('x'))]), ['spacer 5', 'card A [sub]']],
    ['gaps of 10', list([card('A'), card('B')]), ['spacer 5', 'card A []', 'spacer 10', 'card B []']],
    ['gaps of 5', list([card('A'), card('B')], { gap: 5 }), ['spacer 5', 'card A []', 'spacer 5', 'card B []']],
    [
      'the other card forms and body elements',
      [titleCard('T'), textFirstCard('F', 'above', code('c')), card('B', h2('H'), spacer(16), img('Images/Use.png'), wideImg('Images/Use.png', 200))],
      ['card T', 'card F [sub | code]', 'card B [h2 H, spacer 16, img Images/Use.png, wide Images/Use.png 200]'],
    ],
    ['a documentation list', docList(tile, tile), ['spacer 10', 'tile T', 'spacer 10', 'tile T']],
    ['a header', [header('Images/Keyword.png', 'Widget')], ['header Images/Keyword.png Widget']],
  ])('builds %s', (_, items, shape) => {
    expect(contentShape(items)).toEqual(shape);
  });

  it('shows texts exactly and as text, and pictures never wider than the card', () => {
    const { container } = render(<>{card('<b>Title</b>', sub('  <i>x</i>\n\n'), img('Images/Use.png'))}</>);
    expect(screen.getByText('<b>Title</b>')).toBeInTheDocument();
    // Testing Library trims and collapses whitespace by default; the identity normalizer makes the
    // leading spaces and closing breaks part of the match.
    expect(screen.getByText('  <i>x</i>\n\n', { normalizer: (s) => s })).toBeInTheDocument();
    // No such elements may exist, which shows the markup in the strings was drawn as characters.
    expect(container.querySelector('b, i')).toBeNull();
    const picture = container.querySelector('img')!;
    expect(picture.getAttribute('src')).toBe('/Images/Use.png');
    expect(picture.style.maxWidth).toBe('100%');
    // An empty width leaves the picture at its natural size, with `maxWidth` as the sole limit.
    expect(picture.style.width).toBe('');
  });

  it('holds a wide picture at 450 by its height in a strip that scrolls sideways only', () => {
    const { container } = render(<>{card('T', wideImg('Images/Use.png', 450))}</>);
    const picture = container.querySelector('img')!;
    // `maxWidth` must be "none" here: a limit of 100% would squeeze the picture to the strip and
    // leave nothing to scroll.
    expect([picture.style.width, picture.style.height, picture.style.maxWidth]).toEqual(['450px', '450px', 'none']);
    const strip = getComputedStyle(picture.parentElement!);
    expect([strip.overflowX, strip.overflowY]).toEqual(['auto', 'hidden']);
  });

  it.each([
    ['the title icon at 65', undefined, 'title'],
    ['a picture given as leading', img('Images/Jesk_Logo.png'), null],
  ])('leads a documentation tile with %s', (_, leading, icon) => {
    const { container } = render(<>{docTile({ title: 'T', subtitle: 'S', pageTitle: 'P', path: '/p.html', leading })}</>);
    const glyph = container.querySelector<HTMLElement>('[data-icon]');
    // With a picture as leading there is no icon element, and the missing value becomes null to
    // match the table.
    expect(glyph?.dataset.icon ?? null).toBe(icon);
    if (glyph) expect(getComputedStyle(glyph).fontSize).toBe('65px');
    expect(container.querySelector('img') !== null).toBe(leading !== undefined);
  });
});
