import { AnimatedIconRun } from './animatedIconRun';

/** A red play icon, 100 across, that turns into pause on a press and back on the next. */
export function AI_11_Run() {
  return <AnimatedIconRun icon="play_pause" />;
}
