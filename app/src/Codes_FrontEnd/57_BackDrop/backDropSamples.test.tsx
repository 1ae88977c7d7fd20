/*
 * Runs the three backdrop lessons through the gallery harness and checks what their layers show.
 * Each test opens a lesson, awaits its run element, then switches to fake timers so that 300 ms
 * can be stepped through after a press on the toggle. The left and right lessons share one
 * table-driven test; the custom one also picks pages from its back layer.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { isColour, openLesson, useGallerySetup } from '../../../test/sampleGallery';
import type { RouteName } from '../../routes/routeNames';

const toggle = (run: HTMLElement) => within(run).getByLabelText('backdrop toggle');
const front = (run: HTMLElement) => within(run).getByTestId('front-layer');

describe('backdrops', () => {
  useGallerySetup();

  it.each([
    ['/BackDrop_Left', 'Left BackDrop', 'Left Backdrop', 'leading'],
    ['/BackDrop_Right', 'Right BackDrop', 'Right Backdrop', 'trailing'],
  ] as const)('%s: the toggle uncovers a back layer reading "BackLayer" like the front, and covers it again', async (route, frame, bar, side) => {
    const g = openLesson(route as RouteName);
    const run = await g.openRun();
    expect(document.title).toBe(frame);
    const header = run.querySelector('header')!;
    expect(header.textContent).toBe(bar);
    // The toggle comes before the title, or after it as the only action.
    const [button, title] = [toggle(run), within(header).getByText(bar)];
    // The FOLLOWING bit is set when the title comes after the button in the document, so the test
    // expects true for 'leading' and false for 'trailing'.
    expect(!!(button.compareDocumentPosition(title) & Node.DOCUMENT_POSITION_FOLLOWING)).toBe(side === 'leading');
    expect([within(run).getByTestId('back-layer').textContent, front(run).textContent]).toEqual(['BackLayer', 'BackLayer']);
    g.fakeTimers();
    fireEvent.click(button);
    g.advance(300);
    expect(front(run).dataset.revealed).toBe('true');
    fireEvent.click(button);
    g.advance(300);
    expect(front(run).dataset.revealed).toBe('false');
  });

  it('the custom backdrop: teal, and its back layer picks the front page', async () => {
    const g = openLesson('/BackDrop_Custom');
    const run = await g.openRun();
    expect(isColour(getComputedStyle(run.querySelector('header')!).backgroundColor, 0xff009688)).toBe(true);
    expect(run.querySelector('header')!.textContent).toBe('Custom Backdrop');
    g.fakeTimers();
    fireEvent.click(toggle(run));
    g.advance(300);
    const seen = [front(run).textContent];
    // Home is already in front, so About goes first to make both clicks change the page. The text
    // is read straight after each click, without advancing the clock.
    for (const label of ['About', 'Home']) {
      fireEvent.click(within(within(run).getByTestId('back-layer')).getByText(label));
      seen.push(front(run).textContent);
    }
    expect(seen).toEqual(['Home Page', 'About Page', 'Home Page']);
  });
});
