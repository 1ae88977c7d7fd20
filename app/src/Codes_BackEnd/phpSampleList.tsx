import { useEffect, useRef, useState } from 'react';
import { WaitingCircle } from '../toolkit/WaitingCircle';

/** What the PHP list pages show until a load has succeeded. */
export function FetchingData() {
  return (
    <div data-waiting style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: 100 }} />
      <WaitingCircle aria-label="Fetching" />
      <div style={{ height: 5 }} />
      <span>Fetching Data,Make Sure You Are Connected To Internet!</span>
    </div>
  );
}

/**
 * A list loaded once per visit and again on `refreshList`; only the latest load applies, and a
 * failed one brings the waiting column back.
 */
export function useLatestList<T>(load: () => Promise<T[]>, beforeEachLoad?: () => void) {
  const [list, setList] = useState<{ data?: T[] }>({});
  const latest = useRef(0);
  const alive = useRef(true);

  const refreshList = () => {
    beforeEachLoad?.();
    const n = ++latest.current;
    load().then(
      (data) => alive.current && n === latest.current && setList({ data }),
      () => alive.current && n === latest.current && setList({}),
    );
  };

  useEffect(() => {
    alive.current = true;
    refreshList();
    return () => {
      alive.current = false;
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { list: list.data, refreshList, alive };
}
