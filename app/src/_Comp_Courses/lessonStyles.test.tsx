import { ThemeProvider } from '@mui/material';
import { act, screen, within } from '@testing-library/react';
import { expect, it } from 'vitest';
import { appTheme } from '../toolkit/AppRoot';
import { lessonProps, renderNavigator, topPage } from '../../test/lessonFixtures';
import { CmpCodePage } from './CmpCodePage';
import { CmpIntroPage } from './CmpIntroPage';
import { warmLessonStyles } from './LessonPage';

// A media rule added while a page is shown restyles the whole document.
it('once warmed, a first lesson and introduction add no media rule of their own', async () => {
  const rules = () => [...document.head.querySelectorAll('style[data-emotion]')].filter((s) => s.textContent?.includes('@media')).length;
  act(() => warmLessonStyles());
  const before = rules();
  // No cards: their elements are the content's, not the page's.
  const page = { ...lessonProps('A'), ItemList: [] };
  const { nav } = renderNavigator(
    new Map([
      ['/A', () => <CmpCodePage {...page} />],
      ['/I', () => <CmpIntroPage Title="Intro" BackRoute="/A" NextRoute="/A" ItemList={[]} />],
    ]),
    '/A',
    (n) => <ThemeProvider theme={appTheme}>{n}</ThemeProvider>,
  );
  // The scroll buttons come once the push has ended.
  await screen.findByRole('button', { name: 'Scroll to end' });
  // The push gives the page's result once it is popped: not awaited.
  act(() => void nav().pushNamed('/I'));
  expect(within(topPage()).getByRole('heading', { name: 'Intro' })).toBeInTheDocument();
  await within(topPage()).findByRole('button', { name: 'Scroll to end' });
  expect(rules()).toBe(before);
});
