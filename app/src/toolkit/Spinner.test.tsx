/*
 * Tests the spinners and the animated icons by rendering them and reading styles, classes and
 * markup from the DOM. No animation is played: the spinner tests read the declared animations, and
 * the icon tests compare the markup drawn at chosen progress values. Most spinner tests find their
 * element by role and accessible name, so they also depend on the label. The pause test uses a
 * real navigator to cover and uncover a page.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AnimatedIcon, ANIMATED_ICONS } from './AnimatedIcon';
import { Navigator, type Builder, type NavigatorController } from './navigator';
import { Spinner, SPINNER_STYLES } from './Spinner';

/**
 * The query throws unless exactly one element matches, so each lookup is also a check, and a test
 * must unmount one spinner before it draws another of the same kind.
 */
const spinnerOf = (kind: string) => screen.getByRole('progressbar', { name: `Whirly ${kind}` });

describe('the loader kit', () => {
  it.each(SPINNER_STYLES.map((k) => [k]))('%s draws in its colour at its size, with endlessly running parts', (kind) => {
    render(<Spinner kind={kind} color={0xfff44336} size={40} />);
    const el = spinnerOf(kind);
    expect(el.style.width).toBe('40px');
    expect(el.style.height).toBe('40px');
    // The colour number holds alpha, red, green and blue in that order: ff, f4, 43, 36 become 1,
    // 244, 67, 54.
    expect(el.style.getPropertyValue('--whirly-colour')).toBe('rgba(244, 67, 54, 1)');
    // Both tags are searched because some styles animate the b frame and others the i items. One
    // running part is enough, since a style may also have still parts, such as the faint track of
    // Ring.
    const running = [...el.querySelectorAll<HTMLElement>('i, b')].filter((p) => /infinite/.test(p.style.animation));
    expect(running.length).toBeGreaterThan(0);
  });

  it.each([
    ['FadingFour', { shape: 'circle' as const }, 'dot', 'box'],
    ['FadingGrid', { shape: 'circle' as const }, 'dot', 'box'],
    ['WanderingCubes', { cubeShape: 'circle' as const }, 'dot', 'box'],
  ] as const)('%s draws its items as the option says', (kind, option, withOption, without) => {
    const { unmount } = render(<Spinner kind={kind} color={0xff2196f3} {...option} />);
    expect(spinnerOf(kind).querySelectorAll(`i.${withOption}`).length).toBeGreaterThan(0);
    expect(spinnerOf(kind).querySelectorAll(`i.${without}`)).toHaveLength(0);
    // Without this the next lookup would find two spinners with the same name.
    unmount();
    render(<Spinner kind={kind} color={0xff2196f3} />);
    expect(spinnerOf(kind).querySelectorAll(`i.${without}`).length).toBeGreaterThan(0);
  });

  it('draws the ring with the line width it is given', () => {
    render(<Spinner kind="Ring" color={0xfff44336} size={100} lineWidth={7} />);
    const parts = [...spinnerOf('Ring').querySelectorAll<HTMLElement>('i')];
    // Both the track and the turning arc take the width. The fallback for size 100 would be 10, so
    // 7 can only come from the prop.
    expect(parts.map((p) => p.style.borderWidth)).toEqual(['7px', '7px']);
  });

  it.each([
    ['start', [0, 1, 2, 3, 4]],
    ['end', [4, 3, 2, 1, 0]],
    ['center', [2, 1, 0, 1, 2]],
  ] as const)('starts the wave from the %s', (waveType, order) => {
    render(<Spinner kind="Wave" color={0xfff44336} waveType={waveType} />);
    // Takes the delay, the number right before "ms infinite"; the duration is followed by the
    // easing and does not match.
    const delays = [...spinnerOf('Wave').querySelectorAll<HTMLElement>('i')].map((p) => Number(/(-?\d+)ms infinite/.exec(p.style.animation)?.[1]));
    // Turns delays into places in the order of starting, equal delays sharing one. For center,
    // -980, -1090, -1200, -1090, -980 become 2, 1, 0, 1, 2, so the test does not fix the step
    // between bars.
    const ranks = delays.map((d) => [...new Set(delays)].sort((a, b) => a - b).indexOf(d));
    expect(ranks).toEqual(order.map((o) => [...new Set(order)].sort().indexOf(o)));
  });

  it('stands still while its page is covered and runs again when uncovered', () => {
    let nav!: NavigatorController;
    const routes = new Map<string, Builder>([
      ['/', () => <Spinner kind="Pulse" color={0xff2196f3} />],
      ['/Over', () => <div>over</div>],
    ]);
    render(<Navigator root routes={routes} initialRoute="/" controllerRef={(c) => (nav = c)} />);
    // Looks the element up afresh each time, and by class, so it does not rely on a covered page
    // being visible to role queries.
    const el = () => document.querySelector<HTMLElement>('.whirly')!;
    expect(el().dataset.paused).toBe('false');
    // The void makes the callback return undefined, so act treats it as synchronous.
    act(() => void nav.pushNamed('/Over'));
    expect(el().dataset.paused).toBe('true');
    act(() => nav.pop());
    expect(el().dataset.paused).toBe('false');
  });
});

describe('the animated icons', () => {
  // Returns only the markup inside the svg and unmounts before returning, so drawings can be
  // compared as strings.
  const drawing = (icon: (typeof ANIMATED_ICONS)[number], progress: number) => {
    const { container, unmount } = render(<AnimatedIcon icon={icon} progress={progress} color={0xfff44336} size={35} />);
    const svg = container.querySelector('svg')!;
    const out = svg.innerHTML;
    expect(svg.getAttribute('width')).toBe('35');
    unmount();
    return out;
  };

  it.each(ANIMATED_ICONS.map((i) => [i]))('%s draws a form of its own at 0, halfway and at 1', (icon) => {
    const forms = [0, 0.5, 1].map((p) => drawing(icon, p));
    // A set drops equal strings, so three entries mean that no two forms are the same.
    expect(new Set(forms).size).toBe(3);
  });

  it('reads a controller-like progress and keeps it within 0 and 1', () => {
    expect(drawing('play_pause', 1.4)).toBe(drawing('play_pause', 1));
    // Covers two things at once: a value below 0 is drawn as 0, and an object with a value field
    // is read like a number.
    expect(drawing('play_pause', -0.2)).toBe(drawing('play_pause', { value: 0 } as never));
  });
});
