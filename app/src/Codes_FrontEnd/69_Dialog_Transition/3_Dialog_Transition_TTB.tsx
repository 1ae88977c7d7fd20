import { AnimatedDialogScreen } from './animatedDialogScreen';

/** A button that opens a small dialog sliding in over a second. */
export function DialogTransition_TTB() {
  return <AnimatedDialogScreen title="Animated Dialog TTB" from={[0, -1]} />;
}
