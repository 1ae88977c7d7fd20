import { AnimatedDialogScreen } from './animatedDialogScreen';

/** A button that opens a small dialog sliding in over a second. */
export function DialogTransition_LTR() {
  return <AnimatedDialogScreen title="Animated Dialog LTR" from={[-1, 0]} />;
}
