/*
 * Runs the translation screen against a fake port whose answers and failures the tests release by
 * hand, which lets them decide the order of arrival. `open` installs the fake, opens the lesson
 * and returns helpers for typing, choosing and reading the display. After each answer or failure a
 * test waits with `settle` before reading the screen.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { openLesson, useGallerySetup } from '../../../test/sampleGallery';
import { createFakeTranslation, translationPort } from '../../platform/translation';

describe('the translation sample', () => {
  useGallerySetup();
  // The port is shared by the whole module, so the fake must not stay in place for the next test.
  afterEach(() => translationPort.reset());

  const open = async () => {
    const tr = createFakeTranslation();
    // Installed before the lesson opens, because the screen takes its translator only once, on its
    // first render.
    translationPort.use(tr.port);
    const g = openLesson('/GoogleTranslator');
    const run = await g.openRun();
    const field = within(run).getByRole('textbox', { name: 'Text To Translate' }) as HTMLInputElement;
    const type = (text: string) => fireEvent.change(field, { target: { value: text } });
    const choose = (language: string) => {
      // The MUI select opens on mouse down, not on click, and its list is rendered under the
      // document body, outside `run`.
      fireEvent.mouseDown(within(run).getByRole('combobox', { name: 'Translate To' }));
      fireEvent.click(within(document.body).getByRole('option', { name: language }));
    };
    // Null means that the result is not displayed, which is the case while the progress circle
    // stands in its place.
    const result = () => run.querySelector('[data-result]')?.textContent ?? null;
    const spinning = () => within(run).queryByRole('progressbar') !== null;
    return { run, tr, field, type, choose, result, spinning };
  };
  // An empty async `act` lets settled promises run their continuations and React apply the
  // resulting state.
  const settle = () => act(async () => {});

  it('opens on "English" and "Waiting..."; "Chinese" sends zh-cn and shows the answer; "Clear" keeps it', async () => {
    const { run, tr, field, type, choose, result, spinning } = await open();
    expect([within(run).getByRole('combobox', { name: 'Translate To' }).textContent, result()]).toEqual(['English', 'Waiting...']);
    type('Hello');
    choose('Chinese');
    // No wait is needed here: the request is sent and the circle switched on within the click
    // itself.
    expect([tr.requests, spinning()]).toEqual([[{ text: 'Hello', target: 'zh-cn' }], true]);
    tr.answer('Hello', '你好');
    await settle();
    expect([result(), spinning()]).toEqual(['Translate Result:你好', false]);
    fireEvent.click(within(run).getByRole('button', { name: 'Clear' }));
    expect([field.value, result()]).toEqual(['', 'Translate Result:你好']);
  });

  it.each([
    ['English', 'en'],
    ['Arabic', 'ar'],
    ['Spanish', 'es'],
    ['India', 'bn'],
  ])('"%s" sends %s', async (language, code) => {
    const { tr, type, choose } = await open();
    type('Good Morning');
    // English is selected at the start, so Arabic is chosen first to make English a real change;
    // the check then looks at the last request only.
    if (language === 'English') choose('Arabic');
    choose(language);
    expect(tr.requests.at(-1)).toEqual({ text: 'Good Morning', target: code });
  });

  it('choosing the language already chosen translates again', async () => {
    const { tr, type, choose } = await open();
    type('Hello');
    choose('English');
    expect(tr.requests).toEqual([{ text: 'Hello', target: 'en' }]);
    type('Thank You');
    choose('English');
    expect(tr.requests.at(-1)).toEqual({ text: 'Thank You', target: 'en' });
    // Exactly two requests show that each choice translates once, not once for the click and again
    // for a change.
    expect(tr.requests).toHaveLength(2);
  });

  it('the newest answer wins and clears the spinner; an older one arriving later is dropped', async () => {
    const { tr, type, choose, result, spinning } = await open();
    type('Thank You');
    choose('Arabic');
    choose('Spanish');
    // Both pending requests carry the same text, so the target code tells which of them is
    // answered.
    tr.answer('Thank You', 'Gracias', 'es');
    await settle();
    expect([result(), spinning()]).toEqual(['Translate Result:Gracias', false]);
    tr.answer('Thank You', 'شكرا لك', 'ar');
    await settle();
    expect(result()).toBe('Translate Result:Gracias');
  });

  it('a failure keeps the spinner until a later translation succeeds', async () => {
    const { tr, type, choose, result, spinning } = await open();
    type('Hello');
    choose('Spanish');
    tr.fail('Hello');
    await settle();
    // The failed request still counts as the newest, yet it neither clears the circle nor brings a
    // result back.
    expect([spinning(), result()]).toEqual([true, null]);
    choose('Arabic');
    tr.answer('Hello', 'مرحبا');
    await settle();
    expect(result()).toBe('Translate Result:مرحبا');
  });
});
