/*
 * Lists the user documents, ranks them by XP and shows them in a paged table, with scroll buttons,
 * a toast for the user's own place and, for gift admins, a dialog that sends a gift to a row's
 * account. A load runs from getUserDataList through refreshList into the screen's state, then into
 * UserDataTable, which wraps the list in a table source. The LeaderBoard object keeps the same
 * list and the dialog's texts outside React: they outlive the screen, but changing them redraws
 * nothing by itself. A search result from LeaderBoardShowResultBy enters the state the same way as
 * a loaded list.
 */
import { AppBar, Box, Button, Dialog, DialogContent, Fab, IconButton, TextField, Toolbar, Typography } from '@mui/material';
import { WaitingCircle } from './toolkit/WaitingCircle';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { AppLang } from './AppLang';
import { PlayTapSound } from './AppSoundPlay';
import { DEFAULT_AVATAR, LIGHT_THEME_COLOURS, UserData } from './DBApp';
import { isLight, themeBg } from './GiftCards';
import { PRIVATE_GIFT, SendGift, isGiftAdmin } from './Gifts';
import { SettingPage } from './SettingPage';
import { LeaderBoardPrizes } from './LeaderBoardPrizes';
import { LeaderBoardShowResultBy, LeaderBoardShowResultByVars } from './LeaderBoard_ShowResultBy';
import { USER_DATA_COLLECTION, userDataFromDocument } from './UpdateDataFireStore';
import { UserDataInfo } from './UserDataInfo';
import { startRandomQuiz } from './_Comp_Quizzes/startRandomQuiz';
import {
  ChangeNotifier,
  CustomPaginatedDataTable,
  type DataColumn,
  type DataRow,
  type DataTableSource,
} from './Codes_FrontEnd/55_DataTable/9_DataTable_CustomPagination';
import { documentStorePort } from './platform/documentStore';
import { assetImage } from './toolkit/assetImage';
import { cssColor } from './toolkit/color';
import { useHolder } from './toolkit/holder';
import { MaterialIcon } from './toolkit/MaterialIcon';
import { NetworkImage } from './toolkit/NetworkImage';
import { useNavigator } from './toolkit/navigator';
import { showToast } from './toolkit/toast';

export const FETCHING_TEXT = 'Fetching Data...';
export const LEADERBOARD_LOAD_FAILED_TEXT = 'Could not load the leaderboard.';
/**
 * Goes out as text with each gift sent from this page; the dialog has no field for it, so the
 * sender cannot change the amount.
 */
export const LEADERBOARD_GIFT_XP = '20';

const HEADER_BG = '#607D8B';
const ROW_GREY = '#9E9E9E';
const OWN_ROW = 'rgba(255, 255, 0, 0.5)';
const DEEP_ORANGE = '#FF5722';

/** A text kept for the run, like a text-editing controller. */
export interface TextController {
  /**
   * Written in place by the gift dialog. React does not see such a write, so whoever changes it
   * while it is on screen must also cause a render.
   */
  text: string;
}

/** The leaderboard's state kept across pages: the ranked list and the gift dialog's texts. */
export const LeaderBoard = {
  UserDataLst: [] as UserData[],
  LeaderBoardGiftTitleCtrl: { text: '' } as TextController,
  LeaderBoardGiftDescrCtrl: { text: '' } as TextController,
  LeaderBoardGiftDateCtrl: { text: '' } as TextController,
  /** Posts the gift typed into the dialog to the account `UID`. */
  SendGift(UID: string): Promise<void> {
    // The bare name is the function imported from Gifts, not this method, so the call does not
    // recurse. The three texts are read at the moment of the call, and a failure reaches the
    // caller through the returned promise.
    return SendGift({
      GiftTitle: LeaderBoard.LeaderBoardGiftTitleCtrl.text,
      GiftDescription: LeaderBoard.LeaderBoardGiftDescrCtrl.text,
      GiftType: PRIVATE_GIFT,
      GiftTo: UID,
      GiftXP: LEADERBOARD_GIFT_XP,
      GiftDate: LeaderBoard.LeaderBoardGiftDateCtrl.text,
    });
  },
};

/** Sorts the list by XP and numbers the places from 0. */
export function onSortColum(_column: number, ascending: boolean, list: UserData[] = LeaderBoard.UserDataLst): void {
  // Sorts the given array in place, so whoever shares it sees the new order. With descending
  // order, XP values 50, 200, 120 become 200, 120, 50 and get Rank 0, 1, 2. The sort is stable:
  // users with equal XP keep their previous order and still get different places.
  list.sort((a, b) => (ascending ? a.Xp - b.Xp : b.Xp - a.Xp));
  list.forEach((u, i) => (u.Rank = i));
}

/** Every user document as a ranked list; an unreadable document is left out with a warning. */
export async function getUserDataList(): Promise<UserData[]> {
  // A failed listing is not caught here; it rejects the promise, and refreshList turns that into
  // the failed state.
  const docs = await documentStorePort.get().list(USER_DATA_COLLECTION);
  // With flatMap one callback both converts and filters: a user adds one entry, the empty array
  // adds none. One bad document therefore does not cost the whole list.
  const list = docs.flatMap((d) => {
    const user = userDataFromDocument(d, 0);
    if (!user) console.warn(`LeaderBoard: skipped the unreadable user document ${d.id}`);
    return user ?? [];
  });
  // Highest XP first. The column number is not read by the function; the call matters because it
  // also sets each Rank, which the rank cell and its trophies depend on.
  onSortColum(2, false, list);
  return list;
}

/** The table's rows over a list of users. */
export class UserDataTableSource extends ChangeNotifier implements DataTableSource {
  /**
   * The list, the callback and the admin flag are fixed for the life of a source. When the list or
   * the flag changes, UserDataTable builds a new source rather than updating this one.
   */
  constructor(
    private readonly users: readonly UserData[],
    private readonly onGift: (user: UserData) => void,
    private readonly admin: boolean,
  ) {
    super();
  }
  get rowCount() {
    return this.users.length;
  }
  /**
   * An index outside the list gives undefined instead of a row, so asking past the last user, as
   * on a part-filled last page, does not throw.
   */
  getRow(index: number): DataRow | undefined {
    const user = this.users[index];
    if (!user) return undefined;
    // The row of the signed-in account is told apart by UID, not by name, as two users may share a
    // name.
    const color = user.UID === UserDataInfo.UID ? OWN_ROW : ROW_GREY;
    const box = (width: number, content: ReactNode) => (
      <Box sx={{ width, height: 46, display: 'flex', alignItems: 'center', color: '#000000' }}>{content}</Box>
    );
    // The cells must stay in the order and number of the headings in columns(). Without admin
    // rights the sixth cell is null rather than left out, matching the empty sixth heading.
    return {
      key: index,
      color,
      cells: [
        <RankCell key="rank" rank={user.Rank} />,
        <AvatarCell key="avatar" src={user.AvatarImage} />,
        box(200, user.UserName),
        box(150, String(user.Xp)),
        box(200, <span data-uid style={UID_TEXT}>{user.UID}</span>),
        this.admin ? (
          <Button key="gift" variant="contained" sx={{ textTransform: 'none' }} onClick={() => this.onGift(user)}>
            Send Gift
          </Button>
        ) : null,
      ],
    };
  }
}

function RankCell({ rank }: { rank: number }) {
  // Rank counts from 0, so ranks 0, 1 and 2 get the trophy and read 1, 2 and 3. From rank 3 on,
  // the plain form below is used.
  if (rank < 3)
    return (
      <Box sx={{ height: 46, display: 'flex', alignItems: 'center', color: '#000000' }}>
        <Box sx={{ width: 10 }} />
        <img {...assetImage('Images/trophy.png')} alt="" width={20} height={20} />
        <span>{rank + 1}</span>
      </Box>
    );
  // The leading spaces stand in for the trophy's width; without whiteSpace 'pre' the browser would
  // collapse them and the number would move left.
  return (
    <Box sx={{ height: 50, display: 'flex', alignItems: 'center', whiteSpace: 'pre', color: '#000000' }}>{`         ${rank + 1}`}</Box>
  );
}

/** An account id has no spaces: it breaks anywhere and stops at the box's two lines. */
const UID_TEXT: CSSProperties = { overflowWrap: 'anywhere', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' };

/** The square and the strip are of the row colour: the cell beneath already paints it, and a see-through colour painted twice would show brighter. */
function AvatarCell({ src }: { src: string }) {
  const oval: CSSProperties = { width: 46, height: 46, borderRadius: '50%', overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center' };
  // Stays null when there is no source, which leaves an empty circle of the same size, so the
  // columns do not shift.
  let image: ReactNode = null;
  // The 46 x 46 box holds the picture: a larger one is scaled down into it, as an image in a fixed box is.
  if (src === DEFAULT_AVATAR) image = <img {...assetImage(DEFAULT_AVATAR)} alt="" data-avatar="default" style={{ maxWidth: 46, maxHeight: 46, objectFit: 'contain' }} />;
  else if (src) image = <NetworkImage src={src} style={{ width: 40, height: 40, objectFit: 'cover' }} indicatorSize={40} />;
  // The 46 px circle and the 24 px strip add up to the 70 px of the box, the same width the Avatar
  // heading has.
  return (
    <Box sx={{ width: 70, display: 'flex' }}>
      <div style={oval}>{image}</div>
      <div style={{ width: 24, height: 46 }} />
    </Box>
  );
}

/**
 * The width is used twice, for the table's column and for the coloured box, so that the background
 * fills the heading from edge to edge.
 */
const heading = (width: number, picture: ReactNode, label: string): DataColumn => ({
  width,
  label: (
    <Box sx={{ width, height: 59, bgcolor: HEADER_BG, display: 'flex', alignItems: 'center', gap: '4px', color: '#FFFFFF', overflow: 'hidden' }}>
      {picture}
      <span style={{ whiteSpace: 'nowrap' }}>{label}</span>
    </Box>
  ),
});

/**
 * Has six entries with or without admin rights, in the order of the cells built by getRow. Adding
 * or moving a column means changing both places.
 */
function columns(admin: boolean): DataColumn[] {
  const align = <MaterialIcon name="format_align_center" sx={{ fontSize: 15 }} />;
  return [
    heading(90, <img {...assetImage('Images/trophy.png')} alt="" width={20} height={20} />, 'Rank'),
    heading(70, <img {...assetImage(DEFAULT_AVATAR)} alt="" width={20} height={20} />, 'Avatar'),
    heading(200, align, 'Avatar Name'),
    heading(150, <img {...assetImage('Images/Star.gif')} alt="" width={16} height={16} />, 'XP'),
    heading(200, align, 'UID'),
    admin
      ? heading(150, <img {...assetImage('Images/Gift.gif')} alt="" width={25} height={25} />, 'Gift')
      : { label: null },
  ];
}

/** The table over the given users, `rowsPerPage` a page. */
export function UserDataTable({ users, rowsPerPage, onGift }: { users: UserData[]; rowsPerPage: number; onGift(user: UserData): void }) {
  const admin = isGiftAdmin();
  // Held in state so that a redraw of the page hands the table the same source object; the
  // function form builds it on the first render only.
  const [source, setSource] = useState(() => new UserDataTableSource(users, onGift, admin));
  const [seen, setSeen] = useState({ users, admin });
  // Setting state while rendering makes React run this component again before it draws the
  // children, so the table is not painted with rows of the old list. The comparison is what ends
  // the loop: the second pass finds seen up to date. A changed onGift alone does not rebuild the
  // source, so callers should pass a stable function, as the page does with its state setter.
  if (seen.users !== users || seen.admin !== admin) {
    setSeen({ users, admin });
    setSource(new UserDataTableSource(users, onGift, admin));
  }
  return <CustomPaginatedDataTable columns={columns(admin)} rowsPerPage={rowsPerPage} source={source} />;
}

function SendGiftDialog({ user, onClose }: { user: UserData; onClose(): void }) {
  // The typed texts live in the LeaderBoard object, not in React state. Without this counter the
  // controlled fields would not show a keystroke.
  const [, redraw] = useState(0);
  const [sending, setSending] = useState(false);
  const field = (label: string, hint: string, ctrl: TextController) => (
    <>
      <Typography>{label}</Typography>
      <TextField
        variant="standard"
        fullWidth
        placeholder={hint}
        slotProps={{ htmlInput: { 'aria-label': label } }}
        value={ctrl.text}
        onChange={(e) => {
          // The text must be stored before the redraw is asked for, since the render reads its
          // value back from the controller.
          ctrl.text = e.target.value;
          redraw((n) => n + 1);
        }}
      />
    </>
  );
  const send = async () => {
    const { LeaderBoardGiftTitleCtrl: t, LeaderBoardGiftDescrCtrl: d, LeaderBoardGiftDateCtrl: g } = LeaderBoard;
    // All three texts must be filled in, otherwise the click does nothing. The sending flag stops
    // a second gift from going out while the first is under way.
    if (!t.text || !d.text || !g.text || sending) return;
    setSending(true);
    try {
      await LeaderBoard.SendGift(user.UID);
      // Closing unmounts the dialog, so sending needs no reset here. The texts are not cleared:
      // the next gift starts with what was typed for this one.
      onClose();
    } catch (e) {
      showToast(`The gift was not sent: ${e instanceof Error ? e.message : String(e)}`);
      // After a failure the dialog stays open with its texts, and the Send button works again for
      // another try.
      setSending(false);
    }
  };
  // A click beside the dialog or the Escape key is refused, so a half-typed gift is not closed by
  // accident. It goes away through the Close button or a successful send.
  return (
    <Dialog open onClose={(_e, reason) => reason !== 'backdropClick' && reason !== 'escapeKeyDown' && onClose()}>
      <DialogContent>
        <Box sx={{ height: 390, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'center', gap: '5px' }}>
          {field('Gift Title', 'Please Input Title', LeaderBoard.LeaderBoardGiftTitleCtrl)}
          {field('Gift Description', 'Please Input Description', LeaderBoard.LeaderBoardGiftDescrCtrl)}
          {field('Gift Date', 'Please Input Gift Date', LeaderBoard.LeaderBoardGiftDateCtrl)}
          <Button fullWidth variant="contained" disabled={sending} sx={{ bgcolor: '#4CAF50', color: '#FFFFFF' }} onClick={() => void send()}>
            Send
          </Button>
          <Button fullWidth variant="contained" sx={{ bgcolor: '#F44336', color: '#FFFFFF' }} onClick={onClose}>
            Close
          </Button>
        </Box>
      </DialogContent>
    </Dialog>
  );
}

/** Scrolls over 500 ms, fast out and slow in. */
function animateScroll(el: HTMLElement, to: number) {
  const from = el.scrollTop;
  const start = performance.now();
  // Cubic ease-out: halfway in time, at t = 0.5, it gives 1 - 0.125 = 0.875, so after 250 ms seven
  // eighths of the way is done.
  const ease = (t: number) => 1 - Math.pow(1 - t, 3);
  const step = (now: number) => {
    // Capped at 1, so a late last frame lands exactly on the target instead of running past it,
    // and the condition below then ends the chain of frames.
    const t = Math.min(1, (now - start) / 500);
    el.scrollTop = from + (to - from) * ease(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * Undefined users means no list has arrived yet, which differs from an empty list. Both fields can
 * be set together: a reload that fails leaves the earlier users in place.
 */
export interface LeaderBoardState {
  users: UserData[] | undefined;
  failed: boolean;
}

/** The drawer's leaderboard page. */
export function LeaderBoardScreen() {
  // Read anew on each render from a plain object, so a new choice counts only once the page
  // renders. The options box sees to that by calling refreshList, which sets the state. The choice
  // '10' becomes the number 10.
  const rowsPerPage = Number(LeaderBoardShowResultByVars.selectedShowLeaderBoard);
  useHolder(SettingPage);
  useHolder(AppLang);
  useHolder(UserDataInfo);
  const navigator = useNavigator();
  const [state, setState] = useState<LeaderBoardState>({ users: undefined, failed: false });
  // Undefined means no dialog. Since the dialog is mounted only while a user is set, each opening
  // starts with sending false.
  const [giftTo, setGiftTo] = useState<UserData | undefined>(undefined);
  // Number of the newest load. It is a ref because changing it must not cause a render and because
  // running loads need its current value.
  const loads = useRef(0);
  const list = useRef<HTMLDivElement>(null);
  const shown = useRef(false);
  // Updated on each render, because the refreshList started by the mount effect still holds the
  // first render's state, where users is undefined. The ref tells it what is on screen now.
  shown.current = state.users !== undefined;

  // Each call takes the next number and may write its outcome only while that number is still the
  // newest. If load 1 is slow and a new choice starts load 2, load 1 comes back with mine = 1
  // against a counter of 2 and is dropped, whether it succeeded or failed.
  const refreshList = async () => {
    const mine = ++loads.current;
    // Clears only the failure: a table already shown stays up during the reload, and the waiting
    // circle appears only when there are no users yet.
    setState((s) => ({ ...s, failed: false }));
    try {
      const users = await getUserDataList();
      if (mine !== loads.current) return;
      LeaderBoard.UserDataLst = users;
      setState({ users, failed: false });
    } catch (e) {
      if (mine !== loads.current) return;
      console.warn('LeaderBoard: load failed', e);
      // A table already shown stays; the failure is only told.
      if (LeaderBoard.UserDataLst.length > 0 && shown.current) showToast(LEADERBOARD_LOAD_FAILED_TEXT);
      // Keeps the users it finds, so the message with Try Again replaces the table's place only
      // when nothing was loaded before.
      setState((s) => ({ ...s, failed: true }));
    }
  };
  // Loads once on mount; later loads come from the options box and from Try Again.
  useEffect(() => {
    void refreshList();
    return () => {
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the counter as it stands at clean-up, so a load still running is dropped
      loads.current++;
    };
  }, []);

  const textColour = isLight() ? '#000000' : '#FFFFFF';
  // The index counts from 0, hence the added 1. Nothing is told before the list has arrived or
  // when the user's own account is not in it.
  const showPosition = () => {
    if (!state.users) return;
    const i = state.users.findIndex((u) => u.UID === UserDataInfo.UID);
    if (i >= 0) showToast(`Your Position Is: ${i + 1}`);
  };
  // The hover colour repeats the normal one, as the Fab would otherwise change to its own theme
  // colour under the pointer.
  const fab = (tag: string, icon: string, bg: string, onClick: () => void) => (
    <Fab aria-label={tag} data-tag={tag} onClick={onClick} sx={{ width: 37, height: 37, minHeight: 37, bgcolor: bg, '&:hover': { bgcolor: bg } }}>
      <MaterialIcon name={icon} />
    </Fab>
  );

  // The outer box is position relative so that the floating buttons hang on the page and do not
  // scroll with the list. The list needs minHeight 0: without it a flex child grows with its
  // content, and there would be nothing for the Up and Down buttons to scroll.
  return (
    <Box data-testid="leaderboard-page" sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: themeBg(), position: 'relative' }}>
      <AppBar position="static" elevation={4} sx={{ bgcolor: cssColor(SettingPage.ThemeAppBar ?? LIGHT_THEME_COLOURS.ThemeAppBar), backgroundImage: 'none', color: '#FFFFFF' }}>
        <Toolbar sx={{ gap: 1 }}>
          <IconButton aria-label="LeaderBoard" tabIndex={-1} disableRipple sx={{ p: '6px', cursor: 'default' }}>
            <img alt="" {...assetImage('Images/trophy.png')} width={35} height={35} />
          </IconButton>
          <Typography component="h1" sx={{ flex: 1, fontSize: 20, fontWeight: 500 }}>
            LeaderBoard
          </Typography>
          <Button
            startIcon={<img alt="" {...assetImage('Images/Quizz.png')} width={25} height={25} />}
            sx={{ color: '#FFFFFF', textTransform: 'none' }}
            onClick={() => {
              PlayTapSound();
              startRandomQuiz(navigator);
            }}
          >
            Run Quizzes
          </Button>
        </Toolbar>
      </AppBar>
      <Box ref={list} data-testid="leaderboard-list" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <LeaderBoardPrizes />
        <LeaderBoardShowResultBy
          refreshList={() => void refreshList()}
          users={state.users}
          setUsers={(users) => {
            // Found users replace the list in both places. Their Rank is not renumbered, so a user
            // with Rank 41 still reads 42 in the result.
            LeaderBoard.UserDataLst = users;
            setState({ users, failed: false });
          }}
        />
        {state.users ? (
          <UserDataTable users={state.users} rowsPerPage={rowsPerPage} onGift={setGiftTo} />
        ) : (
          <Box sx={{ height: 'max(calc(100vh - 300px), 80px)', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '10px' }}>
            {state.failed ? (
              <Box role="alert" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
                <Typography sx={{ color: textColour }}>{LEADERBOARD_LOAD_FAILED_TEXT}</Typography>
                <Button variant="contained" onClick={() => void refreshList()} sx={{ textTransform: 'none' }}>
                  Try Again
                </Button>
              </Box>
            ) : (
              <>
                <WaitingCircle />
                <Typography sx={{ color: textColour }}>{FETCHING_TEXT}</Typography>
              </>
            )}
          </Box>
        )}
      </Box>
      <Box sx={{ position: 'absolute', right: 16, bottom: 50, display: 'flex', flexDirection: 'column', gap: '6px' }}>
        {fab('LD_Up', 'arrow_drop_up', DEEP_ORANGE, () => list.current && animateScroll(list.current, 0))}
        {fab('LD_Pos', 'person', 'rgba(255, 235, 59, 0.5)', showPosition)}
        {fab('LD_Down', 'arrow_drop_down', DEEP_ORANGE, () => list.current && animateScroll(list.current, list.current.scrollHeight - list.current.clientHeight))}
      </Box>
      {giftTo && <SendGiftDialog user={giftTo} onClose={() => setGiftTo(undefined)} />}
    </Box>
  );
}
