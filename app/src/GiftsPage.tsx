/*
 * Draws the gifts page: a header, the claimable gifts as cards or a pending notice, and a footer
 * for the banner. One mutable state object lives as long as the screen; the load and claim steps
 * in the gift module change it and then call back to redraw. Opening the page starts the first
 * load, and a card's button starts a claim that ends in a refresh unless it is refused for a
 * reason other than an earlier claim. The administrator also gets buttons that open the add and
 * delete pages.
 */
import { Box, Button, Divider } from '@mui/material';
import { useState, type ReactElement } from 'react';
import { AppLang } from './AppLang';
import { PlayTapSound } from './AppSoundPlay';
import { AuthCheckPage, useDrawerController, type AuthCheckState } from './AuthCheckFrame';
import {
  BarButton,
  GiftAppBar,
  GiftCard,
  GiftCardTexts,
  GiftHeader,
  GiftTitleRow,
  ListPending,
  ProgressRow,
  isLight,
  themeBg,
} from './GiftCards';
import { createGiftsState, initState, isGiftAdmin, refreshList, startClaim, type GiftData, type GiftsState } from './Gifts';
import { AdsVars, BannerBar } from './LoadFireBaseAdmob';
import { SettingPage } from './SettingPage';
import { UserDataInfo } from './UserDataInfo';
import { useOnOpen } from './_Comp_Courses/lessonControls';
import { screenWidth } from './_Comp_Courses/theme';
import { useHolder } from './toolkit/holder';
import { lazyComponent } from './toolkit/lazyComponent';
import { LoadBoundary } from './toolkit/PageErrorBoundary';
import { MaterialIcon } from './toolkit/MaterialIcon';

/**
 * The administrator pages are imported on demand, so each is rendered inside a LoadBoundary below.
 */
const GiftAdminAdd = lazyComponent(() => import('./GiftAdminAdd').then((m) => m.GiftAdminAdd));
const GiftAdminDeletePage = lazyComponent(() => import('./GiftAdminDelete').then((m) => m.GiftAdminDeletePage));

export const CLAIM_PROGRESS_TEXT = 'Claim Action In Progress...';

/** The cards of the given gifts, in list order. */
export function GiftDataCards({ state, gifts }: { state: GiftsState; gifts: readonly GiftData[] }) {
  // The index is part of the key because a missing GiftID reads as empty text, so ids may repeat.
  // ClaimInProgress belongs to the whole page: during one claim, every card swaps its button for
  // the progress row, and no second claim can start from here.
  return (
    <Box sx={{ width: screenWidth, maxWidth: '100%', display: 'flex', flexDirection: 'column' }}>
      {gifts.map((gift, i) => (
        <GiftCard key={`${gift.GiftID}-${i}`} inner={0}>
          <Box sx={{ px: 2, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
            <GiftTitleRow gift={gift} />
            <GiftCardTexts gift={gift} />
            <Divider sx={{ borderColor: '#2196F3' }} />
            {state.ClaimInProgress ? (
              <ProgressRow text={CLAIM_PROGRESS_TEXT} gap={5} />
            ) : (
              <Button variant="contained" fullWidth sx={{ height: 30, textTransform: 'none' }} onClick={() => void startClaim(state, gift)}>
                {AppLang.ClaimGiftTxtTrans}
              </Button>
            )}
            <Box sx={{ height: 5 }} />
          </Box>
        </GiftCard>
      ))}
    </Box>
  );
}

/** The gifts page inside the drawer frame. */
export function GiftsScreen({ ShellState }: { ShellState: AuthCheckState }) {
  useHolder(SettingPage);
  useHolder(AppLang);
  useHolder(UserDataInfo);
  const ads = useHolder(AdsVars);
  const controller = useDrawerController();
  const [, redraw] = useState(0);
  // The initialiser runs once, so later renders keep the same object. As it is changed in place,
  // React would not notice; raising the counter is what forces a redraw.
  const [state] = useState(() => createGiftsState(ShellState, () => redraw((n) => n + 1)));
  useOnOpen(() => initState(state));

  const open = (page: ReactElement) => {
    PlayTapSound();
    ShellState.setState(() => {
      if (controller) controller.currentPage = <AuthCheckPage WrappedPage={page} />;
    });
  };
  // Worked out on each render. Without a user id there is no administrator, and the bar gets no
  // actions.
  const actions = isGiftAdmin() ? (
    <>
      <BarButton
        icon={<MaterialIcon name="add" sx={{ color: '#FFFFFF' }} />}
        label="Add"
        onClick={() =>
          open(
            <LoadBoundary>
              <GiftAdminAdd ShellState={ShellState} />
            </LoadBoundary>,
          )
        }
      />
      <BarButton
        icon={<MaterialIcon name="delete" sx={{ color: '#FFFFFF' }} />}
        label="Delete"
        onClick={() =>
          open(
            <LoadBoundary>
              <GiftAdminDeletePage />
            </LoadBoundary>,
          )
        }
      />
    </>
  ) : undefined;

  // An empty list still counts as loaded and gives no cards, whereas undefined means no load has
  // finished yet. A failed refresh hides cards already shown; a retry clears loadFailed, so the
  // old cards return while the new load runs. The header text is set before translation begins, so
  // it can appear above the pending notice.
  return (
    <Box data-testid="gifts-page" sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: themeBg() }}>
      <GiftAppBar title={AppLang.GiftTxtTrans} actions={actions} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <GiftHeader text={state.HeaderText} />
        {state.shown && !state.loadFailed ? (
          <GiftDataCards state={state} gifts={state.shown} />
        ) : (
          <ListPending
            text={AppLang.FetchingGiftTxtTrans}
            failed={state.loadFailed}
            onRetry={() => refreshList(state)}
            textColour={isLight() ? '#000000' : '#FFFFFF'}
          />
        )}
      </Box>
      <Box component="footer" sx={{ flex: 'none', bgcolor: 'transparent' }}>
        {ads.AddBanID === 'NoAds' ? <Divider /> : <BannerBar />}
      </Box>
    </Box>
  );
}
