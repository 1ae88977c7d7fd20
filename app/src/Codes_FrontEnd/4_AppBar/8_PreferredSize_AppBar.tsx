/*
 * Draws a page whose app bar is replaced by a taller, hand-built header in the theme's primary
 * colour.
 */
import { useTheme } from '@mui/material';
import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { sampleTokens, shadowOf } from '../../toolkit/sampleTokens';
import { SamplePage } from '../../toolkit/sampleWidgets';

/** A full-width bar 150 high, without a title, its flexible space centring the text. */
function TallBar() {
  const theme = useTheme();
  // `flexShrink: 0` keeps the full 150 px when a flex column runs short of room, and the raised
  // `zIndex` lets the shadow paint over the content below.
  return (
    <header
      style={{
        height: 150,
        width: '100%',
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: theme.palette.primary.main,
        color: cssColor(sampleTokens.appBar.title),
        boxShadow: shadowOf(sampleTokens.appBar.elevation),
        position: 'relative',
        zIndex: 2,
      }}
    >
      <span>AppBar With Height 150</span>
    </header>
  );
}

export function AppBarSize() {
  return <NestedAppRoot home={() => <SamplePage appBar={<TallBar />} />} />;
}
