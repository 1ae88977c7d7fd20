/*
 * Checks the small building blocks of the lesson cards: text elements, the grey header card and
 * the two kinds of code row. Text and header are rendered alone and compared by content and style.
 * The rows are mostly mounted in a test navigator, whose list of route names shows whether a tap
 * navigated.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Builder } from '../toolkit/navigator';
import { EXACT_TEXT } from '../toolkit/exactText';
import { openRoute, renderNavigator, topPage } from '../../test/lessonFixtures';
import { CmpCode, CmpGreyCardImageTitle, CmpSubTitle, CmpTitle, Cmp_ListTile_GoCode, Cmp_ListTile_GoCode2 } from './CardElements';

describe('text elements', () => {
  // The sample text has a line break, a leading space and a trailing space, all of which normal
  // HTML layout would collapse. textContent proves only that the DOM holds them, so the class is
  // checked too.
  it.each([
    ['CmpTitle', <CmpTitle Title={'Two\n lines '} />, 'rgb(0, 150, 136)', '14px'],
    ['CmpSubTitle', <CmpSubTitle SubTitle={'Two\n lines '} />, 'rgb(33, 150, 243)', '13px'],
    ['CmpCode', <CmpCode Code={'Two\n lines '} />, 'rgb(63, 81, 181)', '12px'],
  ])('%s keeps its text exactly, in its colour and size', (_, element, color, fontSize) => {
    const { container } = render(element);
    const el = container.firstElementChild as HTMLElement;
    expect(el.textContent).toBe('Two\n lines ');
    expect(el).toHaveStyle({ color, fontSize });
    expect(el).toHaveClass(EXACT_TEXT);
  });

  it('an empty text builds an empty element of the same style', () => {
    const { container } = render(<CmpTitle Title="" />);
    expect(container.firstElementChild).toHaveStyle({ color: 'rgb(0, 150, 136)' });
    expect(container.firstElementChild!.textContent).toBe('');
  });

  it('the grey header card shows its image in an inert button and its title', () => {
    render(<CmpGreyCardImageTitle CardImage={<img alt="logo" src="Images/Jesk_Logo.png" />} Title="Jesk" />);
    // The button's accessible name comes from the card title and not from the image's own alt
    // text, 'logo'.
    const button = screen.getByRole('button', { name: 'Jesk' });
    expect(within(button).getByRole('img', { name: 'logo' })).toBeInTheDocument();
    fireEvent.click(button);
    expect(screen.getByText('Jesk')).toHaveStyle({ color: 'rgb(255, 255, 255)', fontSize: '19px' });
  });
});

describe('code rows', () => {
  // Both rows lead to the same route, so one expected result serves for either of them.
  const rows: [string, Builder][] = [
    [
      '/Loaders',
      () => (
        <div>
          <Cmp_ListTile_GoCode Title="Spinner" Code="Spinner()" Route="/Lesson" ViewWidth={50} ViewHeight={50} View={<span>live view</span>} />
          <Cmp_ListTile_GoCode2 Title="Menu icon" Code="AnimatedIcon()" Route="/Lesson" LeadingButton={<button type="button">lead</button>} />
        </div>
      ),
    ],
    ['/Lesson', () => <div>The lesson</div>],
  ];

  it.each([
    ['the loader row', 'Spinner()'],
    ['the animated-icon block', 'AnimatedIcon()'],
  ])('tapping %s replaces the page that held it', (_, code) => {
    // A page is placed below so that replacing can be told from pushing. A replacement turns
    // Start, Loaders into Start, Lesson; a push would leave three names.
    const { nav } = renderNavigator(new Map([['/Start', () => <div>start</div>], ...rows]), '/Start');
    openRoute(nav(), '/Loaders');
    // The tap lands on the code text and reaches the row's handler by bubbling.
    fireEvent.click(within(topPage()).getByText(code));
    expect(nav().names).toEqual(['/Start', '/Lesson']);
  });

  it('the chevrons do nothing', () => {
    const { nav } = renderNavigator(new Map(rows), '/Loaders');
    // getAllByRole throws when it finds nothing, so the loop cannot pass without having clicked a
    // chevron.
    for (const chevron of within(topPage()).getAllByRole('button', { name: 'more' })) fireEvent.click(chevron);
    expect(nav().names).toEqual(['/Loaders']);
  });

  it('the leading button of the icon block acts as its owner set it up, not as a link', () => {
    const { nav } = renderNavigator(new Map(rows), '/Loaders');
    // The leading button lies outside the clickable part of its block, so its click never reaches
    // the handler that opens the route.
    fireEvent.click(within(topPage()).getByRole('button', { name: 'lead' }));
    expect(nav().names).toEqual(['/Loaders']);
  });

  it('code boxes keep their height however long the snippet', () => {
    // 200 lines at 12px are far taller than the box, yet its height must stay 170px with the rest
    // cut off. No navigator is mounted here, which the row tolerates until it is tapped.
    const long = Array.from({ length: 200 }, (_, i) => `line ${i}`).join('\n');
    render(<Cmp_ListTile_GoCode Title="t" Code={long} Route="/x" ViewWidth={10} ViewHeight={10} View={<span />} />);
    expect(screen.getByTestId('code-box')).toHaveStyle({ height: '170px', overflow: 'hidden' });
  });
});
