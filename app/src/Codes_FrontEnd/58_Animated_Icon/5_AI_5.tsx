import { AnimatedIconRun } from './animatedIconRun';

/** A red add icon, 100 across, that turns into event on a press and back on the next. */
export function AI_5_Run() {
  return <AnimatedIconRun icon="add_event" />;
}
