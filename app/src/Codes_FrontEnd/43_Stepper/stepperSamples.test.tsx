/*
 * Replays clicks on the two stepper lessons and checks what each sequence leaves enabled. One
 * table feeds the shared run screen checks; the other gives the route, header titles, clicks and
 * expected state of each case. A case opens its lesson, performs its clicks in order and only then
 * compares the headers and the two buttons.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { describeRunScreens, openLesson, useGallerySetup, type RunScreenRow } from '../../../test/sampleGallery';
import type { RouteName } from '../../routes/routeNames';

const table: RunScreenRow[] = [
  { route: '/Stepper_Hor', text: 'This is the first step.', rootTitle: 'Horizontal Stepper' },
  { route: '/Stepper_Ver', text: 'Image 1', rootTitle: 'Vertical Stepper' },
];

describeRunScreens(table, 'stepper run screens');

type Action = 'CONTINUE' | 'CANCEL' | `tap ${string}`;

/** After the actions: which headers are tappable, and whether continue and cancel are enabled. */
const cases: [RouteName, string[], Action[], boolean[], [boolean, boolean]][] = [
  ['/Stepper_Hor', ['Step 1', 'Step 2', 'Step 3'], [], [true, false, false], [true, false]],
  ['/Stepper_Hor', ['Step 1', 'Step 2', 'Step 3'], ['CONTINUE'], [true, true, false], [true, true]],
  ['/Stepper_Hor', ['Step 1', 'Step 2', 'Step 3'], ['CONTINUE', 'CONTINUE'], [true, true, true], [false, true]],
  ['/Stepper_Hor', ['Step 1', 'Step 2', 'Step 3'], ['CONTINUE', 'CONTINUE', 'tap Step 1'], [true, false, false], [true, false]],
  ['/Stepper_Hor', ['Step 1', 'Step 2', 'Step 3'], ['CONTINUE', 'CONTINUE', 'tap Step 2', 'CANCEL'], [true, false, false], [true, false]],
  ['/Stepper_Hor', ['Step 1', 'Step 2', 'Step 3'], ['tap Step 3'], [true, false, false], [true, false]],
  ['/Stepper_Ver', ['Image 1', 'Image 2'], [], [true, false], [true, false]],
  ['/Stepper_Ver', ['Image 1', 'Image 2'], ['CONTINUE'], [true, true], [false, true]],
  ['/Stepper_Ver', ['Image 1', 'Image 2'], ['CONTINUE', 'tap Image 1'], [true, false], [true, false]],
];

describe('the steppers', () => {
  useGallerySetup();

  it.each(cases)('%s after %j', async (route, titles, actions, tappable, [canContinue, canCancel]) => {
    const run = await openLesson(route).openRun();
    // Matches by substring because a step button's text can hold more than its title, such as the
    // number in its icon. No title in a case may therefore be contained in another.
    const header = (title: string) => [...run.querySelectorAll<HTMLButtonElement>('.MuiStepButton-root')].find((b) => b.textContent?.includes(title))!;
    // The prefix `tap ` is four characters long, so `tap Step 3` looks up the header `Step 3`.
    // Each header is sought just before its click, after the earlier clicks have taken effect. A
    // click on a disabled header changes nothing, which is what the case with only `tap Step 3`
    // expects.
    for (const a of actions) fireEvent.click(a.startsWith('tap ') ? header(a.slice(4)) : within(run).getByRole('button', { name: a }));
    expect(titles.map((t) => !(header(t) as HTMLButtonElement).disabled)).toEqual(tappable);
    // getByRole throws unless exactly one button matches, so a second accessible CONTINUE in
    // another step would fail here too.
    expect(within(run).getByRole('button', { name: 'CONTINUE' })).toHaveProperty('disabled', !canContinue);
    expect(within(run).getByRole('button', { name: 'CANCEL' })).toHaveProperty('disabled', !canCancel);
  });
});
