import { AnimatedIconRun } from './animatedIconRun';

/** A red list icon, 100 across, that turns into view on a press and back on the next. */
export function AI_4_Run() {
  return <AnimatedIconRun icon="list_view" />;
}
