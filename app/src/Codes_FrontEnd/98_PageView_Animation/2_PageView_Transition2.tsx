import { TurningPagesSample } from './turningPages';

/** Three coloured pages that turn about their top-left corner as they are swiped. */
export function PageViewTransition_2_Run() {
  return <TurningPagesSample turn="rotateZ" />;
}
