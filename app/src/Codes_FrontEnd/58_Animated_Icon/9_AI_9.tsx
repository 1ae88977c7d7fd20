import { AnimatedIconRun } from './animatedIconRun';

/** A red ellipsis icon, 100 across, that turns into search on a press and back on the next. */
export function AI_9_Run() {
  return <AnimatedIconRun icon="ellipsis_search" />;
}
