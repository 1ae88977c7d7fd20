/*
 * Checks that the listings shown beside run screens are whole programs: import line first, a main
 * that runs the expected class, that class declared, and brackets in balance. The lists of
 * listings are built from the route rows while the module loads, and take in only files that exist
 * in the public folder. The bracket scanner is itself tested first on small strings.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ROUTE_ROWS } from '../src/routes/routeRows';
import { STATIC_RUN_SCREENS } from '../src/routes/courseIndex';
import { ownLessonScreens } from '../src/routes/ownLessons';

const publicDir = join(__dirname, '../public');

/** Brackets left open or closed wrongly, outside strings and comments; empty when balanced. */
export function bracketFaults(source: string): string[] {
  const faults: string[] = [];
  const open: { ch: string; line: number }[] = [];
  const pairs: Record<string, string> = { ')': '(', ']': '[', '}': '{' };
  let line = 1;
  let i = 0;
  // Moves i past the next end mark, or to the end of the source when there is none, and counts the
  // line breaks it jumps over so that later faults keep their line numbers.
  const skipTo = (end: string) => {
    const j = source.indexOf(end, i);
    const stop = j < 0 ? source.length : j + end.length;
    line += source.slice(i, stop).split('\n').length - 1;
    i = stop;
  };
  while (i < source.length) {
    const rest = source.slice(i, i + 3);
    const ch = source[i];
    // Stops on the line break and not after it, so the last branch still counts the line.
    if (rest.startsWith('//')) {
      const end = source.indexOf('\n', i);
      i = end < 0 ? source.length : end;
    } else if (rest.startsWith('/*')) (i += 2), skipTo('*/');
    else if (rest === "'''" || rest === '"""') (i += 3), skipTo(rest);
    else if (ch === "'" || ch === '"') {
      i++;
      // Escaped quotes stay inside the string.
      let j = i;
      // A backslash takes the next character with it, so \' does not end the string. A line break
      // does end the search, and is then reported as a string not closed.
      while (j < source.length && source[j] !== ch && source[j] !== '\n') j += source[j] === '\\' ? 2 : 1;
      if (source[j] !== ch) faults.push(`line ${line}: string not closed`);
      i = j + 1;
    } else {
      if (ch === '\n') line++;
      if (ch === '(' || ch === '[' || ch === '{') open.push({ ch, line });
      else if (ch in pairs) {
        // The opener is removed even when it does not match, so one wrong closer gives one fault:
        // in "f(a]" the bracket ( is not reported again as left open.
        const top = open.pop();
        if (!top || top.ch !== pairs[ch]) faults.push(`line ${line}: ${ch} closes ${top ? top.ch : 'nothing'}`);
      }
      i++;
    }
  }
  for (const o of open) faults.push(`line ${o.line}: ${o.ch} not closed`);
  return faults;
}

/**
 * Class names go into regular expressions below, where characters such as $ would otherwise have a
 * meaning of their own.
 */
const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const rows = ROUTE_ROWS.flatMap((r) =>
  (r.kind === 'lesson' || r.kind === 'twoListings') && !STATIC_RUN_SCREENS.has(r.runScreen) && existsSync(join(publicDir, r.listing))
    ? [[r.listing, r.runScreen] as const]
    : [],
).concat(ownLessonScreens().flatMap((l) => (existsSync(join(publicDir, l.listing)) ? [[l.listing, l.runScreen] as const] : [])));
/**
 * Several routes may show the same listing with the same class; keying by both keeps one test for
 * each pair.
 */
const present = [...new Map(rows.map((r) => [`${r[0]} ${r[1]}`, r])).values()];

// Lessons without a Run tab may still list a whole Jesk program of their own.
const staticListings = [
  ...new Set(
    ROUTE_ROWS.flatMap((r) =>
      (r.kind === 'lesson' || r.kind === 'twoListings') && STATIC_RUN_SCREENS.has(r.runScreen) && r.listing.endsWith('.jesk') && existsSync(join(publicDir, r.listing))
        ? [r.listing]
        : [],
    ),
  ),
];

describe('run-screen listings', () => {
  it('check brackets outside strings and comments', () => {
    expect(bracketFaults("f(a, '(', /* ] */ [b]) { // )\n}")).toEqual([]);
    expect(bracketFaults('// (\nf(a]\n{')).toEqual(['line 2: ] closes (', 'line 3: { not closed']);
    expect(bracketFaults("x = 'open\n")).toEqual(['line 1: string not closed']);
  });

  it.each(present)('%s is a whole program running %s', (listing, className) => {
    const text = readFileSync(join(publicDir, listing), 'utf8');
    expect(text.includes('\r'), 'LF line ends only').toBe(false);
    expect(text.split('\n')[0]).toBe("import 'package:vesmer/material.jesk';");
    expect(text).toMatch(new RegExp(`void\\s+main\\(\\)\\s*\\{\\s*runApp\\(\\s*${escape(className)}\\(\\)\\s*\\);\\s*\\}`));
    expect(text).toMatch(new RegExp(`^class\\s+${escape(className)}\\s+extends\\s+\\w+`, 'm'));
    expect(bracketFaults(text)).toEqual([]);
  });

  it.each(staticListings)('%s is a whole program of its own', (listing) => {
    const text = readFileSync(join(publicDir, listing), 'utf8');
    expect(text.includes('\r'), 'LF line ends only').toBe(false);
    expect(text.split('\n')[0]).toBe("import 'package:vesmer/material.jesk';");
    // No route row gives a class here, so the name is taken from the runApp call and the
    // declaration is then looked up by it.
    const className = /void\s+main\(\)\s*\{\s*runApp\(\s*(\w+)\(\)\s*\);\s*\}/.exec(text)?.[1];
    expect(className, 'main runs a class').toBeDefined();
    expect(text).toMatch(new RegExp(`^class\\s+${className}\\s+extends\\s+\\w+`, 'm'));
    expect(bracketFaults(text)).toEqual([]);
  });
});
