import { useCallback, type CSSProperties, type ReactElement } from 'react';
import { Box, Divider, IconButton, ListItem, ListItemIcon, ListItemText } from '@mui/material';
import Close from '@mui/icons-material/Close';
import Settings from '@mui/icons-material/Settings';
import { ExpansionTile } from '../custom_expansion_tile';
import { useNavigator } from '../toolkit/navigator';
import { useHolder } from '../toolkit/holder';
import { MaterialIcon } from '../toolkit/MaterialIcon';
import { assetImage } from '../toolkit/assetImage';
import { cssColor, type Color } from '../toolkit/color';
import { showToast } from '../toolkit/toast';
import { routePrefetch } from '../routes/prefetch';
import { AppLang } from '../AppLang';
import { LIKE_SOUND, TAP_SOUND } from '../AppSoundPlay';
import { mainVars } from '../mainVars';
import { toggleTopicBookmark } from '../SQLite/Show_Bookmarks_Contents';
import { playEntrySound } from './entrySound';
import { LikeButton, Pulse } from './tileWidgets';
import { lessonTheme, screenWidth } from './theme';

export type Section = 'FrontEnd' | 'BackEnd';

/**
 * A topic tile as its catalogue holds it. One object is shown by every list at once, so the
 * liked state its like button stores is seen everywhere.
 */
export interface TopicTile {
  /** Material icon name, drawn in white. */
  readonly TileIcon: string;
  /** Display number, a dot and the name ("3.Text"). */
  readonly Title: string;
  readonly QuizRoute: string;
  readonly TileColor: Color;
  readonly TileColorFaded: Color;
  readonly TileRadius: number;
  readonly CardsList: readonly ReactElement[];
  /** Unset while the bookmark store had not read the topic's row when the tile was built. */
  Bookmarked: boolean | undefined;
  /** The topic number: its bookmark row's id. */
  readonly Number: number;
  readonly Section: Section;
}

/** A new tile; the radius is always 20. */
export function makeTopicTile(fields: Omit<TopicTile, 'TileRadius'>): TopicTile {
  return { ...fields, TileRadius: 20 };
}

export const BOOKMARK_NOT_SAVED = 'Bookmark Not Saved!';

/**
 * The like button's action: stores the opposite of `isLiked` and resolves with the state now
 * stored. The tile takes the new state only once it is written; a failed write keeps the old one.
 */
export async function onLikeButtonTapped(tile: TopicTile, isLiked: boolean): Promise<boolean> {
  playEntrySound(LIKE_SOUND);
  let stored = isLiked;
  try {
    stored = await toggleTopicBookmark({ Number: tile.Number, Title: tile.Title, Section: tile.Section, Bookmarked: isLiked });
  } catch (e) {
    console.error('Bookmark write failed', e);
  }
  if (stored === isLiked) showToast(BOOKMARK_NOT_SAVED);
  else tile.Bookmarked = stored;
  return stored;
}

const white = '#FFFFFF';

/** The options sheet of a topic: its quiz and its bookmark. */
export function TopicOptionsSheet({ tile }: { tile: TopicTile }) {
  const nav = useNavigator();
  useHolder(AppLang);
  const quiz = () => {
    mainVars.RandQuizz = false;
    playEntrySound(TAP_SOUND);
    // A name the table lacks opens nothing, and the sheet stays.
    void nav.pushReplacementNamed(tile.QuizRoute);
  };
  const row = { color: white, minHeight: 56 };
  return (
    <Box
      role="dialog"
      aria-label={tile.Title}
      sx={{
        width: '100%',
        height: 260,
        bgcolor: lessonTheme.ThemeAppBar,
        borderTopLeftRadius: 30,
        borderTopRightRadius: 30,
        overflow: 'hidden',
        color: white,
      }}
    >
      <ListItem sx={row} secondaryAction={
        <IconButton aria-label="Close" onClick={() => nav.pop()} sx={{ color: white }}>
          <Close />
        </IconButton>
      }>
        <ListItemIcon sx={{ color: white }}>
          <MaterialIcon name={tile.TileIcon} sx={{ color: white }} />
        </ListItemIcon>
        <ListItemText
          primary={tile.Title}
          slotProps={{ primary: { sx: { color: white, fontSize: 12.5, fontFamily: '"PT Mono", monospace' } } }}
        />
      </ListItem>
      <Divider sx={{ borderColor: white }} />
      <ListItem
        component="div"
        role="button"
        tabIndex={0}
        onClick={quiz}
        onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && quiz()}
        sx={{ ...row, cursor: 'pointer' }}
        aria-label={AppLang.QuizzTxtTrans}
      >
        <ListItemIcon sx={{ color: white }}>
          <Settings />
        </ListItemIcon>
        <ListItemText primary={AppLang.QuizzTxtTrans} slotProps={{ primary: { sx: { color: white } } }} />
        <Box sx={{ width: 67, height: 31, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Pulse>
            <img {...assetImage('Images/Quizz.png')} alt="" width={31} height={31} />
          </Pulse>
        </Box>
      </ListItem>
      <Divider sx={{ borderColor: white }} />
      <ListItem sx={row}>
        <ListItemIcon sx={{ color: white }}>
          <Settings />
        </ListItemIcon>
        <ListItemText primary={AppLang.BookmarkTxtTrans} slotProps={{ primary: { sx: { color: white } } }} />
        <Box sx={{ width: 47, height: 41, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <LikeButton size={31} isLiked={tile.Bookmarked === true} onTap={(liked) => onLikeButtonTapped(tile, liked)} />
        </Box>
      </ListItem>
      <Divider sx={{ borderColor: white }} />
    </Box>
  );
}

/** The routes the tile's lesson entries open. */
export const tileRoutes = (tile: TopicTile): string[] =>
  tile.CardsList.flatMap((card) => {
    const route = (card.props as { Route?: unknown }).Route;
    return typeof route === 'string' ? [route] : [];
  });

/** One topic of a topic list: a header that unfolds the topic's lessons, and its options button. */
export function CmpCustExpTile({ tile, storageKey }: { tile: TopicTile; storageKey?: string }) {
  const nav = useNavigator();
  const prefetch = useCallback(() => routePrefetch.request(tileRoutes(tile)), [tile]);
  const openOptions = () => {
    console.log(`Bookmarked On Startup------>${tile.Bookmarked}`);
    void nav.root.push(<TopicOptionsSheet tile={tile} />, { kind: 'sheet' });
  };
  // Tiles out of view are skipped by style and layout, so covering the list (a lesson opening
  // over it) restyles only the tiles on the screen; a folded tile is 58 pixels high. A list draws
  // a screenful of tiles in the frame it shows, so they are styled inline rather than by `sx`.
  return (
    <div data-topic-tile={tile.Number} data-section={tile.Section} style={{ ...tileStyle, borderRadius: tile.TileRadius }}>
      <ExpansionTile
        leading={<MaterialIcon name={tile.TileIcon} style={whiteText} />}
        title={
          <div style={titleRow}>
            <div style={titleText}>{tile.Title}</div>
            <IconButton
              aria-label={`Options of ${tile.Title}`}
              onClick={(e) => {
                // The header underneath would open the tile as well.
                e.stopPropagation();
                openOptions();
              }}
              onKeyDown={(e) => e.stopPropagation()}
              style={whiteText}
            >
              <Pulse>
                <Settings style={optionsIcon} />
              </Pulse>
            </IconButton>
          </div>
        }
        headerBackgroundColor={cssColor(tile.TileColor)}
        backgroundColor={cssColor(tile.TileColorFaded)}
        iconColor={white}
        onExpansionChanged={() => playEntrySound(TAP_SOUND)}
        onUnfolded={prefetch}
        storageKey={storageKey}
      >
        {[...tile.CardsList, <div key="tile-end-gap" style={{ height: 10 }} />]}
      </ExpansionTile>
    </div>
  );
}

const tileStyle: CSSProperties = { overflow: 'hidden', contentVisibility: 'auto', containIntrinsicSize: 'auto 58px' };
const titleRow: CSSProperties = { display: 'flex', alignItems: 'center' };
const titleText: CSSProperties = {
  width: `calc(${screenWidth} - 192px)`,
  color: white,
  fontSize: 11.5,
  fontFamily: '"PT Mono", monospace',
  overflowWrap: 'anywhere',
};
const whiteText: CSSProperties = { color: white };
const optionsIcon: CSSProperties = { fontSize: 24 };
