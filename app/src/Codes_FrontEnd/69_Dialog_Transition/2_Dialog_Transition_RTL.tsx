import { AnimatedDialogScreen } from './animatedDialogScreen';

/** A button that opens a small dialog sliding in over a second. */
export function DialogTransition_RTL() {
  return <AnimatedDialogScreen title="Animated Dialog RTL" from={[1, 0]} />;
}
