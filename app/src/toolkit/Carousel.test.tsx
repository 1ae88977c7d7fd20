/*
 * Renders the carousel into a DOM and checks its sizing, its reversed order and its auto-play.
 * Position is read from the slot marked `aria-current`, and the timed cases step a fake clock
 * inside `act`, so React has applied each turn before the next expectation.
 */
import { createRef } from 'react';
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderNavigator } from '../../test/lessonFixtures';
import { Carousel, type CarouselController } from './Carousel';

const items = ['a', 'b', 'c'].map((t) => <span data-text={t}>{t}</span>);
/**
 * The infinite strip repeats items: at position 0 it renders slots -2 to 3, so each of the three
 * items appears twice. Only the slot equal to the rounded position has `aria-current`.
 */
const middle = (root: ParentNode) => root.querySelector('[aria-current] [data-text]')?.textContent;

afterEach(() => vi.useRealTimers());

describe('the carousel', () => {
  it.each([
    [{}, { aspectRatio: '1.7777777777777777', height: '' }, '80%'],
    [{ height: 120 }, { aspectRatio: '', height: '120px' }, '80%'],
    [{ aspectRatio: 2, viewportFraction: 0.5 }, { aspectRatio: '2', height: '' }, '50%'],
  ] as const)('sizes itself from %o', (props, box, page) => {
    const { container } = render(<Carousel items={items} {...props} />);
    const strip = container.querySelector<HTMLElement>('[data-carousel]')!;
    expect({ aspectRatio: strip.style.aspectRatio, height: strip.style.height }).toEqual(box);
    expect(strip.querySelector<HTMLElement>('[aria-current]')!.style.width).toBe(page);
  });

  it('in reverse shows the last item first and reports indices of the given order', async () => {
    vi.useFakeTimers();
    const changed: number[] = [];
    const slider = createRef<CarouselController>();
    const { container } = render(<Carousel items={items} reverse controllerRef={slider} onPageChanged={(i) => changed.push(i)} />);
    expect(middle(container)).toBe('c');
    act(() => void slider.current!.nextPage({ duration: 100 }));
    act(() => void vi.advanceTimersByTime(150));
    // The strip runs c, b, a, so one turn reaches b at strip index 1; the callback gets `last -
    // page`, 2 - 1 = 1.
    expect([middle(container), slider.current!.page, changed]).toEqual(['b', 1, [1]]);
  });

  it('auto-play waits while its page is covered and ends with the carousel', () => {
    vi.useFakeTimers();
    const routes = new Map([
      ['/A', () => <Carousel items={items} autoPlay autoPlayInterval={1000} />],
      ['/B', () => <div>Other page</div>],
    ]);
    const { container, nav } = renderNavigator(routes, '/A');
    act(() => void vi.advanceTimersByTime(1000 + 800));
    expect(middle(container)).toBe('b');
    // Covering the page clears the interval, so these 5000 ms bring no turn. Returning starts a
    // full new interval, hence another 1000 ms before c.
    act(() => void nav().pushNamed('/B'));
    act(() => void vi.advanceTimersByTime(5000));
    act(() => nav().pop());
    expect(middle(container)).toBe('b');
    act(() => void vi.advanceTimersByTime(1000 + 800));
    expect(middle(container)).toBe('c');
    act(() => void nav().pushReplacementNamed('/B'));
    act(() => void vi.advanceTimersByTime(1000));
    // Replacing the route unmounts the carousel, whose effect cleanups must clear the interval and
    // any pending frame.
    expect(vi.getTimerCount()).toBe(0);
  });
});
