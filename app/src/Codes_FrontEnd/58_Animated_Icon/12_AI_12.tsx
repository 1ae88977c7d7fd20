import { AnimatedIconRun } from './animatedIconRun';

/** A red pause icon, 100 across, that turns into play on a press and back on the next. */
export function AI_12_Run() {
  return <AnimatedIconRun icon="pause_play" />;
}
