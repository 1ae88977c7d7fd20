/*
 * Checks the rendered look of the sample widgets against literal numbers rather than the token
 * table, so changing a checked token makes a test fail. Each test mounts its widget in a
 * NestedAppRoot, finds it by role or text, and reads its computed or inline styles.
 */
import type { ReactElement } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { isColour } from '../../test/sampleGallery';
import { NestedAppRoot, type RootTheme } from './NestedAppRoot';
import { FlatButton, OutlineButton, RaisedButton, SampleAppBar, SampleCard, SampleDivider, SamplePage } from './sampleWidgets';

/**
 * The element becomes the body of a SamplePage, so it gets the root's theme and the page's layout
 * as in a real sample.
 */
function inRoot(el: ReactElement, theme: RootTheme = 'light') {
  render(<NestedAppRoot theme={theme} home={() => <SamplePage body={el} />} />);
}

/**
 * Buttons are styled through `sx`, which ends up in style sheet classes, so their values show in
 * the computed style and not in `element.style`.
 */
const css = (el: Element) => getComputedStyle(el);

describe('the sample widgets', () => {
  it.each([
    ['raised', <RaisedButton>Go</RaisedButton>, 0xffe0e0e0, '2px'],
    ['flat', <FlatButton>Go</FlatButton>, 0x00000000, '2px'],
    ['outline', <OutlineButton>Go</OutlineButton>, 0x00000000, '2px'],
  ] as const)('a %s button has the default face, black text, radius 2 and a size of at least 88 by 36, enabled', (kind, el, face, radius) => {
    inRoot(el);
    const button = screen.getByRole('button', { name: 'Go' });
    const s = css(button);
    // The second argument of `expect` is the failure message; it prints the actual colour where a
    // bare `false` would say nothing.
    expect(isColour(s.backgroundColor, face), s.backgroundColor).toBe(true);
    expect(isColour(s.color, 0xff000000)).toBe(true);
    expect([s.borderRadius, s.minWidth, s.minHeight]).toEqual([radius, '88px', '36px']);
    expect(button).toBeEnabled();
    if (kind === 'outline') {
      expect([s.borderTopWidth, s.borderTopStyle]).toEqual(['1px', 'solid']);
      expect(isColour(s.borderTopColor, 0x1f000000), s.borderTopColor).toBe(true);
    }
    // This is the first layer of the elevation 2 shadow, which no other listed elevation shares,
    // so it identifies the entry without repeating the whole string.
    if (kind === 'raised') expect(s.boxShadow).toContain('0px 3px 1px -2px');
    else expect(s.boxShadow).toBe('none');
  });

  it('a card is white with radius 4, margin 4 and elevation 1; a divider is 16 high with a 1 px light line', () => {
    inRoot(
      <>
        <SampleCard>Card</SampleCard>
        <SampleDivider />
      </>,
    );
    // SampleCard puts its children straight into its styled div, so the element that holds the
    // text is the card itself. A wrapper around the children would break the style checks below.
    const card = screen.getByText('Card');
    expect([card.style.borderRadius, card.style.margin]).toEqual(['4px', '4px']);
    expect(isColour(card.style.background, 0xffffffff)).toBe(true);
    expect(card.style.boxShadow).toContain('0px 2px 1px -1px');
    const divider = screen.getByRole('separator');
    expect(divider.style.height).toBe('16px');
    // The separator is the 16 px box; the visible line is its only child.
    const line = divider.firstElementChild as HTMLElement;
    expect(line.style.height).toBe('1px');
    expect(isColour(line.style.background, 0x1f000000)).toBe(true);
  });

  // The teal row gives a theme with just a primary colour and still expects the light page colour.
  // The dark row expects a dark grey bar instead of the blue primary.
  it.each([
    ['light', 'light' as const, 0xff2196f3, 0xfffafafa],
    ['dark', 'dark' as const, 0xff212121, 0xff303030],
    ['teal', { primary: 0xff009688 }, 0xff009688, 0xfffafafa],
  ])('the %s app bar is 56 high with a white title of 20 on its primary colour', (_, theme, bar, page) => {
    render(<NestedAppRoot theme={theme} home={() => <SamplePage appBar={<SampleAppBar title="Title" />} />} />);
    // Without a `bottom` strip the heading's parent is the coloured header. With one, it would be
    // the inner title row, which has no background of its own.
    const header = screen.getByRole('heading', { name: 'Title' }).parentElement!;
    expect(header.style.height).toBe('56px');
    expect(isColour(css(header).backgroundColor, bar), css(header).backgroundColor).toBe(true);
    expect(isColour(css(header).color, 0xffffffff)).toBe(true);
    expect(css(screen.getByRole('heading', { name: 'Title' })).fontSize).toBe('20px');
    expect(isColour(document.querySelector<HTMLElement>('[data-sample-page]')!.style.background, page)).toBe(true);
  });
});
