/*
 * Clicks the scroll buttons of a real card column whose heights are faked, and checks where the
 * list comes to rest.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { expect, it } from 'vitest';
import { CardColumn } from './LessonPage';

function sizedList(scrollHeight: number, clientHeight: number) {
  render(
    <CardColumn>
      <p>card</p>
    </CardColumn>,
  );
  const list = screen.getByTestId('card-list');
  // Own properties on this one element shadow the inherited getters; 2000 over 500 leaves 1500 px
  // to scroll.
  Object.defineProperty(list, 'scrollHeight', { value: scrollHeight });
  Object.defineProperty(list, 'clientHeight', { value: clientHeight });
  return list;
}

it('the down button scrolls to the end and the up button back to the top', async () => {
  const list = sizedList(2000, 500);
  // The buttons come once the column's push has ended.
  fireEvent.click(await screen.findByRole('button', { name: 'Scroll to end' }));
  await waitFor(() => expect(list.scrollTop).toBe(1500), { timeout: 15_000 });
  fireEvent.click(screen.getByRole('button', { name: 'Scroll to top' }));
  await waitFor(() => expect(list.scrollTop).toBe(0), { timeout: 15_000 });
});

it('a list shorter than its view stays where it is', async () => {
  const list = sizedList(300, 500);
  fireEvent.click(await screen.findByRole('button', { name: 'Scroll to end' }));
  // The list starts at 0, so waitFor would pass at once; a real pause gives a wrong scroll time to
  // show. Here 300 - 500 is negative.
  await new Promise((r) => setTimeout(r, 600));
  expect(list.scrollTop).toBe(0);
});
