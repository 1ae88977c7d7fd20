/**
 * A framed page (an in-app web page) adds a step to the browser's history each time a link inside
 * it is followed, and the device back key would then step the frame back instead of reaching the
 * app. While a frame is held, each step it adds gets one of the app's own above it, so the back
 * key always reaches the navigator; once the last frame goes, history goes back over all of them
 * to the two steps the app keeps of its own.
 */

/** Fragment links and scripts inside a frame add steps without a load event. */
const CHECK_MS = 250;

let holds = 0;
/** History's length when the first frame came: the steps above it are the frames' and their covers. */
let start: number | undefined;
let seen = 0;
let returning = false;
let timer: ReturnType<typeof setInterval> | undefined;

const appStep = () => ({ trellisa: 'top' });
const isAppStep = (state: unknown) => (state as { trellisa?: string } | null)?.trellisa === 'top';

function begin() {
  start = seen = window.history.length;
}

/** Covers a step a frame has added since the last look; call it when a frame loads. */
export function checkFrameHistory(): void {
  if (holds === 0 || returning || start === undefined) return;
  if (window.history.length > seen) {
    window.history.pushState(appStep(), '');
    seen = window.history.length;
  }
}

/**
 * Holds the app's back key over a frame from now until the returned release. Only where the app's
 * back key keeps history (its own step on top, its base below).
 */
export function holdFrameHistory(): () => void {
  if (typeof window === 'undefined' || !window.history || (!returning && !isAppStep(window.history.state))) return () => {};
  if (holds++ === 0) {
    // A return still under way sets the start once it has landed.
    if (!returning) begin();
    timer = setInterval(checkFrameHistory, CHECK_MS);
  }
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    checkFrameHistory();
    if (--holds > 0) return;
    clearInterval(timer);
    const over = start === undefined ? 0 : window.history.length - start;
    start = undefined;
    if (over <= 0) return;
    // Back to the base step below the app's own, which the back key then puts back on top.
    returning = true;
    window.history.go(-(over + 1));
  };
}

/**
 * Called by the back key on every history step back, after it has put its own step on top:
 * true when the step was the return over the frames' steps, which is no back key press.
 */
export function endFrameReturn(): boolean {
  if (!returning) return false;
  returning = false;
  if (holds > 0) begin();
  return true;
}
