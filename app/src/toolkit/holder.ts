import { useSyncExternalStore } from 'react';

type Listener = () => void;

export interface HolderApi {
  /** Calls the listener after any field changes; returns the unsubscribe function. */
  subscribe(listener: Listener): () => void;
  /** Notifies listeners without changing a field (for a "rebuild"). */
  notify(): void;
  /** Increases on every change; what hooks compare. */
  readonly version: number;
}

export type Holder<T extends object> = T & HolderApi;

/**
 * A module-level object with observable fields: assigning a field notifies subscribers,
 * and `useHolder` re-renders the component that reads it. Given a target (a component
 * function), the fields become its statics, so one name is both the page and its holder.
 */
export function makeHolder<T extends object>(initial: T): Holder<T>;
export function makeHolder<T extends object, F extends object>(initial: T, target: F): Holder<T> & F;
export function makeHolder<T extends object>(initial: T, on?: object): Holder<T> {
  const listeners = new Set<Listener>();
  const values = { ...initial } as Record<string, unknown>;
  let version = 0;
  const notify = () => {
    version++;
    for (const l of [...listeners]) l();
  };
  const target = (on ?? {}) as Record<string, unknown>;
  for (const key of Object.keys(initial)) {
    Object.defineProperty(target, key, {
      enumerable: true,
      get: () => values[key],
      set: (v: unknown) => {
        if (Object.is(values[key], v)) return;
        values[key] = v;
        notify();
      },
    });
  }
  Object.defineProperties(target, {
    subscribe: {
      value: (l: Listener) => {
        listeners.add(l);
        return () => listeners.delete(l);
      },
    },
    notify: { value: notify },
    version: { get: () => version },
  });
  return target as Holder<T>;
}

/** Re-renders the calling component whenever the holder changes. */
export function useHolder<T extends object>(holder: Holder<T>): Holder<T> {
  useSyncExternalStore(
    holder.subscribe,
    () => holder.version,
    () => holder.version,
  );
  return holder;
}
