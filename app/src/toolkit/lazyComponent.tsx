import { lazy, type ComponentType, type LazyExoticComponent, type ReactElement } from 'react';

const failed = new Set<() => void>();

/** Lets every component whose load failed load again on its next render (a retry button). */
export function retryFailedLoads(): void {
  for (const reset of [...failed]) reset();
  failed.clear();
}

/**
 * A component whose module loads on first render (the nearest Suspense shows meanwhile).
 * Unlike React's own lazy, a failed load is not kept for good: after `retryFailedLoads()`
 * the next render loads again.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const make = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      load().then(
        (c) => ({ default: c }),
        (e: unknown) => {
          failed.add(() => (current = make()));
          throw e;
        },
      ),
    );
  let current = make();
  function Lazy(props: P): ReactElement {
    const C = current as unknown as ComponentType<P>;
    return <C {...props} />;
  }
  return Lazy;
}
