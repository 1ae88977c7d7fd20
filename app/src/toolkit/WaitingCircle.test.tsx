/*
 * Checks that a waiting circle appears at the pixel stroke and size asked for. The component hands
 * MUI a thickness in view box units, so a helper scales the SVG's attributes back to pixels before
 * they are compared. The last test makes sure other progress props still get through.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WaitingCircle, type WaitingCircleProps } from './WaitingCircle';

/** The stroke and outer radius as drawn, in CSS pixels: the view box is scaled to the indicator's size. */
function drawn(bar: HTMLElement) {
  const svg = bar.querySelector('svg')!;
  const circle = svg.querySelector('circle')!;
  // Pixels per view box unit: a 36 pixel circle in a 44 unit box gives about 0.818, which turns a
  // thickness of 4.889 back into a stroke of 4.
  const scale = parseFloat(bar.style.width) / svg.viewBox.baseVal.width;
  const stroke = parseFloat(circle.getAttribute('stroke-width')!);
  // The radius runs to the middle of the stroke, so half the stroke is added to reach the outer
  // edge.
  return { stroke: stroke * scale, outer: (parseFloat(circle.getAttribute('r')!) + stroke / 2) * scale };
}

describe('the waiting circle', () => {
  it.each<[string, WaitingCircleProps, number, number]>([
    ['unsized', {}, 4, 40],
    ['36 across', { size: 36 }, 4, 36],
    ['20 across', { size: 20 }, 4, 20],
    ['50 across', { size: 50 }, 4, 50],
    ['with its own stroke', { size: 16, stroke: 2.6 }, 2.6, 16],
  ])('%s draws its stroke in pixels and its ring just inside its box', (_, props, stroke, size) => {
    render(<WaitingCircle aria-label="Waiting" {...props} />);
    const bar = screen.getByRole('progressbar', { name: 'Waiting' });
    expect(bar.style.width).toBe(`${size}px`);
    expect(bar.style.height).toBe(`${size}px`);
    const { stroke: drawnStroke, outer } = drawn(bar);
    expect(drawnStroke).toBeCloseTo(stroke, 6);
    expect(outer).toBeCloseTo(size / 2, 6);
  });

  it('passes the rest on: a determinate circle shows its value', () => {
    render(<WaitingCircle aria-label="Loading image" variant="determinate" value={30} size={36} />);
    const bar = screen.getByRole('progressbar', { name: 'Loading image' });
    expect(bar.getAttribute('aria-valuenow')).toBe('30');
    expect(drawn(bar).stroke).toBeCloseTo(4, 6);
  });
});
