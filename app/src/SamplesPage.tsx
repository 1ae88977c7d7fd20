/*
 * Shows the scrollable catalogue of 18 sample cards and starts what they offer. A card's number
 * yields both its route and its sample class, and the two buttons on a card use these: one pushes
 * the lesson by route name, the other pushes the sample's screen itself, looked up in the route
 * table. One scroll controller is attached to the list and driven by two floating buttons. Colours
 * of the page and its header come from SettingPage, while the cards stay white.
 */
import { Box, Button, ButtonBase, Divider, IconButton, Paper, Typography } from '@mui/material';
import { useState, type ComponentType } from 'react';
import { PlayTapSound } from './AppSoundPlay';
import { LIGHT_THEME_COLOURS } from './DBApp';
import { SettingPage } from './SettingPage';
import { UISampleInfo1, UISampleInfo1Pictures } from './_UISamples/UISample_1/UISampleInfo_1';
import { UISampleInfo2, UISampleInfo2Pictures } from './_UISamples/UISample_2/UISampleInfo_2';
import { UISampleInfo3, UISampleInfo3Pictures } from './_UISamples/UISample_3/UISampleInfo_3';
import { UISampleInfo4, UISampleInfo4Pictures } from './_UISamples/UISample_4/UISampleInfo_4';
import { UISampleInfo5, UISampleInfo5Pictures } from './_UISamples/UISample_5/UISampleInfo_5';
import { UISampleInfo6, UISampleInfo6Pictures } from './_UISamples/UISample_6/UISampleInfo_6';
import { UISampleInfo7, UISampleInfo7Pictures } from './_UISamples/UISample_7/UISampleInfo_7';
import { UISampleInfo8, UISampleInfo8Pictures } from './_UISamples/UISample_8/UISampleInfo_8';
import { UISampleInfo9, UISampleInfo9Pictures } from './_UISamples/UISample_9/UISampleInfo_9';
import { UISampleInfo10, UISampleInfo10Pictures } from './_UISamples/UISample_10/UISampleInfo_10';
import { UISampleInfo11, UISampleInfo11Pictures } from './_UISamples/UISample_11/UISampleInfo_11';
import { UISampleInfo12, UISampleInfo12Pictures } from './_UISamples/UISample_12/UISampleInfo_12';
import { UISampleInfo13, UISampleInfo13Pictures } from './_UISamples/UISample_13/UISampleInfo_13';
import { UISampleInfo14, UISampleInfo14Pictures } from './_UISamples/UISample_14/UISampleInfo_14';
import { UISampleInfo15, UISampleInfo15Pictures } from './_UISamples/UISample_15/UISampleInfo_15';
import { UISampleInfo16, UISampleInfo16Pictures } from './_UISamples/UISample_16/UISampleInfo_16';
import { UISampleInfo17, UISampleInfo17Pictures } from './_UISamples/UISample_17/UISampleInfo_17';
import { UISampleInfo18, UISampleInfo18Pictures } from './_UISamples/UISample_18/UISampleInfo_18';
import { LazyScreen } from './routes/LazyScreen';
import { SampleFrame } from './toolkit/NestedAppRoot';
import { screenOf } from './routes/courseIndex';
import { ROUTE_ROWS } from './routes/routeRows';
import type { AuthCheckState } from './AuthCheckFrame';
import { Curves } from './toolkit/animation';
import { assetImage } from './toolkit/assetImage';
import { EXACT_TEXT } from './toolkit/exactText';
import { cssColor, withOpacity } from './toolkit/color';
import { useHolder } from './toolkit/holder';
import { MaterialIcon } from './toolkit/MaterialIcon';
import { useNavigator } from './toolkit/navigator';
import { ScrollController, useScrollControllerCleanup } from './toolkit/scrollController';

/**
 * One entry of the catalogue. N identifies the card in the list and in the DOM, and Preview is the
 * component drawn between the feature text and the buttons.
 */
export interface SampleCard {
  N: number;
  title: string;
  features: string;
  Preview: ComponentType;
  pictures: readonly string[];
  route: string;
  sampleClass: string;
}

/**
 * Derives the route and the class from N so that they cannot drift apart: card 15 gets /Sample15
 * and UISample15. N must therefore match a row of the route table, and using a number twice would
 * duplicate React keys as well as targets.
 */
const card = (N: number, title: string, features: string, Preview: ComponentType, pictures: readonly string[]): SampleCard => ({
  N,
  title,
  features,
  Preview,
  pictures,
  route: `/Sample${N}`,
  sampleClass: `UISample${N}`,
});

/** The catalogue's cards, in order; titles and feature texts keep their exact blanks and line breaks. */
export const SAMPLE_CARDS: readonly SampleCard[] = [
  card(1, 'UI Sample 1', '-Page Slider\n-Authentication Buttons\n-Profile View', UISampleInfo1, UISampleInfo1Pictures),
  card(2, 'UI Sample 2 ', '-Login Page\n-SignUp Page', UISampleInfo2, UISampleInfo2Pictures),
  card(3, 'UI Sample 3 ', '-Tic Tac Toe', UISampleInfo3, UISampleInfo3Pictures),
  card(4, 'UI Sample 4 ', '-Calculator', UISampleInfo4, UISampleInfo4Pictures),
  card(5, 'UI Sample 5 ', '-Jumping Game', UISampleInfo5, UISampleInfo5Pictures),
  card(6, 'UI Sample 6 ', '-Fish UI\n-Hero And Bubble Animation\n', UISampleInfo6, UISampleInfo6Pictures),
  card(7, 'UI Sample 7 ', '-Life Path Calculator With Info\n', UISampleInfo7, UISampleInfo7Pictures),
  card(8, 'UI Sample 8', '-Animated Splash Screen\n', UISampleInfo8, UISampleInfo8Pictures),
  card(9, 'UI Sample 9 ', '-Authentication\n-Creating Gifts For Users\n-Hide Claimed Gift', UISampleInfo9, UISampleInfo9Pictures),
  card(10, 'UI Sample 10', '-SignIn\n-SignUp', UISampleInfo10, UISampleInfo10Pictures),
  card(11, 'UI Sample 11', '-SignIn\n-SignUp', UISampleInfo11, UISampleInfo11Pictures),
  card(12, 'UI Sample 12', '-SignIn\n-SignUp', UISampleInfo12, UISampleInfo12Pictures),
  card(13, 'UI Sample 13', '-Page Selector', UISampleInfo13, UISampleInfo13Pictures),
  card(14, 'UI Sample 14', '-Page Selector', UISampleInfo14, UISampleInfo14Pictures),
  card(15, 'UI Sample 15', '-SignIn\n-SignUp', UISampleInfo15, UISampleInfo15Pictures),
  card(16, 'UI Sample 16', '-Page Selector', UISampleInfo16, UISampleInfo16Pictures),
  card(17, 'UI Sample 17 ', '-SignIn\n-SignUp', UISampleInfo17, UISampleInfo17Pictures),
  card(18, 'UI Sample 18', '-SignIn\n-SignUp', UISampleInfo18, UISampleInfo18Pictures),
];

/** The screen the route table runs for the card's route, so both open the same sample. */
export function sampleScreenEntry(c: SampleCard) {
  // A route without a row leaves entry undefined, which ends in the same error as a wrong class.
  const row = ROUTE_ROWS.find((r) => r.route === c.route);
  const entry = row && screenOf(row);
  // Guards the pairing of route and class: if the row for /Sample3 ran anything but UISample3,
  // this throws instead of opening a different sample from the one the card describes.
  if (!entry || entry.className !== c.sampleClass) throw new Error(`${c.route} does not run ${c.sampleClass}`);
  return entry;
}

/** The page's state: one scroll controller, made with it. */
export function useSamplesState() {
  // The initialiser function runs for the first render only, so the same controller survives later
  // renders. Creating it directly in the body would detach the buttons from the attached list
  // whenever the theme changes.
  const [controller] = useState(() => new ScrollController());
  useScrollControllerCleanup(controller);
  return { controller };
}

/**
 * Shared by both floating buttons, so moving up and down takes the same 500 ms whatever the
 * distance.
 */
const move = { duration: 500, curve: Curves.fastOutSlowIn };

/**
 * A round button for moving the list. The tag is both its accessible name and its data-hero-tag,
 * by which the tests find it, so the two buttons need different tags. It plays no sound, unlike
 * the buttons on the cards.
 */
function MoveButton({ icon, tag, onPressed }: { icon: string; tag: string; onPressed(): void }) {
  return (
    <ButtonBase
      focusRipple
      aria-label={tag}
      data-hero-tag={tag}
      onClick={onPressed}
      sx={{ width: 37, height: 37, borderRadius: '50%', bgcolor: '#FF5722', color: '#FFFFFF', boxShadow: 6 }}
    >
      <MaterialIcon name={icon} />
    </ButtonBase>
  );
}

/**
 * A card button whose colour is a number with alpha in the top byte, such as 0xff4caf50, drawn at
 * 0.8 opacity. The hover style repeats the same background because Material UI would otherwise
 * change it under the pointer. With fill the button grows to its flex parent's width; without it,
 * it keeps its natural width.
 */
function ActionButton({ label, colour, fill = false, onClick }: { label: string; colour: number; fill?: boolean; onClick(): void }) {
  return (
    <Button
      onClick={onClick}
      startIcon={<img alt="" {...assetImage('Images/Samples.gif')} width={15} height={15} />}
      sx={{
        // In its 173-wide box the button takes the box's whole width.
        flex: fill ? 1 : 'none',
        whiteSpace: 'nowrap',
        textTransform: 'none',
        bgcolor: cssColor(withOpacity(colour, 0.8)),
        color: 'rgba(255,255,255,0.9)',
        '&:hover': { bgcolor: cssColor(withOpacity(colour, 0.8)) },
      }}
    >
      {label}
    </Button>
  );
}

/**
 * Draws one card and handles its two buttons. The title uses white-space pre, so trailing blanks
 * such as the one in 'UI Sample 2 ' are kept and the line does not wrap.
 */
function SampleCardView({ card: c }: { card: SampleCard }) {
  const navigator = useNavigator();
  // The capitalised local name makes JSX treat the value as a component; a lower-case tag would be
  // taken for an HTML element.
  const { Preview } = c;
  // Opens the lesson by name, so the navigator's route table decides which page is shown. The
  // sound is started first, and the result of the push is deliberately not awaited.
  const showCode = () => {
    PlayTapSound();
    void navigator.pushNamed(c.route);
  };
  // Pushes an element instead of a route name. The element and its entry are made anew on each
  // tap, so a sample opened again starts with fresh state. A mismatch found by sampleScreenEntry
  // throws before the push, leaving the catalogue on top.
  const tryIt = () => {
    PlayTapSound();
    void navigator.push(
      <SampleFrame>
        <LazyScreen entry={sampleScreenEntry(c)} />
      </SampleFrame>,
    );
  };
  // The action row is as wide as its content: 173 for the first button, a gap of 7 and the second
  // button's own width. On a card narrower than that, the surrounding box scrolls sideways instead
  // of squeezing or wrapping the labels.
  return (
    <Paper data-sample-card={c.N} elevation={1} sx={{ m: '8px', p: '14px', bgcolor: '#FFFFFF', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Typography data-role="title" sx={{ color: '#2196F3', fontSize: 17, fontFamily: '"PT-Mono", monospace', whiteSpace: 'pre' }}>
        {c.title}
      </Typography>
      <Divider flexItem sx={{ borderColor: '#9E9E9E', my: 1 }} />
      <Typography data-role="features" className={EXACT_TEXT} sx={{ color: '#009688', fontSize: 13, fontFamily: 'Raleway, sans-serif' }}>
        {c.features}
      </Typography>
      <Preview />
      <Divider flexItem sx={{ my: 1 }} />
      <Box data-role="actions" sx={{ width: '100%', overflowX: 'auto', overflowY: 'hidden' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', width: 'max-content' }}>
          <Box sx={{ width: 173, flex: 'none', display: 'flex' }}>
            <ActionButton label="Show Code Info" colour={0xff4caf50} fill onClick={showCode} />
          </Box>
          <Box sx={{ width: 7, flex: 'none' }} />
          <ActionButton label="Try It Now!" colour={0xff009688} onClick={tryIt} />
        </Box>
      </Box>
    </Paper>
  );
}

/** The catalogue of the UI samples: one card per sample app, each with its preview and two ways in. */
export function SamplesPage(_props: { state: AuthCheckState }) {
  // The colours below are read from SettingPage during render, so this hook ties the page to that
  // holder before they are used.
  useHolder(SettingPage);
  const { controller } = useSamplesState();
  // While a colour is null or undefined, the light theme's value is used, here and for the
  // background, so the page can be drawn before the settings are filled in.
  const appBar = cssColor(SettingPage.ThemeAppBar ?? LIGHT_THEME_COLOURS.ThemeAppBar);
  const bg = cssColor(SettingPage.ThemeBg ?? LIGHT_THEME_COLOURS.ThemeBg);
  // The outer box is positioned so that the floating buttons are placed against the page and stay
  // put while the list scrolls. The list's minHeight of 0 lets it shrink below its content and
  // scroll; without it the column could grow past the page. The button column sits 16 + 65 = 81
  // above the bottom. The down button reads maxScrollExtent when pressed, so it aims at the list's
  // length at that moment.
  return (
    <Box data-page="Samples" sx={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative', bgcolor: bg }}>
      <Box component="header" sx={{ flex: 'none', height: 56, display: 'flex', alignItems: 'center', gap: 1, px: 0.5, bgcolor: appBar, color: '#FFFFFF', boxShadow: 4 }}>
        <IconButton aria-label="UI Samples" onClick={() => undefined}>
          <img alt="" {...assetImage('Images/Samples.gif')} width={35} height={35} />
        </IconButton>
        <Typography component="h1" sx={{ fontSize: 20, fontWeight: 500 }}>
          UI Samples
        </Typography>
      </Box>
      <Box ref={controller.attach('vertical')} data-list="samples" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {SAMPLE_CARDS.map((c) => (
          <SampleCardView key={c.N} card={c} />
        ))}
      </Box>
      {/* The floating-button place is 16 in from the corner; the column keeps 65 below the down button. */}
      <Box sx={{ position: 'absolute', right: 16, bottom: 16 + 65, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', gap: '6px' }}>
        <MoveButton icon="arrow_drop_up" tag="FAB_Sample_Up" onPressed={() => void controller.animateTo(0, move)} />
        <MoveButton icon="arrow_drop_down" tag="FAB_Sample_Down" onPressed={() => void controller.animateTo(controller.maxScrollExtent, move)} />
      </Box>
    </Box>
  );
}
