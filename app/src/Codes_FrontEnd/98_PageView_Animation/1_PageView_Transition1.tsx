import { TurningPagesSample } from './turningPages';

/** Three coloured pages that tilt about their top edge as they are swiped. */
export function PageViewTransition_1_Run() {
  return <TurningPagesSample turn="rotateX" />;
}
