/*
 * Checks the preference lessons first through their text functions, against exact strings, and
 * then as opened screens driven by clicks and typing. Each screen test works on its own fake
 * store, put into the shared port before the test. The assertions can therefore compare what is on
 * the screen with what was stored.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openLesson, useGallerySetup } from '../../../test/sampleGallery';
import { createFakePreferences, preferencesPort } from '../../platform/preferences';
import { counterText } from './1_SharedPreference';
import { nameText } from './2_SharedPreference';
import { actWaitFor } from '../../../test/actWaitFor';

describe('preference texts', () => {
  it.each([
    [0, 'Button tapped 0 times.\n\nThis should persist across restarts.'],
    [1, 'Button tapped 1 time.\n\nThis should persist across restarts.'],
    [2, 'Button tapped 2 times.\n\nThis should persist across restarts.'],
  ])('count %i', (count, text) => expect(counterText(count)).toBe(text));

  // The name is not trimmed and a space follows it, so an empty name leaves two spaces at the end
  // of the line.
  it.each([
    [undefined, 'Name Set To Not Set Yet! '],
    ['', 'Name Set To  '],
    ['  Ann ', 'Name Set To   Ann  '],
  ])('name %j', (stored, text) => expect(nameText(stored)).toBe(text));
});

describe('preference run screens', () => {
  useGallerySetup();
  let prefs: ReturnType<typeof createFakePreferences>;
  beforeEach(() => {
    prefs = createFakePreferences();
    preferencesPort.use(prefs);
  });
  // The port is a module-level object, so a fake left in it would outlast this test.
  afterEach(() => preferencesPort.reset());

  // Gives undefined while no span matches, as during the waiting circle, so the expectation fails
  // until the text is there.
  const shown = (run: HTMLElement, re: RegExp) => [...run.querySelectorAll('span')].find((s) => re.test(s.textContent ?? ''))?.textContent;

  it('two quick taps store 2 and the count is read back on the next visit', async () => {
    const g = openLesson('/SharedPreference');
    let run = await g.openRun();
    await actWaitFor(() => expect(shown(run, /^Button tapped/)).toBe(counterText(0)));
    const fab = within(run).getByRole('button', { name: 'Increment' });
    // Both clicks happen before any promise callback runs. The count still goes 0, 1, 2, because
    // each callback reads the store and not the number on the screen.
    await act(async () => {
      fireEvent.click(fab);
      fireEvent.click(fab);
    });
    expect(prefs.values.get('counter')).toBe('2');
    await actWaitFor(() => expect(shown(run, /^Button tapped/)).toBe(counterText(2)));
    g.selectTab('About');
    run = await g.openRun();
    await actWaitFor(() => expect(shown(run, /^Button tapped/)).toBe(counterText(2)));
  });

  it('saves the typed name, an empty one included, and keeps the input', async () => {
    const run = await openLesson('/SharedPreference2').openRun();
    await actWaitFor(() => expect(shown(run, /^Name Set To/)).toBe('Name Set To Not Set Yet! '));
    const field = within(run).getByLabelText('Name') as HTMLInputElement;
    await act(() => void fireEvent.change(field, { target: { value: 'Ann' } }));
    await act(async () => void fireEvent.click(within(run).getByText('Save')));
    await actWaitFor(() => expect(shown(run, /^Name Set To/)).toBe('Name Set To Ann '));
    expect([prefs.values.get('Name'), field.value]).toEqual(['Ann', 'Ann']);
    // An empty name must be stored as an empty string; the line then differs from 'Not Set Yet!',
    // which stands for no stored value.
    await act(() => void fireEvent.change(field, { target: { value: '' } }));
    await act(async () => void fireEvent.click(within(run).getByText('Save')));
    await actWaitFor(() => expect(shown(run, /^Name Set To/)).toBe('Name Set To  '));
    expect(prefs.values.get('Name')).toBe('');
  });
});
