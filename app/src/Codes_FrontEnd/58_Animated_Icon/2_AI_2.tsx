import { AnimatedIconRun } from './animatedIconRun';

/** A red close icon, 100 across, that turns into menu on a press and back on the next. */
export function AI_2_Run() {
  return <AnimatedIconRun icon="close_menu" />;
}
