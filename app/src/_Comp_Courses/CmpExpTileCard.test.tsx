/*
 * Checks the lesson row of a topic tile: its tap, the lifetime of its sound player, its fonts and
 * its fixed colours, and then how an icon name becomes a ligature. The card takes its navigator
 * from context, so it is shown inside one, either through the page helper or within a dark theme.
 * A fake sound port is installed before each test and records what was played.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider, createTheme } from '@mui/material';
import { Navigator, type NavigatorController } from '../toolkit/navigator';
import { MaterialIcon } from '../toolkit/MaterialIcon';
import { EXACT_TEXT } from '../toolkit/exactText';
import { createFakeSound, soundPort, type SoundPort } from '../platform/sound';
import { CmpExpTileCard } from './CmpExpTileCard';
import { SettingPage } from '../SettingPage';

let sound: ReturnType<typeof createFakeSound>;
let nav: NavigatorController;

beforeEach(() => {
  sound = createFakeSound();
  soundPort.use(sound);
});
// The muted case changes a setting shared by all tests, so it is put back here.
afterEach(() => {
  soundPort.reset();
  SettingPage.SoundResult = 'NotMuted';
});

const card = (title = 'Text Color', subTitle = 'Change Text ForeColor') => (
  <CmpExpTileCard
    CardColor="#eeeeee"
    CardLeading={<MaterialIcon name="color_lens" />}
    Title={title}
    SubTitle={subTitle}
    Route="/Text_Color"
  />
);

function showOnPage(element: React.ReactElement) {
  // The lesson route has to be registered for a tap on the card to have a page to open.
  const routes = new Map([
    ['/', () => element],
    ['/Text_Color', () => <p>the Text Color lesson</p>],
  ]);
  return render(<Navigator routes={routes} initialRoute="/" controllerRef={(c) => (nav = c)} />);
}

describe('CmpExpTileCard', () => {
  it.each([
    ['NotMuted', ['Music/Tap.mp3']],
    ['Muted', []],
  ])('with sounds %s a tap plays %j and opens the route', (setting, played) => {
    SettingPage.SoundResult = setting;
    showOnPage(card());
    fireEvent.click(screen.getByText('Text Color'));
    expect(sound.played).toEqual(played);
    expect(nav.names).toEqual(['/', '/Text_Color']);
    expect(screen.getByText('the Text Color lesson')).toBeInTheDocument();
  });

  it('gives every card a player of its own and lets it go when the card goes', () => {
    let disposed = 0;
    // Wraps the fake's players to count disposals. Creation still goes through the fake, so its
    // playersCreated counter stays right.
    const counting: SoundPort = {
      createPlayer() {
        const p = sound.createPlayer();
        return { ...p, dispose: () => void disposed++ };
      },
    };
    // The port must be in place before rendering, because each card creates its player in its
    // mount effect.
    soundPort.use(counting);
    const view = showOnPage(
      <div>
        {card('A', 'a')}
        {card('B', 'b')}
      </div>,
    );
    expect(sound.playersCreated).toBe(2);
    view.unmount();
    expect(disposed).toBe(2);
  });

  it('shows the title in Raleway and the subtitle in PT Mono, blanks and line breaks kept', () => {
    showOnPage(card('Column:\nMain Axis Alignement Center', 'Colorize  '));
    // A plain string query trims and collapses white space, which would hide the line break here
    // and the two trailing blanks below. Comparing textContent keeps them, and the tag name rules
    // out ancestors that have the same text.
    const title = screen.getByText((_, el) => el?.textContent === 'Column:\nMain Axis Alignement Center' && el.tagName === 'SPAN');
    const sub = screen.getByText((_, el) => el?.textContent === 'Colorize  ' && el.tagName === 'P');
    expect(getComputedStyle(title).fontFamily).toMatch(/^Raleway\b/);
    expect(getComputedStyle(sub).fontFamily).toMatch(/^"PT Mono"/);
    for (const el of [title, sub]) expect(el).toHaveClass(EXACT_TEXT);
  });

  // The dark theme and the white parent text would both show through if the card inherited its
  // colours. The expected background is #eeeeee, as 0xee is 238.
  it('keeps its grey card and dark ink under a dark theme and light page text', () => {
    render(
      <ThemeProvider theme={createTheme({ palette: { mode: 'dark' } })}>
        <div style={{ color: 'white' }}>
          <Navigator routes={new Map([['/', () => card()]])} initialRoute="/" />
        </div>
      </ThemeProvider>,
    );
    const title = screen.getByText('Text Color');
    const cardEl = title.closest('[data-route="/Text_Color"]')!;
    expect(getComputedStyle(cardEl).backgroundColor).toBe('rgb(238, 238, 238)');
    expect(getComputedStyle(title).color).toBe('rgba(0, 0, 0, 0.87)');
    expect(getComputedStyle(screen.getByText('Change Text ForeColor')).color).toBe('rgba(0, 0, 0, 0.6)');
    const icon = cardEl.querySelector('[data-icon="color_lens"]')!;
    // The colour is set on the icon's wrapper, not on the glyph element, so the parent is
    // inspected.
    expect(getComputedStyle(icon.parentElement!).color).toBe('rgba(0, 0, 0, 0.54)');
  });
});

describe('MaterialIcon', () => {
  it.each([
    ['color_lens', 'color_lens'],
    ['threesixty', '360'],
  ])('draws %s with the ligature %s', (name, ligature) => {
    render(<MaterialIcon name={name} />);
    const el = document.querySelector(`[data-icon="${name}"]`)!;
    expect(el).toHaveClass('material-icons');
    expect(el.textContent).toBe(ligature);
  });
});
