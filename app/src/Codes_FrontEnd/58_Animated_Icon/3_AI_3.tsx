import { AnimatedIconRun } from './animatedIconRun';

/** A red menu icon, 100 across, that turns into close on a press and back on the next. */
export function AI_3_Run() {
  return <AnimatedIconRun icon="menu_close" />;
}
