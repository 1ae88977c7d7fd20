/*
 * Checks the vertex lists that the clip shape builders return for one fixed box, and the path text
 * written from an outline. Each table row builds its outline up front, and one shared body
 * flattens it to number arrays to compare. The rows pass no insets, so they also pin the defaults,
 * such as 50 for a chevron and 40 for a diagonal.
 */
import { describe, expect, it } from 'vitest';
import { arc, bevel, chevron, diagonal, pathData, pointedEdge, triangle, type Outline } from './clipShapes';

/**
 * Unequal sides make a swapped x and y show up.
 */
const W = 300;
const H = 200;
/** Vertices as [x, y], a curve as [cx, cy, x, y]. */
const flat = (o: Outline) => o.map((s) => (s.control ? [...s.control, ...s.to] : [...s.to]));

describe('clip outlines of a 300 x 200 box', () => {
  it.each<[string, Outline, number[][]]>([
    ['triangle TOP', triangle('TOP', W, H), [[0, 200], [300, 200], [150, 0]]],
    ['triangle BOTTOM', triangle('BOTTOM', W, H), [[0, 0], [300, 0], [150, 200]]],
    ['triangle LEFT', triangle('LEFT', W, H), [[300, 0], [300, 200], [0, 100]]],
    ['triangle RIGHT', triangle('RIGHT', W, H), [[0, 0], [0, 200], [300, 100]]],
    ['chevron TOP', chevron('TOP', W, H), [[150, 0], [0, 50], [0, 200], [150, 150], [300, 200], [300, 50]]],
    ['chevron BOTTOM', chevron('BOTTOM', W, H), [[0, 0], [150, 50], [300, 0], [300, 150], [150, 200], [0, 150]]],
    ['chevron LEFT', chevron('LEFT', W, H), [[0, 100], [50, 200], [300, 200], [250, 100], [300, 0], [50, 0]]],
    ['chevron RIGHT', chevron('RIGHT', W, H), [[0, 0], [50, 100], [0, 200], [250, 200], [300, 100], [250, 0]]],
    ['arc', arc(W, H), [[0, 0], [0, 170], [75, 200, 150, 200], [225, 200, 300, 170], [300, 0]]],
    ['diagonal BOTTOM_LEFT', diagonal('BOTTOM_LEFT', W, H), [[0, 0], [0, 200], [300, 160], [300, 0]]],
    ['diagonal BOTTOM_RIGHT', diagonal('BOTTOM_RIGHT', W, H), [[0, 0], [0, 160], [300, 200], [300, 0]]],
    ['bevel', bevel(W, H), [[0, 30], [30, 0], [270, 0], [300, 30], [300, 170], [270, 200], [30, 200], [0, 170]]],
    ['pointed edge', pointedEdge(W, H), [[0, 0], [0, 180], [75, 180, 150, 200], [225, 180, 300, 180], [300, 0]]],
  ])('%s', (_, outline, want) => {
    // Order counts: the same polygon begun at another vertex fails.
    expect(flat(outline)).toEqual(want);
  });

  it('writes lines and curves as closed path data', () => {
    // The default inset of 30 puts the ends at 60 - 30 = 30; the controls sit at 25 and 75, a
    // quarter and three quarters of 100.
    expect(pathData(arc(100, 60))).toBe('M 0 0 L 0 30 Q 25 60 50 60 Q 75 60 100 30 L 100 0 Z');
  });
});
