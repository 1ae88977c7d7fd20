/*
 * Checks the two lessons that show source code, first with the shared run-screen checks and then,
 * for the preview-and-code page, in detail. The listings are read from the public folder and
 * served to the page, so the test compares against the real files. It then switches tabs back and
 * forth to see that scroll positions last.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { serveAssets } from '../../test/lessonFixtures';
import { describeRunScreens, openLesson, useGallerySetup, useLayoutObserverStubs, type RunScreenRow } from '../../test/sampleGallery';
import { actWaitFor } from '../../test/actWaitFor';

const table: RunScreenRow[] = [
  { route: '/VesmerSyntaxe_CodeView', text: 'Code View', rootTitle: '' },
  { route: '/VesmerSyntaxe_CodeAndSourceView', text: 'Preview', rootTitle: '' },
];

const shown = 'lib/Codes_FrontEnd/50_Vesmer_Syntaxe/1_VesmerSyntaxe_CodeView_Run.jesk';
const own = 'lib/Codes_FrontEnd/50_Vesmer_Syntaxe/2_VesmerSyntaxe_CodeAndSourceView_Run.jesk';
/**
 * The same relative path serves as the file's place under public and as the key handed to
 * serveAssets, so the two must stay alike.
 */
const text = (p: string) => readFileSync(join(__dirname, '../../public', p), 'utf8');

describe('source views', () => {
  useLayoutObserverStubs();
  describeRunScreens(table, 'source view run screens');
});

describe('the preview-and-code page', () => {
  useGallerySetup();
  useLayoutObserverStubs();

  it('shows the code view\'s listing in both tabs and keeps each tab\'s scroll position', async () => {
    const g = openLesson('/VesmerSyntaxe_CodeAndSourceView');
    serveAssets({ [shown]: text(shown), [own]: text(own) });
    const run = await g.openRun();
    const view = (name: string) => run.querySelector<HTMLElement>(`[data-tab-view="${name}"]`)!;
    // Waits up to 5000 ms, beyond the library's default of one second, as the listing appears only
    // some time after the tab opens.
    const listing = (name: string) => within(view(name)).findByTestId('listing', {}, { timeout: 5000 });
    for (const name of ['preview', 'code']) expect((await listing(name)).textContent).toContain('class VesmerSyntaxeCodeView extends StatelessWidget');
    expect(within(view('preview')).getByRole('heading', { name: 'Code View' })).toBeTruthy();
    expect(view('preview').querySelector('[aria-label="Listing tools"]')).not.toBeNull();

    const area = (name: string) => view(name).querySelector<HTMLElement>('[data-testid="code-area"]')!;
    const [previewArea, codeArea] = [area('preview'), area('code')];
    // The two offsets differ so that mixing up the tabs would show. The test DOM lays nothing out
    // but keeps an assigned scrollTop on its element.
    act(() => {
      previewArea.scrollTop = 120;
      codeArea.scrollTop = 340;
    });
    const tab = (label: string) => within(run).getByRole('tab', { name: new RegExp(label) });
    fireEvent.click(tab('Code'));
    // Each switch must have taken effect before the next click, or the way back to Preview would
    // test nothing.
    await actWaitFor(() => expect(tab('Code').getAttribute('aria-selected')).toBe('true'));
    fireEvent.click(tab('Preview'));
    await actWaitFor(() => expect(tab('Preview').getAttribute('aria-selected')).toBe('true'));
    // The same elements, never rebuilt, so their scroll positions stay.
    expect([area('preview'), area('code')]).toEqual([previewArea, codeArea]);
    expect([previewArea.scrollTop, codeArea.scrollTop]).toEqual([120, 340]);
  });
});
