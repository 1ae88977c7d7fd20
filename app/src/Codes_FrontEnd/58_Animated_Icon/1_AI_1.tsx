import { AnimatedIconRun } from './animatedIconRun';

/** A red home icon, 100 across, that turns into menu on a press and back on the next. */
export function AI_1_Run() {
  return <AnimatedIconRun icon="home_menu" />;
}
