import { useEffect, useRef } from 'react';

/** True while the component is mounted: answers that arrive after it has gone are dropped. */
export function useAlive() {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
