import { Fragment, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { Button, Card, Divider, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { PlayTapSound } from '../AppSoundPlay';
import { CmpCode, CmpGreyCardImageTitle, CmpSubTitle, CmpTitle } from '../_Comp_Courses/CardElements';
import { docsUrl, openWebViewPage } from '../_Comp_Courses/CmpWebViewPage';
import { assetImage } from '../toolkit/assetImage';
import { MaterialIcon } from '../toolkit/MaterialIcon';
import { showToast } from '../toolkit/toast';
import { LAUNCH_FAILED, launchUrl } from '../toolkit/launcher';

/*
 * The elements content files are written with (see README.md beside this file). Every element
 * is a plain React element whose props hold its data, so a list's shape can be read without
 * rendering it.
 */

export { lazy } from '../toolkit/lazy';

export type El = ReactElement;

const keyed = (els: readonly ReactNode[]) => els.map((el, i) => <Fragment key={i}>{el}</Fragment>);

export function Spacer({ h }: { h: number }) {
  return <div data-spacer={h} style={{ height: h, flexShrink: 0 }} />;
}

/** A picture of the asset bundle at its natural size, never wider than its card. */
export function AssetImage({ path }: { path: string }) {
  return <img {...assetImage(path)} alt="" style={{ display: 'block', maxWidth: '100%' }} />;
}

/**
 * A picture wider than the phone: a strip of its own that scrolls sideways, holding the image at
 * width 450 and the given height whatever the screen's width. It never scrolls vertically, so a
 * vertical swipe over it moves the page.
 */
export function WideImage({ path, height }: { path: string; height: number }) {
  return (
    <div data-wide={height} style={wideStrip}>
      <img {...assetImage(path)} alt="" style={{ display: 'block', width: 450, height, maxWidth: 'none' }} />
    </div>
  );
}

/** An empty box of a width (the list of a lesson that shows no card of its own). */
export function WidthBox({ w }: { w: number }) {
  return <div data-width-box={w} style={{ width: w, flexShrink: 0 }} />;
}

export { LAUNCH_FAILED };

/** Opens an address outside the app (a path is on the back end); fails with LAUNCH_FAILED when it cannot. */
export const launchAddress = (address: string): Promise<void> => launchUrl(address);

/** The card-wide button of a UI sample's details page: each tap runs `launch` afresh; a failure shows a toast. */
export function AssetButton({ label, launch }: { label: string; launch: () => Promise<void> }) {
  return (
    <Button
      fullWidth
      variant="contained"
      onClick={() => void launch().catch(() => showToast(LAUNCH_FAILED))}
      sx={{ alignSelf: 'stretch', bgcolor: '#009688', color: '#FFFFFF', borderRadius: '30px', fontFamily: '"PT Mono", monospace', textTransform: 'none', '&:hover': { bgcolor: '#00796B' } }}
    >
      {label}
    </Button>
  );
}

export interface ContentCardProps {
  title: string;
  /** Body elements shown between the title and the divider. */
  above?: readonly El[];
  body: readonly El[];
  /** A card that holds nothing but its title has no divider either. */
  divider?: boolean;
}

// Plain styles: every lesson's cards are drawn with its page's push.
const cardGap: CSSProperties = { paddingBottom: 20 };
const cardColumn: CSSProperties = { padding: 15, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' };
const stretch: CSSProperties = { alignSelf: 'stretch' };
const wideStrip: CSSProperties = { alignSelf: 'stretch', overflowX: 'auto', overflowY: 'hidden', overscrollBehaviorX: 'contain', flexShrink: 0 };

/** The frame of every content card: gap 20 below, default card, padding 15, start-aligned column. */
export function ContentCard({ title, above = [], body, divider = true }: ContentCardProps) {
  return (
    <div style={cardGap}>
      <Card>
        <div style={cardColumn}>
          <CmpTitle Title={title} />
          {keyed(above)}
          {divider && <Divider style={stretch} />}
          {keyed(body)}
        </div>
      </Card>
    </div>
  );
}

export interface DocTileProps {
  title: string;
  subtitle: string;
  /** Title of the web page the tile opens. */
  pageTitle: string;
  /** Path of the reference page on the documentation host. */
  path?: string;
  /** Full address of a page off the documentation host (a package page); replaces `path`. */
  url?: string;
  /** Replaces the title icon (a picture, for tiles that show one). */
  leading?: El;
}

export function tapDocTile({ pageTitle, path = '', url }: Pick<DocTileProps, 'pageTitle' | 'path' | 'url'>): void {
  PlayTapSound();
  openWebViewPage(pageTitle, url ?? docsUrl(path));
}

/** A documentation tile: a tap plays the tap sound, then opens the reference page in the app. */
export function DocTile(props: DocTileProps) {
  const { title, subtitle, leading } = props;
  return (
    <ListItemButton onClick={() => tapDocTile(props)}>
      {/* A list row's leading widget is at most 56 high: a picture is scaled down to it. */}
      <ListItemIcon sx={{ mr: 2, '& img': { maxHeight: 56, width: 'auto' } }}>
        {leading ?? <MaterialIcon name="title" sx={{ fontSize: 65 }} />}
      </ListItemIcon>
      <ListItemText primary={title} secondary={subtitle} />
    </ListItemButton>
  );
}

export const spacer = (h: number): El => <Spacer h={h} />;
export const sub = (text: string): El => <CmpSubTitle SubTitle={text} />;
export const code = (text: string): El => <CmpCode Code={text} />;
/** A further divider inside a card's body, between two of its entries. */
export const divider = (): El => <Divider sx={{ alignSelf: 'stretch' }} />;
/** A second heading inside a card's body. */
export const h2 = (text: string): El => <CmpTitle Title={text} />;
/** Give the asset path as one whole string literal: the asset check reads it from the source. */
export const img = (path: string): El => <AssetImage path={path} />;
/** Give the asset path as one whole string literal, as for `img`. */
export const wideImg = (path: string, height: number): El => <WideImage path={path} height={height} />;
export const assetButton = (label: string, launch: () => Promise<void>): El => <AssetButton label={label} launch={launch} />;
export const widthBox = (w: number): El => <WidthBox w={w} />;
export const header = (imagePath: string, title: string): El => (
  <CmpGreyCardImageTitle CardImage={<AssetImage path={imagePath} />} Title={title} />
);

export const card = (title: string, ...body: El[]): El => <ContentCard title={title} body={body} />;
/**
 * A keywords card: per setting a snippet "name:" and the text that describes it, a further divider
 * between two entries unless `dividers` is false.
 */
export const keywordsCard = (entries: readonly (readonly [name: string, text: string])[], { dividers = true } = {}): El =>
  card(
    'Keywords:',
    ...entries.flatMap(([name, text], i) => [...(i > 0 && dividers ? [divider()] : []), code(`${name}:`), sub(text)]),
  );
export const titleCard = (title: string): El => <ContentCard title={title} body={[]} divider={false} />;
/** A card whose body text stands above its divider. */
export const textFirstCard = (title: string, text: string, ...body: El[]): El => (
  <ContentCard title={title} above={[sub(text)]} body={body} />
);

/** The standard list: spacer 5, then the cards with a gap between each two, nothing after the last. */
export function list(cards: readonly El[], { gap = 10 }: { gap?: 10 | 5 } = {}): El[] {
  return [spacer(5), ...cards.flatMap((c, i) => (i === 0 ? [c] : [spacer(gap), c]))];
}

export const docTile = (props: DocTileProps): El => <DocTile {...props} />;
export const docList = (...tiles: El[]): El[] => tiles.flatMap((t) => [spacer(10), t]);

export interface ExplanationOptions {
  /** The last paragraph is followed by a blank line too (unless it ends with its own break). */
  closingBlank: boolean;
}

/**
 * Paragraphs joined by a blank line, except where a paragraph ends with its own break ("\n",
 * or extra blank lines); nothing is added after the last one unless `closingBlank` is given.
 */
export function explanation(...paragraphs: string[]): string;
export function explanation(...args: [...paragraphs: string[], options: ExplanationOptions]): string;
export function explanation(...args: (string | ExplanationOptions)[]): string {
  const last = args.at(-1);
  const closingBlank = typeof last === 'object' && last.closingBlank;
  const paragraphs = args.filter((a): a is string => typeof a === 'string');
  const open = (i: number) => i < paragraphs.length - 1 || closingBlank;
  return paragraphs.map((p, i) => (open(i) && !p.endsWith('\n') ? `${p}\n\n` : p)).join('');
}

export const MAIN_STEP = '-main is a principal method called once the program is loaded';
export const runsClass = (name: string): string =>
  `-Once Program Is Loaded runApp Will Run And Call Our Class That We Created(${name}) To Be Runned`;
export const WIDGET_STEP = '-As Vesmer is Based On Widget A Widget must be Builded';

/** The paragraphs of an explanation: its lines that begin with "-". */
export const paragraphCount = (text: string): number => text.split('\n').filter((l) => l.startsWith('-')).length;

/*
 * The placeholders of lessons whose words are still to come, each exactly as its lessons show it:
 * a "paragraph" ends with a blank line, a "line" with one break.
 */
export const SOON = 'Soon';
export const SOON_EXCLAIMED = 'Soon!';
export const SOON_PARAGRAPH = 'Soon!\n\n';
export const SOON_ELLIPSIS_PARAGRAPH = 'Soon...\n\n';
export const SOON_LINE = 'Soon\n';
export const SOON_ELLIPSIS_LINE = 'Soon...\n';
/** The text of a "Soon!" card whose lesson already has its code. */
export const CHECK_THE_CODE = 'You Can Still Check the Code!';
