import { startTransition, useEffect, useReducer, useRef, useState, type RefObject } from 'react';
import { Box, Button, Card, InputBase } from '@mui/material';
import { WaitingCircle } from '../toolkit/WaitingCircle';
import { DragSwitch } from '../toolkit/DragSwitch';
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import { cssColor } from '../toolkit/color';
import { showToast } from '../toolkit/toast';
import { AppLang } from '../AppLang';
import { App, DBApp, LIGHT_THEME_COLOURS } from '../DBApp';
import { SettingPage } from '../SettingPage';
import { PlayTapSound } from '../AppSoundPlay';
import { DBBkContApp, whileBookmarksBusy } from '../SQLite/Show_Bookmarks_Contents';
import { markMainPageDrawn } from '../routes/prefetch';
import { CmpCustExpTile, type Section, type TopicTile } from './CmpCustExpTile';
import type { Catalogue } from './topicCatalogues';
import { screenWidth } from './theme';

export const SHOW_BOOKMARK = 'ShowBookmark';
export const DONT_SHOW_BOOKMARK = 'DontShowBookmark';
export const NO_BOOKMARK_FOUND = 'No Bookmark Found!';
export const MODE_NOT_SAVED = 'Could Not Save The List Mode!';

const LIGHT_GREY = '#EEEEEE';
const lobster = '"Lobster", cursive';

/** The bookmark card: the bookmarked-only switch, or a spinner while the bookmarks are read. */
export function BookmarkCard({ busy, value, onChange }: { busy: boolean; value: boolean; onChange: (value: boolean) => void }) {
  return (
    <Card sx={{ bgcolor: LIGHT_GREY, m: '4px' }}>
      {busy ? (
        <Box sx={{ m: '14px', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '10px' }}>
          <Box sx={{ position: 'relative', width: 36, height: 36 }}>
            <WaitingCircle variant="determinate" value={100} size={36} sx={{ color: '#448AFF', position: 'absolute' }} />
            <WaitingCircle size={36} sx={{ color: '#3F51B5', position: 'absolute' }} aria-label="Updating Data..." />
          </Box>
          <Box sx={{ fontFamily: lobster, fontSize: 18, textAlign: 'center', color: cssColor(SettingPage.CardBg ?? LIGHT_THEME_COLOURS.CardBg) }}>
            Updating Data...
          </Box>
        </Box>
      ) : (
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 48, color: 'rgba(0, 0, 0, 0.87)' }}>
          <Box sx={{ width: `calc(${screenWidth} / 5)`, display: 'flex', justifyContent: 'center' }}>
            <Favorite sx={{ color: '#F44336' }} />
          </Box>
          <span>{AppLang.OnTxtTrans}</span>
          <Box sx={{ width: `calc(${screenWidth} * 0.26)`, display: 'flex', justifyContent: 'center' }}>
            <DragSwitch
              checked={value}
              onChange={(_, checked) => onChange(checked)}
              slotProps={{ input: { 'aria-label': 'Show all topics' } }}
              sx={{
                '& .MuiSwitch-thumb': { bgcolor: '#FFFFFF' },
                '& .MuiSwitch-switchBase.Mui-checked .MuiSwitch-thumb': { bgcolor: '#FFFFFF' },
              }}
            />
          </Box>
          <span>{AppLang.OffTxtTrans}</span>
          <Box sx={{ width: `calc(${screenWidth} / 5)`, display: 'flex', justifyContent: 'center' }}>
            <FavoriteBorder sx={{ color: '#F44336' }} />
          </Box>
        </Box>
      )}
    </Card>
  );
}

/** The search card. The field is read only when the button is pressed. */
export function SearchCard({ inputRef, onSearch }: { inputRef: RefObject<HTMLInputElement | null>; onSearch: () => void }) {
  return (
    <Card sx={{ bgcolor: LIGHT_GREY, m: '4px' }}>
      <Box sx={{ m: '8px', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1 }}>
        <InputBase
          inputRef={inputRef}
          placeholder={AppLang.SearchContentsTxtTrans}
          slotProps={{ input: { 'aria-label': AppLang.SearchContentsTxtTrans } }}
          sx={{ width: 210, borderBottom: '1px solid rgba(0, 0, 0, 0.42)', color: 'rgba(0, 0, 0, 0.87)' }}
        />
        <Button variant="contained" onClick={onSearch}>
          {AppLang.SearchTxtTrans}
        </Button>
      </Box>
    </Card>
  );
}

/** A full-width rounded label over a list of tiles. */
export function LabelBox({ colour, text }: { colour: string; text: string }) {
  return (
    <Box sx={{ width: '100%', borderRadius: '30px' }}>
      <Card sx={{ bgcolor: colour, m: '4px' }}>
        <Box sx={{ m: '8px', textAlign: 'center', color: '#FFFFFF', fontFamily: lobster, fontSize: 18 }}>{text}</Box>
      </Card>
    </Box>
  );
}

/** Tiles in order; a tile listed twice keeps a separate open state for each place. */
/** Tiles of a column drawn in its first frame: more than a phone screen holds. */
const FIRST_TILES = 12;

export function TileColumn({ tiles, place }: { tiles: readonly TopicTile[]; place: string }) {
  // A long column draws a screenful first and the rest once that frame is painted: the page
  // shows without waiting for a hundred tiles below the fold.
  const [whole, setWhole] = useState(tiles.length <= FIRST_TILES);
  useEffect(() => {
    if (whole) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setWhole(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [whole]);
  const seen = new Map<number, number>();
  return (
    <Box data-tile-list={place} sx={{ display: 'flex', flexDirection: 'column' }}>
      {(whole ? tiles : tiles.slice(0, FIRST_TILES)).map((tile) => {
        const n = (seen.get(tile.Number) ?? 0) + 1;
        seen.set(tile.Number, n);
        const key = `${place}:${tile.Section}:${tile.Number}:${n}`;
        return <CmpCustExpTile key={key} tile={tile} storageKey={key} />;
      })}
    </Box>
  );
}

export interface TopicBlocksProps {
  mode: string | undefined;
  all: readonly TopicTile[];
  bookmarked: readonly TopicTile[];
  /** Whether the search field held text when the page drew. */
  searched: boolean;
}

/** The all-topics block, or the bookmarked block, as the list mode says. */
export function TopicBlocks({ mode, all, bookmarked, searched }: TopicBlocksProps) {
  return (
    <>
      {mode === DONT_SHOW_BOOKMARK && (
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <LabelBox colour="#A5D6A7" text={searched ? AppLang.SearchShownTxtTrans : AppLang.AllContentsShownTxtTrans} />
          <TileColumn tiles={all} place="all" />
        </Box>
      )}
      {mode === SHOW_BOOKMARK &&
        (bookmarked.length > 0 ? (
          <TileColumn tiles={bookmarked} place="bookmarked" />
        ) : (
          <LabelBox colour="#EF9A9A" text={NO_BOOKMARK_FOUND} />
        ))}
    </>
  );
}

export interface TopicListProps {
  catalogue: Catalogue;
  /** The course's list mode, its busy flag and its bookmarked tiles, as they are now. */
  mode: string | undefined;
  busy: boolean;
  bookmarked: () => TopicTile[];
  onBkChanged: (value: boolean, setSwitch: (value: boolean) => void) => Promise<void>;
}

/**
 * The bookmark card, the search card and the tiles of a topic list. Each new list builds its
 * catalogue's tiles anew; the switch starts from the stored mode.
 */
export function TopicList({ catalogue, mode, busy, bookmarked, onBkChanged }: TopicListProps) {
  const [switchValue, setSwitchValue] = useState(() => {
    catalogue.init();
    return mode === DONT_SHOW_BOOKMARK;
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => {
    // Once this frame is painted, the tiles may start fetching their topics.
    const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : (fn: () => void) => setTimeout(fn, 16);
    frame(() => setTimeout(markMainPageDrawn, 0));
  }, []);
  const search = () => {
    catalogue.fetch(field.current?.value ?? '');
    redraw();
  };
  return (
    <>
      <BookmarkCard busy={busy} value={switchValue} onChange={(v) => void onBkChanged(v, setSwitchValue)} />
      <SearchCard inputRef={field} onSearch={search} />
      <TopicBlocks mode={mode} all={catalogue.list} bookmarked={bookmarked()} searched={(field.current?.value ?? '') !== ''} />
    </>
  );
}

/** The settings row of a course's list mode. */
const MODE_ROW: Record<Section, { AppID: number; Type: string }> = {
  FrontEnd: { AppID: 4, Type: 'ShowBookmarkFrontEnd' },
  BackEnd: { AppID: 5, Type: 'ShowBookmarkBackEnd' },
};

/** The list mode a switch position stands for: on shows all topics. */
export const modeOf = (allTopics: boolean) => (allTopics ? DONT_SHOW_BOOKMARK : SHOW_BOOKMARK);

/**
 * Stores a course's list mode and reads it back into its variable. Rejects when the row could
 * not be written, so the caller can keep the mode it had.
 */
export async function saveListMode(section: Section, mode: string): Promise<void> {
  const db = new DBApp();
  const { AppID, Type } = MODE_ROW[section];
  const changed = await db.update(new App(AppID, Type, mode));
  if (changed !== 1) throw new Error(`The settings row ${Type} is missing`);
  if (section === 'FrontEnd') await db.getShowBookmarkFrontEnd();
  else await db.getShowBookmarkBackEnd();
}

export interface ListMode {
  read(): string | undefined;
  /** Shows the new mode before it is stored; without it the mode changes when read back. */
  showAtOnce?(mode: string): void;
}

/**
 * The bookmarked-only switch: stores the mode, reads it back and reads the bookmarks again,
 * with the course's busy flag up throughout. A failed write puts the mode and the switch back.
 */
export async function changeListMode(
  section: Section,
  value: boolean,
  setSwitch: (value: boolean) => void,
  listMode: ListMode,
): Promise<void> {
  const previous = listMode.read();
  const mode = modeOf(value);
  try {
    await whileBookmarksBusy(section, async () => {
      setSwitch(value);
      PlayTapSound();
      listMode.showAtOnce?.(mode);
      try {
        await saveListMode(section, mode);
      } catch (e) {
        listMode.showAtOnce?.(previous ?? mode);
        setSwitch(listMode.read() === DONT_SHOW_BOOKMARK);
        throw e;
      }
      const store = new DBBkContApp();
      const reread = section === 'FrontEnd' ? store.getContentBookmark() : store.getContentBookmarkBackend();
      // The mode is stored; the lists catch up at the next read.
      await reread.catch((e) => console.error('Reading the bookmarks failed', e));
    });
  } catch (e) {
    console.error('List mode not saved', e);
    showToast(MODE_NOT_SAVED);
  }
}
