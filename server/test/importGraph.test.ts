/*
 * Builds the import graph of the server's sources and fails if modules import each other in a
 * circle.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { circleThrough, importCircles, importGraph } from '../../scripts/importGraph';

const SRC = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../src');

describe('server import graph', () => {
  it('has no circle, type-only imports included', () => {
    const graph = importGraph(SRC);
    // Two known edges show that the graph was really read, since an empty one has no circles
    // either.
    expect(graph.get('app.ts')).toContain('sessions.ts');
    expect(graph.get('sessions.ts')).toContain('context.ts');
    expect(importCircles(graph).map((c) => circleThrough(graph, c[0])?.join(' -> '))).toEqual([]);
  });
});
