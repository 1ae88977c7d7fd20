import { AnimatedIconRun } from './animatedIconRun';

/** A red search icon, 100 across, that turns into ellipsis on a press and back on the next. */
export function AI_10_Run() {
  return <AnimatedIconRun icon="search_ellipsis" />;
}
