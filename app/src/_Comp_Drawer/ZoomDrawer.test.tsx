/*
 * Drives ZoomDrawer with hand-built pointer events and with changes of its open prop, then reads
 * the result from the DOM and from the callbacks. The drag tests cover where a press counts as an
 * edge press and how far it must travel; the layer test steps a fake clock through the closing
 * delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ZoomDrawer } from './ZoomDrawer';

describe('ZoomDrawer edge drag', () => {
  // An edge press starts within 28 px of the drawer's left side, so 6 qualifies and 200 does not.
  // The touch row also starts a drag, but only a mouse press has its default action prevented.
  it.each([
    ['mouse', 6, true],
    ['mouse', 200, false],
    ['touch', 6, false],
  ])('a %s press at x=%i keeps the browser from starting a selection or native drag: %s', (pointerType, x, prevented) => {
    render(<ZoomDrawer open={false} onOpen={vi.fn()} onClose={vi.fn()} menuBackground="#000" menu={null} main={<div />} />);
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false in every row.
    const down = new PointerEvent('pointerdown', { bubbles: true, cancelable: true, clientX: x, clientY: 400, pointerType });
    fireEvent(screen.getByTestId('zoom-drawer'), down);
    expect(down.defaultPrevented).toBe(prevented);
  });

  it('opens once a drag from the edge has travelled far enough', () => {
    const onOpen = vi.fn();
    render(<ZoomDrawer open={false} onOpen={onOpen} onClose={vi.fn()} menuBackground="#000" menu={null} main={<div />} />);
    const drawer = screen.getByTestId('zoom-drawer');
    fireEvent(drawer, new PointerEvent('pointerdown', { bubbles: true, clientX: 6, clientY: 400, pointerType: 'mouse' }));
    // 40 - 6 = 34 px is short of the 56 needed. The next move reaches 90 - 6 = 84 px with only 4
    // px of vertical drift, so it opens.
    fireEvent(drawer, new PointerEvent('pointermove', { bubbles: true, clientX: 40, clientY: 402, pointerType: 'mouse' }));
    expect(onOpen).not.toHaveBeenCalled();
    fireEvent(drawer, new PointerEvent('pointermove', { bubbles: true, clientX: 90, clientY: 404, pointerType: 'mouse' }));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});

describe('ZoomDrawer menu layer', () => {
  it('draws the menu background and backdrop only while the menu is open or the page is moving back', () => {
    // Set before the first render, because mounting a closed drawer already starts the hide timer.
    vi.useFakeTimers();
    try {
      const drawer = (open: boolean) => (
        <ZoomDrawer open={open} onOpen={vi.fn()} onClose={vi.fn()} menuBackground="rgb(1, 2, 3)" backdrop={<i data-testid="backdrop" />} menu={null} main={<div />} />
      );
      const { rerender } = render(drawer(false));
      const layer = () => [getComputedStyle(screen.getByTestId('zoom-drawer')).backgroundColor, screen.queryByTestId('backdrop') !== null];
      expect(layer()).toEqual(['rgba(0, 0, 0, 0)', false]);
      rerender(drawer(true));
      expect(layer()).toEqual(['rgb(1, 2, 3)', true]);
      rerender(drawer(false));
      // Straight after closing, the layer must still be there, since the page is only starting to
      // slide back over it.
      expect(layer()).toEqual(['rgb(1, 2, 3)', true]);
      // 400 ms is past the 320 ms (280 + 40) after which the layer is hidden; act applies that
      // state change before the next check.
      act(() => vi.advanceTimersByTime(400));
      expect(layer()).toEqual(['rgba(0, 0, 0, 0)', false]);
    } finally {
      vi.useRealTimers();
    }
  });
});
