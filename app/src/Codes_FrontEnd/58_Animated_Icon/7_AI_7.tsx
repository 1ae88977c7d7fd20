import { AnimatedIconRun } from './animatedIconRun';

/** A red arrow icon, 100 across, that turns into menu on a press and back on the next. */
export function AI_7_Run() {
  return <AnimatedIconRun icon="arrow_menu" />;
}
