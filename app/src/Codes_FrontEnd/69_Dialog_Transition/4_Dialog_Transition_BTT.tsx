import { AnimatedDialogScreen } from './animatedDialogScreen';

/** A button that opens a small dialog sliding in over a second. */
export function DialogTransition_BTT() {
  return <AnimatedDialogScreen title="Animated Dialog BTT" from={[0, 1]} />;
}
