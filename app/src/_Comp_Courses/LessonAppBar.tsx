import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { AppBar, IconButton, Toolbar } from '@mui/material';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForward from '@mui/icons-material/ArrowForward';
import FormatListNumbered from '@mui/icons-material/FormatListNumbered';
import MarqueeModule from 'react-fast-marquee';
import { usePageActive } from '../toolkit/navigator';
import { afterPush, type LessonControls } from './lessonControls';
import { screenWidth } from './theme';

// The package is CommonJS; depending on the bundler its default export arrives wrapped once more.
const Marquee = (MarqueeModule as unknown as { default?: typeof MarqueeModule }).default ?? MarqueeModule;

/**
 * True once the page's push has ended: its first frame is painted and the page stands in place
 * over the one below. Work that can wait stays out of the frames that draw the page sliding in.
 */
export function useAfterPush(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => afterPush(() => setAfter(true)), []);
  return after;
}

/**
 * The page title, scrolling sideways with 300 px of blank space between repetitions. The scroller
 * measures its box, so the page is pushed with the title standing and the scroll starts after it.
 */
export function MarqueeTitle({ Title, fontFamily = '"PT Mono", monospace' }: { Title: string; fontFamily?: string }) {
  const active = usePageActive();
  const scrolling = useAfterPush();
  const text = (
    <span
      aria-hidden
      style={{
        color: '#FFFFFF',
        fontSize: 20,
        fontWeight: 700,
        fontFamily,
        whiteSpace: 'pre',
        paddingRight: 300,
      }}
    >
      {Title}
    </span>
  );
  return (
    <div role="heading" aria-level={1} aria-label={Title} style={titleBox}>
      {scrolling ? (
        <Marquee autoFill play={active} speed={50}>
          {text}
        </Marquee>
      ) : (
        text
      )}
    </div>
  );
}

// Plain styles: the bar is drawn in the frame of every lesson's push.
const titleBox: CSSProperties = { width: `calc(${screenWidth} - 50px)`, maxWidth: '100%', marginLeft: 'auto', marginRight: 'auto', display: 'flex', alignItems: 'center', overflow: 'hidden' };
const white: CSSProperties = { color: '#FFFFFF' };
const toolbar: CSSProperties = { paddingLeft: 4, paddingRight: 4, gap: 4 };
const titleSlot: CSSProperties = { flex: 1, minWidth: 0, overflow: 'hidden' };

export interface LessonAppBarProps {
  Title: string;
  background: string;
  controls: LessonControls;
  /** The introduction page sets its back arrow 12 px in from the edge. */
  backInset?: number;
  /** The tab bar below the title row. */
  children?: ReactNode;
}

export function LessonAppBar({ Title, background, controls, backInset = 0, children }: LessonAppBarProps) {
  return (
    <AppBar position="static" elevation={4} style={{ backgroundColor: background, color: '#FFFFFF', backgroundImage: 'none' }}>
      <Toolbar disableGutters style={toolbar}>
        <IconButton aria-label="Previous lesson" onClick={controls.back} style={{ color: '#FFFFFF', marginLeft: backInset }}>
          <ArrowBack />
        </IconButton>
        <div style={titleSlot}>
          <MarqueeTitle Title={Title} />
        </div>
        <IconButton aria-label="Course" onClick={controls.list} style={white}>
          <FormatListNumbered />
        </IconButton>
        <IconButton aria-label="Next lesson" onClick={controls.next} style={white}>
          <ArrowForward />
        </IconButton>
      </Toolbar>
      {children}
    </AppBar>
  );
}
