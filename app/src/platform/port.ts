/** One replaceable implementation of a device feature or outside service. */
export interface Port<T> {
  get(): T;
  use(impl: T): void;
  reset(): void;
}

export function definePort<T>(defaultImpl: T): Port<T> {
  let impl = defaultImpl;
  return {
    get: () => impl,
    use: (i) => {
      impl = i;
    },
    reset: () => {
      impl = defaultImpl;
    },
  };
}
