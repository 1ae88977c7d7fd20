/*
 * Holds the tables of course decisions against the data they are about: the route rows, the
 * content modules and the contact values in exercises. Most tests look up a row by its route and
 * compare one field; the content tests also load the real module and inspect its export. Further
 * checks look across all rows for content shared between lessons.
 */
import type { ReactNode } from 'react';
import { cardTexts } from '../../test/contentShape';
import { COURSE_DECISIONS, CONTENT_DECISIONS, RESERVED_EMAIL_ADDRESS, RESERVED_PHONE_NUMBER, SAMPLE_DECISIONS, type CourseDecision } from './courseDecisions';
import { CONTENT_DIR, contentEntries } from './courseIndex';
import { contentModules, loadCourseModule } from './courseModules';
import { ROUTE_ROWS } from './routeRows';
import type { RouteRow } from './rowTypes';

/**
 * The assertion hides a missing route from the type checker only; a misspelt one gives undefined
 * and fails where the row is used.
 */
const rowOf = (name: string) => ROUTE_ROWS.find((r) => r.route === name)!;

/** What a row holds in a decided field, in the form the decision table writes it. */
function held(row: RouteRow, field: CourseDecision['field']): unknown {
  // Rows wrap inline texts as { literal: text } while the table writes the bare text, so only that
  // wrapper is removed. A { content: name } reference is returned unchanged.
  const value = (row as unknown as Record<string, unknown>)[field];
  if ((field === 'exercise' || field === 'explanation') && value && typeof value === 'object' && 'literal' in value)
    return (value as { literal: string }).literal;
  return value;
}

describe('the decisions on open and copied cells', () => {
  it.each(COURSE_DECISIONS.map((d) => [`${d.routes.join(', ')} ${d.field}`, d] as const))('%s is what the rows hold', (_, d) => {
    for (const route of d.routes) expect(held(rowOf(route), d.field)).toEqual(d.value);
  });

  it('decide each cell once', () => {
    // Route and field together identify a cell. A cell decided twice yields the same key twice,
    // which makes the set smaller than the list.
    const keys = COURSE_DECISIONS.flatMap((d) => d.routes.map((r) => `${r} ${d.field}`));
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('give no lesson the cards or explanation of another lesson', () => {
    // Maps each content name to the routes that use it; any name with more than one route is
    // reported together with those routes.
    const owners = new Map<string, string[]>();
    for (const r of ROUTE_ROWS) {
      const names: string[] = [];
      if ('cards' in r) names.push(r.cards);
      if ('explanation' in r && 'content' in r.explanation) names.push(r.explanation.content);
      for (const n of names) owners.set(n, [...(owners.get(n) ?? []), r.route]);
    }
    const shared = [...owners].filter(([, routes]) => routes.length > 1);
    expect(shared).toEqual([]);
  });

  it('share a documentation list only within one topic', () => {
    const files = new Map<string, Set<string>>();
    // Gathers the content files of the lessons that use each documentation list. Several lessons
    // may share a list as long as the set keeps a single file.
    for (const r of ROUTE_ROWS) if (r.kind === 'lesson' && r.doc) files.set(r.doc, (files.get(r.doc) ?? new Set()).add(r.contentFile));
    for (const [doc, f] of files) expect(f.size, doc).toBe(1);
  });

  it('use reserved fictitious contact values in the navigation exercises', () => {
    // Numbers from 555-0100 to 555-0199 and the domain example.com are set aside for examples, so
    // trying an exercise reaches no real person.
    expect(RESERVED_PHONE_NUMBER).toMatch(/555-01\d\d$/);
    expect(RESERVED_EMAIL_ADDRESS).toMatch(/@example\.com$/);
    const exercise = (n: string) => held(rowOf(n), 'exercise') as string;
    expect(exercise('/Navigation_Dialer')).toContain(RESERVED_PHONE_NUMBER);
    expect(exercise('/Navigation_SMS')).toContain(RESERVED_PHONE_NUMBER);
    expect(exercise('/Navigation_Email')).toContain(RESERVED_EMAIL_ADDRESS);
  });
});

describe('the content decisions', () => {
  it.each(CONTENT_DECISIONS.map((d) => [`${d.routes.join(', ')} ${d.value}`, d] as const))('%s is what the content file holds', async (_, d) => {
    const entry = contentEntries().get(d.value);
    expect(entry).toBeDefined();
    // Lists the row's values with content references replaced by their names, so a decision
    // matches whether the row holds the name directly or inside an object.
    const named = (row: RouteRow) => Object.values(row).map((v) => (v && typeof v === 'object' && 'content' in v ? v.content : v));
    for (const route of d.routes) expect(named(rowOf(route))).toContain(d.value);
    const mod = await loadCourseModule(contentModules, `${CONTENT_DIR}/${entry!.file}`);
    const exported = mod?.[d.value];
    expect(exported).toBeDefined();
    // Without a recorded text, it is enough that the export exists.
    if (d.text === undefined) return;
    // An export may be an accessor function or the plain value, the same two forms the content
    // registry accepts.
    const value = typeof exported === 'function' ? (exported as () => unknown)() : exported;
    // A text must match in full, whereas a list only needs the decided text among those of its
    // cards.
    if (entry!.kind === 'text') expect(value).toBe(d.text);
    else expect(cardTexts(value as ReactNode[])).toContain(d.text);
  });
});

describe('the decisions of run screens', () => {
  it.each(SAMPLE_DECISIONS.map((d) => [`${d.route} ${d.item}`, d] as const))('%s names a lesson with a run screen', (_, d) => {
    const row = rowOf(d.route);
    // Only these two kinds of row are accepted as having a run screen.
    expect(row.kind === 'lesson' || row.kind === 'twoListings').toBe(true);
    expect(d.value.trim()).not.toBe('');
  });
});
