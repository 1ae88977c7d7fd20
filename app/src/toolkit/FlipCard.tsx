import { useRef, type ReactNode } from 'react';
import { Curves, useAnimationController } from './animation';

/**
 * A card that turns to its other side on a tap: the shown side turns 0 -> 90 degrees (ease-in)
 * in the first half, the other side -90 -> 0 (ease-out) in the second. A tap mid-turn reverses it.
 */
export function FlipCard({ front, back, speed = 500, direction = 'HORIZONTAL' }: { front: ReactNode; back: ReactNode; speed?: number; direction?: 'HORIZONTAL' | 'VERTICAL' }) {
  const controller = useAnimationController({ duration: speed });
  const toBack = useRef(false);
  const t = controller.value;
  const showFront = t < 0.5;
  const angle = showFront ? Curves.easeIn(t * 2) * 90 : -90 + Curves.easeOut((t - 0.5) * 2) * 90;
  const axis = direction === 'HORIZONTAL' ? 'rotateY' : 'rotateX';
  const toggle = () => {
    toBack.current = !toBack.current;
    void (toBack.current ? controller.forward() : controller.reverse());
  };
  return (
    <div data-flip-card={showFront ? 'front' : 'back'} data-angle={angle.toFixed(1)} onClick={toggle} style={{ display: 'inline-block', cursor: 'pointer' }}>
      <div style={{ transform: `perspective(1000px) ${axis}(${angle}deg)` }}>{showFront ? front : back}</div>
    </div>
  );
}
