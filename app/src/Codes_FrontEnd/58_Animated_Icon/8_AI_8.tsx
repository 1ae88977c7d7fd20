import { AnimatedIconRun } from './animatedIconRun';

/** A red menu icon, 100 across, that turns into arrow on a press and back on the next. */
export function AI_8_Run() {
  return <AnimatedIconRun icon="menu_arrow" />;
}
