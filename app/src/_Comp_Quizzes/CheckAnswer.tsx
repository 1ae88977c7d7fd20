import { useEffect, useRef, useState } from 'react';
import { Box, Button, Divider, Paper } from '@mui/material';
import { SUCCESS_SOUND, TAP_SOUND, WRONG_SOUND, soundsOn } from '../AppSoundPlay';
import { CheckConnectionVars, CheckUserConnected } from '../CheckConnection';
import { DBApp, DEFAULT_AVATAR, DEFAULT_USER_NAME, UserData } from '../DBApp';
import { mainVars } from '../mainVars';
import { createSoundPlayer, type SoundPlayer } from '../platform/sound';
import { randomQuizPage } from './randomQuiz';
import { UpdateDataFireStore } from '../UpdateDataFireStore';
import { UserDataInfo } from '../UserDataInfo';
import { useOnOpen } from '../_Comp_Courses/lessonControls';
import { showMyAds } from '../_Comp_Courses/pageActions';
import { assetImage } from '../toolkit/assetImage';
import { EXACT_TEXT } from '../toolkit/exactText';
import { showDialog, useBackGuard, useNavigator, type NavigatorController } from '../toolkit/navigator';
import { showToast } from '../toolkit/toast';

export const GREEN = '#4CAF50';
export const RED = '#F44336';
const CYAN = '#00BCD4';
const GREY = '#9E9E9E';
const BLUE = '#2196F3';
export const TEAL = '#009688';
const lobster = '"Lobster", cursive';
const lora = 'Lora, Georgia, serif';
const ptMono = '"PT Mono", monospace';

/** The three question screens; they differ in their dialog's layout and button texts. */
export type QuizKind = 'twoAnswers' | 'fourAnswers' | 'fillIn';

export interface Reward {
  xp: number;
  line: string;
  count: string;
}

export const REWARDS = {
  simple: { xp: 10, line: 'Simple Quizz Rewards X1', count: '10' },
  random: { xp: 20, line: 'Random Quizz Rewards X2', count: '20' },
  wrong: { xp: 0, line: '', count: '0' },
} as const satisfies Record<string, Reward>;

export const BUTTON_TEXTS: Record<QuizKind, { next: string; menu: string }> = {
  fourAnswers: { next: 'Great! Load Another Quizz ', menu: 'Thanks! Get Me Back To Menu ' },
  twoAnswers: { next: 'Load Another Quizz', menu: 'Get Me Back To Menu ' },
  fillIn: { next: 'Load Another Quizz', menu: 'Get Me Back To Menu' },
};

export { RANDOM_QUIZ_SCREEN, randomQuizPage } from './randomQuiz';

/** An unset flag counts as a topic quiz. */
export const inRandomQuiz = (): boolean => mainVars.RandQuizz === true;

export function rewardFor(correct: boolean, random = inRandomQuiz()): Reward {
  if (!correct) return REWARDS.wrong;
  return random ? REWARDS.random : REWARDS.simple;
}

/** What a question screen's check and dialog need of the screen: its kind, record, navigator and player. */
export interface QuizScreenState {
  readonly kind: QuizKind;
  TxtSol: string;
  Route: string;
  navigator: NavigatorController;
  /** Plays through the screen's own player. */
  play(path: string): void;
  /** Set by the first check; a screen awards at most once. */
  checked: boolean;
}

export function PlayTapSound(screen: QuizScreenState): void {
  if (soundsOn()) screen.play(TAP_SOUND);
}

export function PlayWinSound(screen: QuizScreenState): void {
  if (soundsOn()) screen.play(SUCCESS_SOUND);
}

export function PlayLoseSound(screen: QuizScreenState): void {
  if (soundsOn()) screen.play(WRONG_SOUND);
}

const logFailure = (what: string) => (e: unknown) => console.warn(`${what} failed:`, e);

/**
 * Adds the reward's XP to the user holder and writes the user row from the holder's values, then
 * reads the row back. A failed write is logged and the re-read skipped, so memory keeps the XP.
 */
export function awardXp(reward: Reward): void {
  if (reward.xp <= 0) return;
  const Xp = (UserDataInfo.AvatarXp ?? 0) + reward.xp;
  UserDataInfo.AvatarXp = Xp;
  const row = new UserData({
    UserID: '1',
    Xp,
    UserName: UserDataInfo.AvatarName ?? DEFAULT_USER_NAME,
    AvatarImage: UserDataInfo.AvatarImg ?? DEFAULT_AVATAR,
    UID: UserDataInfo.UID ?? '-1',
    PID: UserDataInfo.PID ?? '-1',
    Rank: 1,
  });
  new DBApp()
    .updateUserData(row)
    .then(() => new DBApp().getAvatarInfo(), logFailure('Writing the user row'))
    .catch(logFailure('Reading the user row'));
}

/**
 * Ends a question: sound, award and the result dialog on the root navigator. Returns the reward
 * shown, or undefined when the screen was checked before (nothing happens then).
 */
export function CheckAnswer(screen: QuizScreenState, correct: boolean): Reward | undefined {
  if (screen.checked) return undefined;
  screen.checked = true;
  const reward = rewardFor(correct);
  if (correct) PlayWinSound(screen);
  else PlayLoseSound(screen);
  awardXp(reward);
  const open = { current: true };
  void showDialog(<QuizResultDialog screen={screen} correct={correct} reward={reward} open={open} />, {
    barrierDismissible: false,
    navigator: screen.navigator,
  }).then(() => {
    open.current = false;
  });
  return reward;
}

/**
 * A dialog button: counts an ad opportunity, taps, probes the connection for the next press and,
 * when online, brings the remote document up to date before it closes the dialog and moves on.
 */
export async function leaveResultDialog(
  screen: QuizScreenState,
  dialogNavigator: NavigatorController,
  isOpen: () => boolean,
  button: 'next' | 'menu',
): Promise<void> {
  mainVars.loadIntertitialAd += 1;
  PlayTapSound(screen);
  const online = CheckConnectionVars.IsUserConnected;
  CheckUserConnected().catch(logFailure('Connection check'));
  if (online) {
    showToast('Updating Data...', { duration: 'short', gravity: 'bottom', textColor: '#FFFFFF' });
    try {
      await UpdateDataFireStore();
    } catch (e) {
      // The main page's next online update sends the XP.
      console.warn('Remote update failed:', e);
      showToast('Data Not Updated Online!', { duration: 'short', gravity: 'bottom', textColor: '#FFFFFF' });
    }
  }
  if (!isOpen()) return;
  dialogNavigator.pop('dialog');
  if (button === 'menu') screen.navigator.restart();
  else if (inRandomQuiz()) void screen.navigator.push(randomQuizPage());
  else void screen.navigator.pushReplacementNamed(screen.Route);
}

function RewardBox({ reward, correct }: { reward: Reward; correct: boolean }) {
  return (
    <Box
      data-testid="reward-box"
      sx={{ width: '100%', height: 65, flex: 'none', display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: correct ? 'flex-start' : 'center' }}
    >
      <Box sx={{ color: BLUE, fontFamily: lora, minHeight: '1.5em' }}>{reward.line}</Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box component="span" sx={{ color: TEAL, fontFamily: lora }}>
          You Earned:
        </Box>
        <Box sx={{ width: 10 }} />
        <img alt="" {...assetImage('Images/Star.gif')} width={15} height={15} />
        <span data-testid="reward-count">{reward.count}</span>
      </Box>
    </Box>
  );
}

function DialogButton({ text, colour, onClick }: { text: string; colour: string; onClick: () => void }) {
  return (
    <Button
      variant="contained"
      fullWidth
      onClick={onClick}
      sx={{ borderRadius: '30px', bgcolor: colour, color: '#FFFFFF', textTransform: 'none', fontFamily: ptMono, whiteSpace: 'pre', flex: 'none', '&:hover': { bgcolor: colour } }}
    >
      {text}
    </Button>
  );
}

export interface QuizResultDialogProps {
  screen: QuizScreenState;
  correct: boolean;
  reward: Reward;
  open: { current: boolean };
}

/** The modal result of a check: only its two buttons leave it. */
export function QuizResultDialog({ screen, correct, reward, open }: QuizResultDialogProps) {
  const nav = useNavigator();
  useBackGuard(() => false);
  // A press while one is still waiting for the remote update is ignored.
  const pressed = useRef(false);
  const [TxtSol] = useState(screen.TxtSol);
  const texts = BUTTON_TEXTS[screen.kind];
  const press = (button: 'next' | 'menu') => {
    if (pressed.current) return;
    pressed.current = true;
    leaveResultDialog(screen, nav, () => open.current, button).catch(logFailure('Leaving the result'));
  };
  const next = <DialogButton text={texts.next} colour={GREEN} onClick={() => press('next')} />;
  const menu = <DialogButton text={texts.menu} colour={RED} onClick={() => press('menu')} />;
  const title = correct ? 'Correct Answer' : 'Wrong Answer';

  return (
    <Paper
      role="dialog"
      aria-modal="true"
      aria-labelledby="quiz-result-title"
      sx={{ width: 'calc(100% - 80px)', maxWidth: 560, borderRadius: '4px', p: '24px 24px 16px', display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <Box id="quiz-result-title" component="h2" sx={{ m: 0, fontSize: 22, fontWeight: 400, fontFamily: lobster, color: correct ? GREEN : RED }}>
        {title}
      </Box>
      {screen.kind === 'fillIn' ? (
        <Box data-testid="result-content" sx={{ height: 480, maxHeight: '60vh', display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ height: 250, flex: 'none', overflowY: 'auto' }}>
            <Divider sx={{ borderColor: '#000000' }} />
            <Box sx={{ color: TEAL, fontSize: 16, fontFamily: lora }}>Answer Is:</Box>
            <Box className={EXACT_TEXT} sx={{ color: CYAN, fontSize: 15, fontFamily: lora }}>{TxtSol}</Box>
          </Box>
          <Divider sx={{ borderColor: GREY }} />
          <RewardBox reward={reward} correct={correct} />
          {next}
          <Box sx={{ height: 2, flex: 'none' }} />
          {menu}
        </Box>
      ) : (
        <Box data-testid="result-content" sx={{ height: 310, maxHeight: '60vh', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
          <Divider sx={{ borderColor: '#000000' }} />
          <Box className={EXACT_TEXT} sx={{ color: CYAN, fontFamily: lora }}>{TxtSol}</Box>
          <Divider sx={{ borderColor: GREY }} />
          <RewardBox reward={reward} correct={correct} />
          {screen.kind === 'twoAnswers' && <Divider />}
          <Box sx={{ height: 27, flex: 'none' }} />
          {next}
          <Box sx={{ height: 7, flex: 'none' }} />
          {menu}
        </Box>
      )}
    </Paper>
  );
}

/**
 * The state every question screen shares: its own player (released on unmount, shortly after, so a
 * tap that leads away is heard), one ad opportunity when it opens, and a refusal of the back key.
 */
export function useQuizScreen(kind: QuizKind, TxtSol: string, Route: string): QuizScreenState {
  const navigator = useNavigator();
  const player = useRef<SoundPlayer | undefined>(undefined);
  const [screen] = useState<QuizScreenState>(() => ({
    kind,
    TxtSol,
    Route,
    navigator,
    checked: false,
    play(path) {
      player.current ??= createSoundPlayer();
      void player.current.play(path);
    },
  }));
  screen.TxtSol = TxtSol;
  screen.Route = Route;
  screen.navigator = navigator;
  useEffect(() => {
    player.current ??= createSoundPlayer();
    return () => {
      const own = player.current;
      player.current = undefined;
      if (own) setTimeout(() => own.dispose(), PLAYER_RELEASE_MS);
    };
  }, []);
  useOnOpen(showMyAds);
  useBackGuard(() => false);
  return screen;
}

export const PLAYER_RELEASE_MS = 1500;

/** The back arrow of a question screen: a tap, then the app starts again at its splash screen. */
export function leaveQuizByBackArrow(screen: QuizScreenState): void {
  PlayTapSound(screen);
  screen.navigator.restart();
}
