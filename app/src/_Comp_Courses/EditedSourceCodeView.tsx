/*
 * Loads a listing by its path, highlights it and lets the reader zoom, switch colours, select and
 * copy. The path goes through a loading hook whose state decides between a spinner, a notice and
 * the full viewer. Look and zoom live in the outer component and flow down to the selectable text,
 * so they survive a retry or a change of path. Selection is not kept in React: it belongs to the
 * document, and a listener reports whether it lies inside the listing.
 */
import { Fragment, useCallback, useEffect, useRef, useState, type KeyboardEvent } from 'react';
import {
  Box,
  Button,
  Paper,
  Radio,
  SpeedDial,
  SpeedDialAction,
  SpeedDialIcon,
} from '@mui/material';
import { WaitingCircle } from '../toolkit/WaitingCircle';
import ZoomIn from '@mui/icons-material/ZoomIn';
import ZoomOut from '@mui/icons-material/ZoomOut';
import { Highlight, Prism } from 'prism-react-renderer';
import { AssetNotFoundError, loadString } from '../toolkit/assets';
import { JESK, roleColours, styleSetTheme, type StyleSet } from './jeskGrammar';
import { lessonTheme, useLessonColours } from './theme';

/**
 * The smallest zoom factor, which gives a font of 9.6 pixels.
 */
export const ZOOM_FLOOR = 0.8;
const ZOOM_STEP = 0.1;

/**
 * From 0.9 a step lands on 0.8; from 0.8 it would give 0.7, so the floor is returned instead.
 */
export const zoomOut = (z: number) => Math.max(ZOOM_FLOOR, z - ZOOM_STEP);
/** Zoom in has no ceiling: a learner may want the listing as large as they like. */
export const zoomIn = (z: number) => z + ZOOM_STEP;

/** Windows line ends become one line break; a listing never shows blank lines between its lines. */
export const normaliseLineEnds = (text: string) => text.replace(/\r\n/g, '\n');

/**
 * The text exists only in the ready state, so code has to check the status before it can read it.
 */
type Listing =
  | { status: 'loading' }
  | { status: 'ready'; text: string }
  | { status: 'missing' }
  | { status: 'failed' };

/**
 * Loads the text at a path and returns its state together with a function that tries again.
 */
function useListing(path: string): [Listing, () => void] {
  const [listing, setListing] = useState<Listing>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Belongs to this run of the effect. Once the path changes or the viewer unmounts, a late
    // answer for the old request is dropped instead of overwriting the newer state.
    let live = true;
    // Clears the previous listing, so that old text does not stay up under a new path.
    setListing({ status: 'loading' });
    loadString(path).then(
      (text) => live && setListing({ status: 'ready', text: normaliseLineEnds(text) }),
      (e) => live && setListing({ status: e instanceof AssetNotFoundError ? 'missing' : 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [path, attempt]);
  // The effect never reads the attempt number; raising it only changes the dependencies, which
  // makes the load run again.
  return [listing, () => setAttempt((a) => a + 1)];
}

/**
 * The choice sets the radio button and the token colours. The background is stored apart from it
 * because Dark can stand on two backgrounds: the app's page colour at first, black once chosen by
 * hand.
 */
interface ViewerLook {
  choice: 0 | 1;
  codeBg: string;
}

/** Light app theme: Light on white; otherwise Dark on the app's page background. */
function initialLook(): ViewerLook {
  return lessonTheme.ThemeResult === 'Light'
    ? { choice: 0, codeBg: '#FFFFFF' }
    : { choice: 1, codeBg: lessonTheme.ThemeBg };
}

const SAMPLE_LOOK: ViewerLook = { choice: 0, codeBg: '#FFFFFF' };

/**
 * Shows one listing from the asset bundle, highlighted as Jesk, with theme choice and zoom.
 * `sampleLook`: the viewer a sample screen holds, light on white whatever the app's theme, with zoom only.
 */
export function EditedSourceCodeView({ CodeRoute, sampleLook = false }: { CodeRoute: string; sampleLook?: boolean }) {
  const colours = useLessonColours();
  // initialLook is passed uncalled, so it runs at mount only. A later change of app theme
  // recolours the surround but leaves the reader's look alone.
  const [look, setLook] = useState(sampleLook ? SAMPLE_LOOK : initialLook);
  const [zoom, setZoom] = useState(1.0);
  const [menuOpen, setMenuOpen] = useState(false);
  const [listing, retry] = useListing(CodeRoute);
  const styleSet: StyleSet = look.choice === 0 ? 'light' : 'dark';

  const onThemeChange = (value: 0 | 1) =>
    setLook(value === 0 ? { choice: 0, codeBg: '#FFFFFF' } : { choice: 1, codeBg: '#000000' });

  // This return must stay below the hooks above, which have to run in the same order on every
  // render.
  if (listing.status !== 'ready') {
    return (
      <Box
        data-testid="listing-viewer"
        sx={{ height: '100%', bgcolor: look.codeBg, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {listing.status === 'loading' && <WaitingCircle aria-label="Loading listing" />}
        {listing.status !== 'loading' && (
          <ListingNotice listing={listing.status} path={CodeRoute} retry={retry} dark={look.choice === 1} />
        )}
      </Box>
    );
  }

  // The code area scrolls vertically, while long lines scroll sideways in a box of their own. The
  // menu reacts only to its button and to Escape, ignoring hover and focus, so it stays open while
  // the reader presses zoom repeatedly.
  return (
    <Box
      data-testid="listing-viewer"
      sx={{
        position: 'relative',
        height: '100%',
        bgcolor: sampleLook ? SAMPLE_LOOK.codeBg : colours.lessonPage,
        color: sampleLook ? 'rgba(0, 0, 0, 0.87)' : undefined,
        p: '4px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {!sampleLook && (
        <Box
          role="radiogroup"
          aria-label="Theme"
          sx={{ display: 'flex', alignItems: 'center', whiteSpace: 'pre', fontSize: 14, flexShrink: 0 }}
        >
          <span>{'Theme : '}</span>
          {(['Light', 'Dark'] as const).map((name, value) => (
            <Fragment key={name}>
              <Radio
                checked={look.choice === value}
                onChange={() => onThemeChange(value as 0 | 1)}
                value={value}
                slotProps={{ input: { 'aria-label': name } }}
              />
              <span>{` ${name}`}</span>
            </Fragment>
          ))}
        </Box>
      )}
      <Box
        data-testid="code-area"
        sx={{ flex: 1, minHeight: 0, bgcolor: look.codeBg, overflowY: 'scroll', overflowX: 'hidden', position: 'relative' }}
      >
        <SelectableListing text={listing.text} styleSet={styleSet} zoom={zoom} />
      </Box>
      <SpeedDial
        ariaLabel="Listing tools"
        open={menuOpen}
        onOpen={(_, reason) => reason === 'toggle' && setMenuOpen(true)}
        onClose={(_, reason) => (reason === 'toggle' || reason === 'escapeKeyDown') && setMenuOpen(false)}
        icon={<SpeedDialIcon />}
        FabProps={{
          sx: {
            bgcolor: menuOpen ? '#F44336' : '#009688',
            transition: 'background-color 250ms',
            '&:hover': { bgcolor: menuOpen ? '#E53935' : '#00897B' },
          },
        }}
        sx={{ position: 'absolute', right: 16, bottom: 16 }}
      >
        {[
          { label: 'Zoom in', icon: <ZoomIn />, act: () => setZoom(zoomIn) },
          { label: 'Zoom out', icon: <ZoomOut />, act: () => setZoom(zoomOut) },
        ].map((b) => (
          <SpeedDialAction
            key={b.label}
            icon={b.icon}
            slotProps={{
              tooltip: { title: b.label },
              fab: {
                'aria-label': b.label,
                onClick: b.act,
                sx: { width: 56, height: 56, bgcolor: '#4CAF50', color: '#FFFFFF', '&:hover': { bgcolor: '#43A047' } },
              },
            }}
          />
        ))}
      </SpeedDial>
    </Box>
  );
}

function ListingNotice({
  listing,
  path,
  retry,
  dark,
}: {
  /**
   * A missing listing shows its path and no button; only a failed load offers a retry.
   */
  listing: 'missing' | 'failed';
  path: string;
  retry: () => void;
  /**
   * Picks a text colour that can be read on the viewer's chosen background, which may differ from
   * the app theme.
   */
  dark: boolean;
}) {
  return (
    <Box role="status" sx={{ textAlign: 'center', px: 3, color: dark ? '#FFFFFF' : '#424242', fontFamily: '"PT Mono", monospace' }}>
      {listing === 'missing' ? (
        <>
          <div style={{ fontSize: 16 }}>Listing not available</div>
          <div style={{ fontSize: 12, marginTop: 8, wordBreak: 'break-all', opacity: 0.7 }}>{path}</div>
        </>
      ) : (
        <>
          <div style={{ fontSize: 16 }}>The listing could not be loaded.</div>
          <Button variant="outlined" onClick={retry} sx={{ mt: 2 }}>
            Retry
          </Button>
        </>
      )}
    </Box>
  );
}

/** The listing as text, selectable, with a small toolbar that offers copy and select all. */
function SelectableListing({ text, styleSet, zoom }: { text: string; styleSet: StyleSet; zoom: number }) {
  // Shared by the selection hook and Select all, so both work on the same element.
  const preRef = useRef<HTMLPreElement>(null);
  const selected = useListingSelection(preRef);

  const selectAll = useCallback(() => {
    const pre = preRef.current;
    const sel = window.getSelection();
    if (!pre || !sel) return;
    const range = document.createRange();
    range.selectNodeContents(pre);
    // The old range goes first, because browsers may ignore a range added to a selection that
    // already has one.
    sel.removeAllRanges();
    sel.addRange(range);
  }, []);

  const copy = useCallback(async () => {
    const sel = window.getSelection();
    // Read before the await, so a selection that changes during the write does not alter what is
    // copied. With nothing selected, the clipboard is left as it was.
    const chosen = sel?.toString() ?? '';
    if (!chosen) return;
    try {
      await navigator.clipboard.writeText(chosen);
    } catch {
      // This fallback copies the live selection, so the selection may be cleared only after it.
      // Clearing also makes the toolbar disappear.
      document.execCommand?.('copy');
    }
    sel?.removeAllRanges();
  }, []);

  const onKeyDown = (e: KeyboardEvent) => {
    // Covers Ctrl and Cmd, and Caps Lock through the lower-casing. Without preventDefault the
    // browser would select the whole page. The handler sits on the listing, which can take focus
    // through its tabIndex.
    if ((e.ctrlKey || e.metaKey) && e.key.toLowerCase() === 'a') {
      e.preventDefault();
      selectAll();
    }
  };

  // The toolbar buttons cancel mouse down, since a press could otherwise clear the selection
  // before the click arrives. The font size is rounded to hundredths of a pixel, which hides
  // floating-point drift: zoom 1.1 gives 13.2px. Line breaks go between lines only, so two lines
  // 'a' and 'b' copy as 'a', a break and 'b', with none at the end.
  return (
    <>
      {selected && (
        <Paper
          role="toolbar"
          aria-label="Selection"
          elevation={4}
          sx={{ position: 'sticky', top: 4, left: 0, zIndex: 2, display: 'inline-flex', ml: 1, mt: 0.5 }}
        >
          <Button size="small" onMouseDown={(e) => e.preventDefault()} onClick={() => void copy()}>
            Copy
          </Button>
          <Button size="small" onMouseDown={(e) => e.preventDefault()} onClick={selectAll}>
            Select all
          </Button>
        </Paper>
      )}
      <Box sx={{ overflowX: 'auto', overscrollBehaviorX: 'contain' }}>
        <Highlight prism={Prism} language={JESK} code={text} theme={styleSetTheme(styleSet)}>
          {({ tokens, getTokenProps }) => (
            <pre
              ref={preRef}
              data-testid="listing"
              tabIndex={0}
              onKeyDown={onKeyDown}
              style={{
                margin: 0,
                display: 'inline-block',
                minWidth: '100%',
                boxSizing: 'border-box',
                fontFamily: 'monospace',
                fontSize: `${Math.round(1200 * zoom) / 100}px`,
                color: roleColours[styleSet].base,
                whiteSpace: 'pre',
                userSelect: 'text',
                outline: 'none',
                textAlign: 'left',
              }}
            >
              {tokens.map((line, i) => (
                <Fragment key={i}>
                  {i > 0 && '\n'}
                  {line.map((token, k) => (token.empty ? null : <span key={k} {...getTokenProps({ token })} />))}
                </Fragment>
              ))}
            </pre>
          )}
        </Highlight>
      </Box>
    </>
  );
}

/** Whether the document's selection lies inside the listing. */
function useListingSelection(ref: React.RefObject<HTMLElement | null>): boolean {
  const [selected, setSelected] = useState(false);
  useEffect(() => {
    const update = () => {
      const sel = document.getSelection();
      const el = ref.current;
      // A bare caret does not count. A selection that starts in the listing and ends outside it
      // has a common ancestor beyond the element, so it gives false and the toolbar stays hidden.
      setSelected(
        !!sel && !!el && !sel.isCollapsed && sel.rangeCount > 0 && el.contains(sel.getRangeAt(0).commonAncestorContainer),
      );
    };
    // The browser reports selection changes on the document, not on the element, so the listener
    // goes there and is removed on unmount.
    document.addEventListener('selectionchange', update);
    return () => document.removeEventListener('selectionchange', update);
  }, [ref]);
  return selected;
}
