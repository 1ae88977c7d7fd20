/*
 * Checks icon names against the ligatures read from the font, since a name the font lacks would
 * not turn into a glyph. The tab icons come from the route rows and the aliases from
 * `ICON_ALIASES`, so new entries in either are tested without a change here.
 */
import path from 'node:path';
import { readFileSync } from 'node:fs';
import { render } from '@testing-library/react';
import { materialIconLigatures } from '../../test/fontLigatures';
import { ROUTE_ROWS } from '../routes/routeRows';
import { ICON_ALIASES, MaterialIcon, iconLigature } from './MaterialIcon';

/**
 * Read while the tests are being collected, as `it.each` needs its rows before any test runs.
 */
const ligatures = materialIconLigatures();
const tabIcons = [...new Set(ROUTE_ROWS.flatMap((r) => ('icon' in r ? [r.icon] : [])))];

describe('MaterialIcon', () => {
  it('reads the font\'s ligatures (a known name is one, a made-up name is not)', () => {
    expect(ligatures.has('format_bold')).toBe(true);
    expect(ligatures.has('not_an_icon_name')).toBe(false);
  });

  it.each(tabIcons)('tab icon %s renders a glyph of the font', (name) => {
    expect(ligatures.has(iconLigature(name))).toBe(true);
  });

  it.each(Object.entries(ICON_ALIASES))('alias %s points at the ligature %s', (name, ligature) => {
    // An alias replaces the name before the font sees it, so one that matched a real ligature
    // would hide that glyph.
    expect(ligatures.has(name)).toBe(false);
    expect(ligatures.has(ligature)).toBe(true);
  });

  it('writes the ligature text in an element styled with the Material Icons font', () => {
    const { container } = render(<MaterialIcon name="four_k" />);
    const el = container.querySelector('.material-icons')!;
    expect(el.textContent).toBe('4k');
    // Unit tests load no CSS: check that the class the element carries is the one the stylesheet styles.
    const css = readFileSync(path.join(__dirname, 'icons.css'), 'utf8');
    // `[^}]*` keeps the match inside one rule, so a font family set in a later rule does not
    // count.
    expect(css).toMatch(/\.material-icons\s*\{[^}]*font-family:\s*'Material Icons'/);
  });
});
