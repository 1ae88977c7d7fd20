/*
 * Draws the text elements, header card and code rows from which lesson pages build their lists.
 * The two code rows share a clipped code box, a decorative chevron and one hook that replaces the
 * current page with the row's route. Each row keeps the chevron beside its clickable area, not
 * inside it, so only a tap on the row itself navigates.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { Box, Card, IconButton, ListItem, ListItemButton, ListItemIcon } from '@mui/material';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { globalNavigator, useMaybeNavigator } from '../toolkit/navigator';
import { EXACT_TEXT } from '../toolkit/exactText';
import { screenWidth } from './theme';

/**
 * Shared by title and subtitle only. CmpCode does not use it and so inherits its font from the
 * surroundings.
 */
const cardText: CSSProperties = { fontFamily: '"PT Mono", monospace', fontWeight: 200 };

export function CmpTitle({ Title }: { Title: string }) {
  return <div className={EXACT_TEXT} style={{ ...cardText, color: '#009688', fontSize: 14 }}>{Title}</div>;
}

export function CmpSubTitle({ SubTitle }: { SubTitle: string }) {
  return <div className={EXACT_TEXT} style={{ ...cardText, color: '#2196F3', fontSize: 13 }}>{SubTitle}</div>;
}

export function CmpCode({ Code }: { Code: string }) {
  // The height cap matters inside CodeBox, which centres its child. Without it a long snippet
  // would stick out equally above and below, and its first lines would be cut off; with it the
  // text starts at the top and only the end is lost.
  return <div className={EXACT_TEXT} style={{ color: '#3F51B5', fontSize: 12, overflow: 'hidden', maxHeight: '100%' }}>{Code}</div>;
}

export function CmpGreyCardImageTitle({ CardImage, Title }: { CardImage: ReactNode; Title: string }) {
  // The empty handler makes the image look tappable without doing anything. The title doubles as
  // the button's label, since the image may have no text of its own.
  return (
    <Card sx={{ bgcolor: '#B0BEC5', p: '5px', mb: '20px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <IconButton
          aria-label={Title}
          onClick={() => {}}
          sx={{ '& img, & svg': { width: 24, height: 24, objectFit: 'contain', display: 'block' } }}
        >
          {CardImage}
        </IconButton>
        <span className={EXACT_TEXT} style={{ color: '#FFFFFF', fontSize: 19, fontFamily: '"PT Mono", monospace' }}>
          {Title}
        </span>
      </Box>
    </Card>
  );
}

/** Replaces the current page of the nearest navigator with the named route. */
function useReplaceWith(route: string): () => void {
  // The nearest navigator is read during render, but the global one only at the tap, so it may be
  // set later. With neither present the tap does nothing.
  const nav = useMaybeNavigator();
  return () => void (nav ?? globalNavigator.current)?.pushReplacementNamed(route);
}

/** The chevron at the end of the code rows; it is decoration, its tap goes nowhere. */
function InertChevron({ top }: { top: number }) {
  // Positioned absolutely, so the parent must be position: relative. It covers the right 36px (16
  // offset plus 20 width), which fits in the 48px of padding the rows leave free. Stopping
  // propagation keeps the tap from handlers further out.
  return (
    <Box sx={{ position: 'absolute', right: 16, top, width: 20, height: 20 }}>
      <IconButton
        aria-label="more"
        onClick={(e) => e.stopPropagation()}
        sx={{ width: 20, height: 20, p: 0 }}
      >
        <ChevronRight sx={{ fontSize: 20 }} />
      </IconButton>
    </Box>
  );
}

function CodeBox({ Code, height }: { Code: string; height: number }) {
  // The width depends on the screen and not on the snippet: a screenWidth of 400px would give
  // 250px. screenWidth goes into calc() as text, so it has to be a CSS length.
  return (
    <Box
      data-testid="code-box"
      sx={{
        width: `calc(${screenWidth} - 150px)`,
        height,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <CmpCode Code={Code} />
    </Box>
  );
}

/**
 * ViewWidth and ViewHeight end up in sx, where a number above 1 means pixels and one from 0 to 1 a
 * fraction of the parent: 50 is 50px, but 1 would be 100%.
 */
export interface CmpListTileGoCodeProps {
  Title: string;
  Code: string;
  Route: string;
  ViewWidth: number;
  ViewHeight: number;
  View: ReactElement;
}

export function Cmp_ListTile_GoCode({ Title, Code, Route, ViewWidth, ViewHeight, View }: CmpListTileGoCodeProps) {
  const open = useReplaceWith(Route);
  // View is rendered inside the clickable row, so a tap on it also opens the route unless the view
  // stops the event itself.
  return (
    <Box sx={{ position: 'relative' }}>
      <ListItemButton onClick={open} sx={{ flexDirection: 'column', alignItems: 'stretch', pr: '48px' }}>
        <Box sx={{ display: 'flex' }}>
          <CmpSubTitle SubTitle={Title} />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Box sx={{ width: ViewWidth, height: ViewHeight, flexShrink: 0 }}>{View}</Box>
          <Box sx={{ width: 3, flexShrink: 0 }} />
          <CodeBox Code={Code} height={170} />
        </Box>
      </ListItemButton>
      <InertChevron top={70} />
    </Box>
  );
}

export interface CmpListTileGoCode2Props {
  Title: string;
  Code: string;
  Route: string;
  LeadingButton: ReactElement;
}

export function Cmp_ListTile_GoCode2({ Title, Code, Route, LeadingButton }: CmpListTileGoCode2Props) {
  const open = useReplaceWith(Route);
  // Only the code box is clickable here. LeadingButton sits in a separate list item above it and
  // keeps its own behaviour. The fixed height of 510 leaves 100px beyond the 410px code box for
  // the title line and padding.
  return (
    <Box sx={{ width: '100%', height: 510, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <ListItem>
        <ListItemIcon>{LeadingButton}</ListItemIcon>
        <CmpTitle Title={Title} />
      </ListItem>
      <Box sx={{ position: 'relative', width: '100%' }}>
        <ListItemButton onClick={open} sx={{ pr: '48px' }}>
          <CodeBox Code={Code} height={410} />
        </ListItemButton>
        <InertChevron top={200} />
      </Box>
    </Box>
  );
}
