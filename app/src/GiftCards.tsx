/*
 * Builds the shared parts of the gift pages: bar, header, cards and the waiting or failed view.
 * Nothing here loads data or holds state; the pages pass in gifts, texts and callbacks, and theme
 * colours are read from SettingPage while rendering. The caller puts a card together, with
 * GiftCard as the frame around GiftTitleRow and GiftCardTexts.
 */
import { AppBar, Box, Button, Divider, IconButton, Toolbar, Typography } from '@mui/material';
import { WaitingCircle } from './toolkit/WaitingCircle';
import type { ReactNode } from 'react';
import { LIGHT_THEME_COLOURS } from './DBApp';
import type { GiftData } from './Gifts';
import { SettingPage } from './SettingPage';
import { screenWidth } from './_Comp_Courses/theme';
import { assetImage } from './toolkit/assetImage';
import { EXACT_TEXT } from './toolkit/exactText';
import { cssColor } from './toolkit/color';

export const GIFT_RED = '#F44336';
export const GIFT_BLUE = '#2196F3';
export const LOAD_FAILED_TEXT = 'Could not load the gifts.';
const raleway = 'Raleway, sans-serif';

/**
 * A function, so that each render sees the current theme; a constant would keep the value from
 * import time.
 */
export const isLight = () => SettingPage.ThemeResult === 'Light';
export const themeBg = () => cssColor(SettingPage.ThemeBg ?? LIGHT_THEME_COLOURS.ThemeBg);

/** The app bar of the gift pages: the inert gift picture, the title and the actions. */
export function GiftAppBar({ title, actions, pictureSize = 35 }: { title: string; actions?: ReactNode; pictureSize?: number | null }) {
  const appBar = cssColor(SettingPage.ThemeAppBar ?? LIGHT_THEME_COLOURS.ThemeAppBar);
  // A null pictureSize drops both size attributes, so the picture takes its natural size; leaving
  // the prop out gives 35.
  return (
    <AppBar position="static" elevation={4} sx={{ bgcolor: appBar, backgroundImage: 'none', color: '#FFFFFF' }}>
      <Toolbar sx={{ gap: 1 }}>
        <IconButton aria-label="Gift" tabIndex={-1} disableRipple sx={{ p: '6px', cursor: 'default' }}>
          <img alt="" {...assetImage('Images/Gift.gif')} width={pictureSize ?? undefined} height={pictureSize ?? undefined} />
        </IconButton>
        <Typography component="h1" sx={{ flex: 1, fontSize: 20, fontWeight: 500, whiteSpace: 'pre' }}>
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}

/** A white flat app-bar button with an icon. */
export function BarButton({ icon, label, onClick }: { icon: ReactNode; label: string; onClick(): void }) {
  return (
    <Button startIcon={icon} onClick={onClick} sx={{ color: '#FFFFFF', textTransform: 'none', fontSize: 15 }}>
      {label}
    </Button>
  );
}

/** The header card over the list; nothing while the text is empty. */
export function GiftHeader({ text }: { text: string }) {
  // Only the inner card depends on the text: the outer padding stays while it is empty. Outside
  // the light theme the card has the page's own background, so its shadow is what sets it apart.
  return (
    <Box sx={{ pl: '15px', pt: '8px', pr: '15px', pb: '3px' }}>
      {text !== '' && (
        <Box
          data-testid="gift-header"
          sx={{ width: '100%', borderRadius: '30px', overflow: 'hidden', bgcolor: isLight() ? '#009688' : themeBg(), boxShadow: 1 }}
        >
          <Typography className={EXACT_TEXT} sx={{ p: '8px', textAlign: 'center', color: '#FFFFFF', fontSize: 18, fontFamily: 'Lobster, cursive' }}>
            {text}
          </Typography>
        </Box>
      )}
    </Box>
  );
}

/** The list area while its load runs, or its failure with a way to try again. */
export function ListPending({ text, failed, onRetry, textColour }: { text: string; failed: boolean; onRetry(): void; textColour?: string }) {
  // The height leaves 400px for the rest of the page but never drops below 80px: a 900px window
  // gives 500px, while a 450px one would give 50px and so gets 80px. When failed is true the text
  // is not shown.
  return (
    <Box
      sx={{ width: screenWidth, maxWidth: '100%', height: 'max(calc(100vh - 400px), 80px)', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '10px' }}
    >
      {failed ? (
        <Box role="alert" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
          <Typography sx={{ color: textColour }}>{LOAD_FAILED_TEXT}</Typography>
          <Button variant="contained" onClick={onRetry} sx={{ textTransform: 'none' }}>
            Try Again
          </Button>
        </Box>
      ) : (
        <>
          <WaitingCircle size={36} />
          <Typography sx={{ color: textColour }}>{text}</Typography>
        </>
      )}
    </Box>
  );
}

/**
 * One element rendered in two places, which works because it depends on no props. It is built at
 * import, so GIFT_BLUE must be declared above it.
 */
const blueDivider = <Divider sx={{ borderColor: GIFT_BLUE }} />;

/** The texts of a gift card below its title: description, date and XP. */
export function GiftCardTexts({ gift }: { gift: GiftData }) {
  // The fragment keeps these elements direct children of GiftCard's flex column; inside a plain
  // wrapping box, alignSelf would no longer move the date to the end edge.
  return (
    <>
      {blueDivider}
      <Typography className={EXACT_TEXT} sx={{ color: GIFT_RED, fontFamily: raleway }}>{gift.GiftDescription}</Typography>
      <Box sx={{ height: 6 }} />
      <Typography className={EXACT_TEXT} sx={{ color: GIFT_BLUE, fontFamily: raleway, alignSelf: 'flex-end', textAlign: 'end' }}>
        {`Sent ${gift.GiftDate}`}
      </Typography>
      {blueDivider}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', p: '2px', color: '#000000' }}>
        <img alt="" {...assetImage('Images/Star.gif')} width={16} height={16} />
        <Box component="span" data-testid="gift-xp" sx={{ whiteSpace: 'pre' }}>
          {gift.GiftXP}
        </Box>
      </Box>
    </>
  );
}

/**
 * Title line of a card. The before slot sits ahead of the picture, where the deletion page puts
 * its button or spinner.
 */
export function GiftTitleRow({ gift, before }: { gift: GiftData; before?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: '5px' }}>
      {before}
      <img alt="" {...assetImage('Images/Gift.gif')} width={35} height={35} />
      <Typography component="h2" className={EXACT_TEXT} sx={{ color: GIFT_RED, fontFamily: raleway, fontSize: 16 }}>
        {gift.GiftTitle}
      </Typography>
    </Box>
  );
}

/** One gift's card: grey, in its outer padding. */
export function GiftCard({ children, inner }: { children: ReactNode; inner: number }) {
  // inner is in pixels and needs its unit: a bare 8 in sx counts in theme spacing steps, which
  // makes 64px with the default theme.
  return (
    <Box sx={{ p: '15px' }}>
      <Box data-testid="gift-card" sx={{ bgcolor: '#EEEEEE', borderRadius: 1, boxShadow: 1, p: `${inner}px`, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {children}
      </Box>
    </Box>
  );
}

/**
 * Centred spinner with its text. The status role lets screen readers announce it without
 * interrupting, and gap carries its unit for the same reason as GiftCard's inner.
 */
export function ProgressRow({ text, gap, colour = '#000000' }: { text: string; gap: number; colour?: string }) {
  return (
    <Box role="status" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: `${gap}px` }}>
      <WaitingCircle size={24} />
      <Typography sx={{ color: colour }}>{text}</Typography>
    </Box>
  );
}
