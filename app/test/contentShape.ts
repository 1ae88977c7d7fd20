import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { Divider } from '@mui/material';
import { expect, it } from 'vitest';
import { contentEntries } from '../src/routes/courseIndex';
import { CmpCode, CmpGreyCardImageTitle, CmpSubTitle, CmpTitle } from '../src/_Comp_Courses/CardElements';
import {
  AssetButton,
  AssetImage,
  ContentCard,
  WidthBox,
  DocTile,
  paragraphCount,
  Spacer,
  WideImage,
  type ContentCardProps,
  type DocTileProps,
} from '../src/_Components_DetailsList/contentKit';

type Props = Record<string, unknown>;

function element(node: ReactNode): ReactElement<Props> {
  if (!isValidElement(node)) throw new Error(`not an element: ${String(node)}`);
  return node as ReactElement<Props>;
}

/** One body element: "sub", "code", "h2 Title", "img Images/X.png", "wide Images/X.png 200", "spacer 16", "divider". */
function bodyShape(node: ReactNode): string {
  const el = element(node);
  switch (el.type) {
    case CmpSubTitle:
      return 'sub';
    case CmpCode:
      return 'code';
    case CmpTitle:
      return `h2 ${el.props.Title}`;
    case AssetImage:
      return `img ${el.props.path}`;
    case Spacer:
      return `spacer ${el.props.h}`;
    case AssetButton:
      return `button ${el.props.label}`;
    case Divider:
      return 'divider';
    case WideImage:
      return `wide ${el.props.path} ${el.props.height}`;
    default:
      throw new Error(`unknown body element ${String(el.type)}`);
  }
}

/**
 * The shape of a list, one string per element: "spacer 5", "header Images/Keyword.png Widget",
 * "card Code: [code]" (a text above the divider: "card T [sub | img ...]"; a title-only card:
 * "card T"), "tile Text Class".
 */
export function contentShape(items: readonly ReactNode[]): string[] {
  return items.map((node) => {
    const el = element(node);
    if (el.type === Spacer) return `spacer ${el.props.h}`;
    if (el.type === WidthBox) return `box w${el.props.w}`;
    if (el.type === CmpGreyCardImageTitle) return `header ${element(el.props.CardImage as ReactNode).props.path} ${el.props.Title}`;
    if (el.type === DocTile) return `tile ${el.props.title}`;
    if (el.type === ContentCard) {
      const { title, above = [], body, divider = true } = el.props as unknown as ContentCardProps;
      if (!divider) return `card ${title}`;
      const below = body.map(bodyShape).join(', ');
      return `card ${title} [${above.length ? `${above.map(bodyShape).join(', ')} | ${below}` : below}]`;
    }
    throw new Error(`unknown list element ${String(el.type)}`);
  });
}

const cards = (items: readonly ReactNode[]) =>
  items.map(element).filter((el) => el.type === ContentCard).map((el) => el.props as unknown as ContentCardProps);

export const cardTitles = (items: readonly ReactNode[]): string[] => cards(items).map((c) => c.title);

/** Every body text of a list's cards, in order. */
export const cardTexts = (items: readonly ReactNode[]): string[] =>
  cards(items).flatMap((c) => [...(c.above ?? []), ...c.body].map(element).filter((el) => el.type === CmpSubTitle).map((el) => String(el.props.SubTitle)));

/** Every snippet of a list's cards, in order. */
export const cardCodes = (items: readonly ReactNode[]): string[] =>
  cards(items).flatMap((c) => c.body.map(element).filter((el) => el.type === CmpCode).map((el) => String(el.props.Code)));

export const tileProps = (node: ReactNode): DocTileProps => element(node).props as unknown as DocTileProps;

/** One row of a topic's content table. */
export type ContentCase =
  | { name: string; shape: string[]; texts?: string[] }
  | { name: string; paragraphs: number; ends?: string }
  | { name: string; text: string }
  | { name: string; tile: DocTileProps };

/**
 * Checks a topic's content file against its table: every value the rows name for the file has
 * a row; a list has its shape and holds the quoted texts exactly; an explanation has its paragraph
 * count and its closing form (no break after the last paragraph unless `ends` says so); a literal
 * text is exactly that text. Lists are built once.
 */
export function checkTopic(file: string, module: Record<string, unknown>, cases: readonly ContentCase[]): void {
  const entries = [...contentEntries().values()].filter((e) => e.file === file);

  it('has a row for every value the route rows name in the file', () => {
    expect(cases.map((c) => c.name).sort()).toEqual(expect.arrayContaining(entries.map((e) => e.name).sort()));
  });

  it.each(cases.map((c) => [c.name, c] as const))('%s', (name, c) => {
    const value = module[name];
    const kind = entries.find((e) => e.name === name)?.kind;
    if ('tile' in c) {
      const read = value as () => ReactNode;
      expect(read()).toBe(read());
      expect(tileProps(read())).toEqual(c.tile);
    } else if ('shape' in c) {
      if (kind) expect(kind).toBe('list');
      const read = value as () => ReactNode[];
      const items = read();
      expect(read()).toBe(items);
      expect(contentShape(items)).toEqual(c.shape);
      const texts = cardTexts(items);
      for (const t of c.texts ?? []) expect(texts).toContain(t);
    } else {
      expect(kind).toBe('text');
      expect(typeof value).toBe('string');
      const text = value as string;
      if ('text' in c) expect(text).toBe(c.text);
      else {
        expect(paragraphCount(text)).toBe(c.paragraphs);
        expect(text.startsWith('-')).toBe(true);
        if (c.ends === undefined) expect(text.endsWith('\n')).toBe(false);
        else expect(text.endsWith(c.ends)).toBe(true);
      }
    }
  });
}

/**
 * Lists that show the same leading elements, each built by its own value: no element is shared,
 * and the shapes, texts and snippets of those elements are equal.
 */
export function checkSameContent(module: Record<string, unknown>, names: readonly string[], leading?: number): void {
  it(`${names.join(', ')} show the same ${leading === undefined ? 'content' : `first ${leading} elements`}, each built apart`, () => {
    const lists = names.map((n) => (module[n] as () => ReactNode[])().slice(0, leading));
    const [first, ...rest] = lists;
    for (const other of rest) {
      expect(other).not.toBe(first);
      first.forEach((el, i) => expect(other[i]).not.toBe(el));
      expect(contentShape(other)).toEqual(contentShape(first));
      expect(cardTexts(other)).toEqual(cardTexts(first));
      expect(cardCodes(other)).toEqual(cardCodes(first));
    }
  });
}

/** For each blank-line-separated block of an explanation, how many of its lines begin with "-". */
export const paragraphLines = (text: string): number[] =>
  text
    .split(/\n\n+/)
    .filter((block) => block.trim() !== '')
    .map((block) => block.split('\n').filter((l) => l.startsWith('-')).length);

/** One explanation's opening paragraphs and the sample classes it names. */
export type WalkCase = readonly [name: string, opening: readonly string[], classes: readonly string[]];

/** Each explanation starts with its opening paragraphs, in order, and names its classes. */
export function checkWalks(module: Record<string, unknown>, cases: readonly WalkCase[]): void {
  it.each(cases)('%s opens as its lesson does and names its classes', (name, opening, classes) => {
    const text = module[name] as string;
    expect(text.split('\n\n').slice(0, opening.length)).toEqual(opening);
    for (const c of classes) expect(text).toMatch(new RegExp(`\\b${c}\\b`));
  });
}
