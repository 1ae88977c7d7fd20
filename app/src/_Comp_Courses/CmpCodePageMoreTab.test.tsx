/*
 * Mounts the two-listing lesson page in a navigator over served text assets and drives its tabs,
 * listing tools and the back key. The setup serves the listings and installs a fake sound port
 * before each test; the teardown resets the port and the stubbed globals. Queries go through small
 * helpers that look the topmost page up afresh, so they keep working after a push or a pop.
 */
import { fireEvent, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { soundPort } from '../platform/sound';
import { SettingPage } from '../SettingPage';
import { fakeSound, lessonProps, lessonRoutes, pressBackKey, renderNavigator, serveAssets, topPage } from '../../test/lessonFixtures';
import { CmpCodePageMoreTab } from './CmpCodePageMoreTab';
import { SOON_DOC_TEXT } from './LessonPage';

const top = () => within(topPage());
/**
 * The About tab's text reads "iconAbout", hence the optional prefix. The anchors make the match
 * exact, so "Code" would not find "Code 1".
 */
const tab = (name: string) => top().getByRole('tab', { name: new RegExp(`^(icon)?${name}$`) });
// Panels not shown are hidden from the accessibility tree, so they are found by their label.
const panel = (name: string) => within(topPage().querySelector<HTMLElement>(`[role=tabpanel][aria-label="${name}"]`)!);

/**
 * Both listing paths have to be keys of the assets served in the setup, or the panels have no text
 * to show.
 */
const twoListings = () => (
  <CmpCodePageMoreTab
    {...lessonProps('P', { BackRoute: '/A', NextRoute: '/Main', CodeRoute: 'lib/Fixture/app.jesk' })}
    MoreTabCodeRoute="assets/MoreCodes/server.txt"
  />
);

beforeEach(() => {
  SettingPage.ThemeResult = 'Light';
  serveAssets({
    'lib/Fixture/app.jesk': 'void main() {}',
    'assets/MoreCodes/server.txt': '<?php echo "server"; ?>',
    'lib/Fixture/A.jesk': '// lesson A',
  });
  fakeSound();
});
afterEach(() => {
  soundPort.reset();
  vi.unstubAllGlobals();
});

it('has five tabs in order and its two Code tabs zoom on their own', async () => {
  renderNavigator(lessonRoutes([['/P', twoListings]]), '/P');
  expect(top().getAllByRole('tab').map((t) => t.textContent)).toEqual(['iconAbout', 'Code 1', 'Code 2', 'Run', 'Doc']);

  fireEvent.click(tab('Code 1'));
  await waitFor(() => panel('Code 1').getByTestId('listing'));
  fireEvent.click(panel('Code 1').getByRole('button', { name: 'Listing tools', hidden: true }));
  fireEvent.click(panel('Code 1').getByRole('menuitem', { name: 'Zoom in', hidden: true }));
  fireEvent.click(panel('Code 1').getByRole('menuitem', { name: 'Zoom in', hidden: true }));
  fireEvent.click(panel('Code 1').getByRole('radio', { name: 'Dark', hidden: true }));

  fireEvent.click(tab('Code 2'));
  await waitFor(() => panel('Code 2').getByTestId('listing'));
  expect(panel('Code 2').getByTestId('listing')).toHaveTextContent('<?php echo "server"; ?>');
  // Code 2 keeps 12px and Light although Code 1 was zoomed and set to Dark. Two zoom steps on Code
  // 1 give 14.4px, a tenth of 12 added each time (12 + 1.2 + 1.2); compounding would give 14.52px.
  expect(panel('Code 2').getByTestId('listing').style.fontSize).toBe('12px');
  expect(panel('Code 2').getByRole('radio', { name: 'Light', hidden: true })).toBeChecked();
  expect(panel('Code 1').getByTestId('listing').style.fontSize).toBe('14.4px');
});

it('"Get Me To The Code!" goes to the first Code tab, and Doc is always the notice', async () => {
  renderNavigator(lessonRoutes([['/P', twoListings]]), '/P');
  fireEvent.click(top().getByRole('button', { name: 'Get Me To The Code!' }));
  expect(tab('Code 1')).toHaveAttribute('aria-selected', 'true');
  await waitFor(() => expect(topPage().querySelector('[role=tabpanel][aria-label="Code 1"]')?.textContent).toContain('void main() {}'));
  fireEvent.click(tab('Doc'));
  expect(panel('Doc').getByText(SOON_DOC_TEXT)).toBeInTheDocument();
});

// P is pushed over A and has its Run tab selected before the back key closes it. A must then show
// its own card, and its Run tab its own sample with the count still at 0.
it('opened over a lesson page and closed again leaves that page showing its own lesson', async () => {
  const { nav } = renderNavigator(lessonRoutes([['/P', twoListings]], { A: { NextRoute: '/P' } }), '/A');
  fireEvent.click(top().getByRole('button', { name: 'Next lesson' }));
  expect(top().getByRole('heading', { name: 'Lesson P' })).toBeInTheDocument();
  fireEvent.click(tab('Run'));
  await pressBackKey(nav());
  expect(nav().names).toEqual(['/A']);
  expect(top().getByText('Card of A')).toBeInTheDocument();
  fireEvent.click(tab('Run'));
  expect(top().getByRole('button', { name: 'A count: 0' })).toBeInTheDocument();
});
