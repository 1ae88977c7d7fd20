import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { describeRunScreens, openLesson, textElement, useGallerySetup } from '../../../test/sampleGallery';

const TEXT = 'This Is A Simple Text,Press Buttons Up And See What Gonna Happen';

describeRunScreens([{ route: '/Toggle_Buttons', text: TEXT, rootTitle: 'Toggle Buttons', weight: 400 }], 'toggle run screen');

describe('the toggle buttons', () => {
  useGallerySetup();

  it.each<[string[], [string, string, string]]>([
    [['format_bold'], ['700', 'normal', 'none']],
    [['format_bold', 'format_italic', 'format_bold'], ['400', 'italic', 'none']],
    [['format_underlined', 'format_italic'], ['400', 'italic', 'underline']],
  ])('pressing %j styles the text %j', async (presses, [weight, style, decoration]) => {
    const run = await openLesson('/Toggle_Buttons').openRun();
    for (const name of presses) fireEvent.click(within(run).getByRole('button', { name }));
    const cs = getComputedStyle(textElement(run, TEXT));
    expect([cs.fontWeight, cs.fontStyle, cs.textDecorationLine || cs.textDecoration]).toEqual([weight, style, decoration]);
    const on = within(run).getAllByRole('button').filter((b) => b.getAttribute('aria-pressed') === 'true').map((b) => b.getAttribute('aria-label'));
    expect(on).toEqual(['format_bold', 'format_italic', 'format_underlined'].filter((n) => presses.filter((p) => p === n).length % 2 === 1));
  });
});
