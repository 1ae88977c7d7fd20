/** A value built on its first read and shared afterwards: `const X_list = lazy(() => [...])`, read as `X_list()`. */
export type Lazy<T> = (() => T) & { readonly built: boolean };

export function lazy<T>(factory: () => T): Lazy<T> {
  let built = false;
  let value: T;
  const read = (() => {
    if (!built) {
      value = factory();
      built = true;
    }
    return value;
  }) as Lazy<T>;
  Object.defineProperty(read, 'built', { get: () => built });
  return read;
}
