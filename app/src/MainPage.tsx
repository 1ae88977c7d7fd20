import { UserDataInfo } from './UserDataInfo';
import { UpdateDataFireStore } from './UpdateDataFireStore';
import { useEffect, useRef, useState } from 'react';
import { Box, Button, Fab, IconButton, Tab, Tabs } from '@mui/material';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import ArrowDropUp from '@mui/icons-material/ArrowDropUp';
import Autorenew from '@mui/icons-material/Autorenew';
import Close from '@mui/icons-material/Close';
import FlipToBack from '@mui/icons-material/FlipToBack';
import FlipToFront from '@mui/icons-material/FlipToFront';
import Star from '@mui/icons-material/Star';
import Update from '@mui/icons-material/Update';
import { Curves } from './toolkit/animation';
import { showDialog, useNavigator, usePageActive } from './toolkit/navigator';
import { useHolder } from './toolkit/holder';
import { afterPaint } from './toolkit/idle';
import { assetImage } from './toolkit/assetImage';
import { showToast } from './toolkit/toast';
import { createSoundPlayer } from './platform/sound';
import { authCheckVars as AuthCheck, type AuthCheckState } from './AuthCheckFrame';
import { SettingPage } from './SettingPage';
import { App, DBApp } from './DBApp';
import { CheckConnectionVars, CheckUserConnected } from './CheckConnection';
import { LUNCHER_SOUND, TAP_SOUND } from './AppSoundPlay';
import { _launchUrl, mainVars } from './mainVars';
import { releaseTutorialBanner, showMyAds } from './_Comp_Courses/pageActions';
import { playEntrySound } from './_Comp_Courses/entrySound';
import { SlideInDialog } from './_Comp_Courses/SlideInDialog';
import { lessonTheme } from './_Comp_Courses/theme';
import { FrontEndPage } from './Page_FrontEnd';
import { BackEndPage } from './Page_BackEnd';
import { UpdatePage } from './UpdatePage';
import { UpdatesUI } from './Updated';

export const POPUP_OFF_TOAST = 'You Can Re-Enable It In Setting';
export const POPUP_NOT_SAVED = 'Could Not Save The Popup Setting!';

/** The main page's own player: a new one each time a main page is created. */
export function initPlayer(): void {
  mainVars.audioCache?.dispose();
  mainVars.audioCache = createSoundPlayer();
}

/** What a new main page starts: an ad opportunity, the banner's release, a player, a connectivity probe. */
export function onMainCreated(): void {
  void UserDataInfo.ShowNotificationData().catch((e: unknown) => console.info('Notifications not read:', e));
  showMyAds();
  AuthCheck.MainPageActive = true;
  releaseTutorialBanner();
  initPlayer();
  void CheckUserConnected();
  // The probe just started; the flag still tells what the last one found.
  if (CheckConnectionVars.IsUserConnected && SettingPage.LoginResult !== 'NoLoginFound') {
    UpdateDataFireStore().catch((e) => console.info('User document not updated:', (e as Error).message));
  }
}

/** "Don't Show This Again!": stores the setting, reads it back, then says how to turn it on again. */
export async function turnPopupOff(): Promise<void> {
  const db = new DBApp();
  try {
    const changed = await db.update(new App(2, 'Popup', 'DontShow'));
    if (changed !== 1) throw new Error('The settings row Popup is missing');
    await db.getAppStartPopup();
    showToast(POPUP_OFF_TOAST, { duration: 'long', gravity: 'bottom' });
  } catch (e) {
    console.error('Popup setting not saved', e);
    showToast(POPUP_NOT_SAVED);
  }
}

/** The release-notes popup. */
export function StartupPopup() {
  const nav = useNavigator();
  const close = () => {
    playEntrySound(TAP_SOUND);
    nav.pop();
  };
  const small = { fontSize: 12, whiteSpace: 'pre', textTransform: 'none' } as const;
  return (
    <SlideInDialog label="Last Update:">
      <Box sx={{ height: 6 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1 }}>
        <img {...assetImage('Images/160x160_Vesmer.png')} alt="" width={30} height={30} />
        <Box sx={{ flex: 1, color: '#009688', fontSize: 15, textAlign: 'left' }}>Last Update:</Box>
        <IconButton aria-label="Close" onClick={close} sx={{ color: '#000000' }}>
          <Close sx={{ fontSize: 24 }} />
        </IconButton>
      </Box>
      <Box sx={{ mx: 1 }}>
        <UpdatesUI />
      </Box>
      <Button
        fullWidth
        variant="contained"
        aria-label="Rate 5 Now!"
        onClick={() => void _launchUrl().catch(() => {})}
        sx={{ bgcolor: '#4CAF50', borderRadius: '30px', mt: 1, '&:hover': { bgcolor: '#388E3C' } }}
      >
        <Box component="span" sx={small}>
          Rate 5{' '}
        </Box>
        {Array.from({ length: 5 }, (_, i) => (
          <Star key={i} sx={{ fontSize: 16 }} />
        ))}
        <Box component="span" sx={small}>
          {' '}Now!
        </Box>
      </Button>
      <Button
        fullWidth
        variant="contained"
        onClick={() => {
          playEntrySound(TAP_SOUND);
          nav.pop();
          void turnPopupOff();
        }}
        endIcon={<Autorenew />}
        sx={{ bgcolor: '#FF5252', borderRadius: '30px', mt: 1, ...small, '&:hover': { bgcolor: '#FF1744' } }}
      >
        Don&apos;t Show This Again!
      </Button>
      <Box sx={{ height: 3 }} />
    </SlideInDialog>
  );
}

/** Opens the popup once per run while the setting says "Show". */
export function startupPopupTest(): void {
  if (SettingPage.PopupResult !== 'Show' || mainVars.PopupBool === false) return;
  mainVars.PopupBool = false;
  playEntrySound(LUNCHER_SOUND, { ignoreMute: true });
  void showDialog(<StartupPopup />, { barrierDismissible: true });
}

/** Scrolls to an offset (clamped) over `ms` on the fast-out, slow-in curve. */
export function scrollListOver(el: HTMLElement, to: number, ms: number): Promise<void> {
  const from = el.scrollTop;
  const target = Math.max(0, Math.min(to, el.scrollHeight - el.clientHeight));
  return new Promise((resolve) => {
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / ms);
      el.scrollTop = from + (target - from) * Curves.fastOutSlowIn(t);
      if (t < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}
const fabSx = {
  width: 39,
  height: 39,
  minHeight: 39,
  bgcolor: '#FF5722',
  color: '#FFFFFF',
  '&:hover': { bgcolor: '#E64A19' },
} as const;

/**
 * Every rebuild of the Home page asks again; only the first one in a run can open the popup. A
 * page opened over the main page meanwhile is not covered by it: the popup waits until it is
 * closed. Its own small part reads whether the page is covered, so covering the page does not
 * rebuild every topic list.
 */
function StartupPopupCheck() {
  const active = usePageActive();
  useEffect(() => {
    if (!active) return;
    const t = setTimeout(startupPopupTest, 0);
    return () => clearTimeout(t);
  });
  return null;
}

/** The Home page of the shell: the front-end, back-end and update tabs. */
export function Main({ state }: { state: AuthCheckState }) {
  useHolder(SettingPage);
  const [tab, setTab] = useState(0);
  const [barVisible, setBarVisible] = useState(true);
  const list = useRef<HTMLDivElement>(null);
  const lastTop = useRef(0);
  // Scrolling by the buttons is not the user's: it leaves the bar as it is.
  const driven = useRef(false);

  // Once per page, after its first frame is on the screen: the hand-over from the splash draws
  // the page without waiting for the requests and the player this starts.
  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    return afterPaint(() => {
      created.current = true;
      onMainCreated();
    });
  }, []);

  const onScroll = () => {
    const el = list.current;
    if (!el) return;
    const top = el.scrollTop;
    if (!driven.current) {
      if (top > lastTop.current) setBarVisible(false);
      else if (top < lastTop.current) setBarVisible(true);
    }
    lastTop.current = top;
  };

  const scrollTo = (to: 'top' | 'end') => {
    const el = list.current;
    if (!el) return;
    driven.current = true;
    void scrollListOver(el, to === 'top' ? 0 : el.scrollHeight - el.clientHeight, 500).then(() => {
      // The run's last scroll event may still be on its way.
      setTimeout(() => (driven.current = false), 50);
    });
  };


  const light = SettingPage.ThemeResult === 'Light';
  const page = tab === 0 ? <FrontEndPage ShellState={state} /> : tab === 1 ? <BackEndPage /> : <UpdatePage />;
  return (
    <Box
      data-page="Main"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative', isolation: 'isolate', bgcolor: light ? '#FFFFFF' : 'rgba(0, 0, 0, 0.12)' }}
    >
      <Box ref={list} onScroll={onScroll} data-testid="main-list" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box key={tab}>{page}</Box>
        <StartupPopupCheck />
      </Box>
      <Box sx={{ position: 'relative', height: 0 }}>
        <Box sx={{ position: 'absolute', right: 16, bottom: 16, display: 'flex', flexDirection: 'column', gap: '2px' }}>
          <Fab data-tag="Main_Up" aria-label="Scroll to top" sx={fabSx} onClick={() => scrollTo('top')}>
            <ArrowDropUp />
          </Fab>
          <Fab data-tag="Main_Down" aria-label="Scroll to end" sx={fabSx} onClick={() => scrollTo('end')}>
            <ArrowDropDown />
          </Fab>
        </Box>
      </Box>
      <Box
        data-testid="main-bottom-bar"
        sx={{ height: barVisible ? 60 : 0, transition: 'height 50ms', bgcolor: lessonTheme.ThemeAppBar, overflow: 'hidden', flexShrink: 0 }}
      >
        {barVisible ? (
          <Tabs
            value={tab}
            onChange={(_, v: number) => setTab(v)}
            variant="fullWidth"
            slotProps={{ indicator: { sx: { bgcolor: '#607D8B' } } }}
            sx={{ minHeight: 60, '& .MuiTab-root': { minHeight: 60, py: 0.5, color: 'rgba(255, 255, 255, 0.7)', textTransform: 'none' }, '& .Mui-selected': { color: '#FFFFFF !important' } }}
          >
            <Tab icon={<FlipToFront />} label="FrontEnd" />
            <Tab icon={<FlipToBack />} label="BackEnd" />
            <Tab icon={<Update />} label="Update" />
          </Tabs>
        ) : (
          <Box sx={{ width: '100%', bgcolor: 'transparent' }} />
        )}
      </Box>
    </Box>
  );
}
