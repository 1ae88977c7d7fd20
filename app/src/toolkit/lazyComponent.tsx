import { lazy, useState, type ComponentType, type LazyExoticComponent, type ReactElement } from 'react';

const failed = new Set<() => void>();

/** Lets every component whose load failed load again on its next render (a retry button). */
export function retryFailedLoads(): void {
  for (const reset of [...failed]) reset();
  failed.clear();
}

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Loads the module ahead of the first render, so that render needs no Suspense fallback. */
  preload(): Promise<void>;
};

/**
 * A component whose module loads on first render (the nearest Suspense shows meanwhile).
 * Unlike React's own lazy, a failed load is not kept for good: after `retryFailedLoads()`
 * the next render loads again.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  const make = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      load().then(
        (c) => {
          loaded ??= c;
          return { default: c };
        },
        (e: unknown) => {
          failed.add(() => (current = make()));
          throw e;
        },
      ),
    );
  let current = make();
  function Lazy(props: P): ReactElement {
    // Chosen once per instance: an instance that began suspended keeps its wrapper, as a switch
    // of component type would mount the page anew.
    const [direct] = useState(() => loaded);
    const C = (direct ?? current) as unknown as ComponentType<P>;
    return <C {...props} />;
  }
  Lazy.preload = async () => {
    loaded ??= await load();
  };
  return Lazy;
}
