import { AnimatedIconRun } from './animatedIconRun';

/** A red event icon, 100 across, that turns into add on a press and back on the next. */
export function AI_6_Run() {
  return <AnimatedIconRun icon="event_add" />;
}
