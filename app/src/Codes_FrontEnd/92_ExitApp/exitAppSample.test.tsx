/*
 * Opens the exit sample on a fake exit port and checks that one press leads to one exit call and
 * no dialog.
 */
import { fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { openLesson, useGallerySetup } from '../../../test/sampleGallery';
import { appExitPort, createFakeAppExit } from '../../platform/appExit';

describe('the exit sample', () => {
  useGallerySetup();
  afterEach(() => appExitPort.reset());

  it('"Exit App" closes the app at once, with no dialog', async () => {
    const exit = createFakeAppExit();
    appExitPort.use(exit);
    const g = openLesson('/ExitApp');
    const run = await g.openRun();
    // The title passed to NestedAppRoot shows up as the document's title once the sample is open.
    expect(document.title).toBe('ExitApp');
    fireEvent.click(within(run).getByRole('button', { name: 'Exit App' }));
    expect([exit.exits, g.dialogs().length]).toEqual([1, 0]);
  });
});
