/*
 * Lists the gifts fetched from the back end and deletes one at a tap, without a confirmation. A
 * single state object drives the page: a load fills the list and header together, and a delete
 * turns the buttons of all cards into spinners until it ends. The list is not edited locally after
 * a delete; it is fetched again, so the page shows what the back end holds.
 */
import { Box, IconButton } from '@mui/material';
import { WaitingCircle } from './toolkit/WaitingCircle';
import { useState } from 'react';
import { GiftAppBar, GiftCard, GiftCardTexts, GiftHeader, GiftTitleRow, ListPending, themeBg } from './GiftCards';
import { DeleteGift, getGiftData, type GiftData } from './Gifts';
import { SettingPage } from './SettingPage';
import { useOnOpen } from './_Comp_Courses/lessonControls';
import { screenWidth } from './_Comp_Courses/theme';
import { useHolder } from './toolkit/holder';
import { MaterialIcon } from './toolkit/MaterialIcon';
import { showToast } from './toolkit/toast';

export const DELETE_FAILED_TEXT = 'Could not delete the gift. Please try again.';

interface DeleteState {
  /**
   * Undefined until a first load succeeds; an empty array means the load worked and found nothing.
   */
  list: GiftData[] | undefined;
  failed: boolean;
  HeaderText: string;
  IsDeleting: boolean;
}

/** The administrator's list of every stored gift, each with its delete button. */
export function GiftAdminDeletePage() {
  useHolder(SettingPage);
  const [state, setState] = useState<DeleteState>({ list: undefined, failed: false, HeaderText: '', IsDeleting: false });
  // Merges into the latest state, not the one captured at render, so updates that follow an await
  // keep each other's fields: refreshList during a delete leaves IsDeleting true.
  const update = (change: Partial<DeleteState>) => setState((old) => ({ ...old, ...change }));

  // The shared gift lists stay as they are: this is the plain fetch.
  const refreshList = async () => {
    update({ failed: false });
    try {
      const list = await getGiftData();
      update({ list, HeaderText: list.length === 0 ? 'No Gifts Found!' : 'Gifts!' });
    } catch (e) {
      console.warn('Gifts not loaded:', e);
      // An earlier list and header stay in the state; the failed flag alone swaps the cards for
      // the retry view.
      update({ failed: true });
    }
  };
  useOnOpen(() => void refreshList());

  const deleteGift = async (gift: GiftData) => {
    update({ IsDeleting: true });
    try {
      await DeleteGift(gift.GiftID);
    } catch (e) {
      console.warn('Gift not deleted:', e);
      update({ IsDeleting: false });
      showToast(DELETE_FAILED_TEXT);
      return;
    }
    // refreshList catches its own errors, so IsDeleting is cleared even when the reload fails, and
    // the spinners last until the new list is in.
    await refreshList();
    update({ IsDeleting: false });
  };

  return (
    <Box data-testid="gift-admin-delete" sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: themeBg() }}>
      <GiftAppBar title="Gift Admin Delete" pictureSize={null} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <GiftHeader text={state.HeaderText} />
        {state.list && !state.failed ? (
          <Box sx={{ width: screenWidth, maxWidth: '100%', display: 'flex', flexDirection: 'column' }}>
            {state.list.map((gift, i) => (
              <GiftCard key={`${gift.GiftID}-${i}`} inner={8}>
                <GiftTitleRow
                  gift={gift}
                  before={
                    state.IsDeleting ? (
                      <WaitingCircle size={24} aria-label="Deleting" />
                    ) : (
                      <IconButton aria-label="Delete gift" onClick={() => void deleteGift(gift)} sx={{ color: '#000000' }}>
                        <MaterialIcon name="delete" sx={{ fontSize: 24 }} />
                      </IconButton>
                    )
                  }
                />
                <GiftCardTexts gift={gift} />
              </GiftCard>
            ))}
          </Box>
        ) : (
          <ListPending text="Fetching Gifts..." failed={state.failed} onRetry={() => void refreshList()} textColour={SettingPage.ThemeResult === 'Light' ? undefined : '#FFFFFF'} />
        )}
      </Box>
    </Box>
  );
}
