import { useEffect, useState } from 'react';

/**
 * A content value that lives in a topic module loaded on first use. Pages take either the
 * value itself or its handle, and resolve the handle when they show it.
 */
export interface ContentHandle<T> {
  readonly contentName: string;
  load(): Promise<T>;
  /** The value when its module has loaded already. */
  peek(): T | undefined;
}

export type Content<T> = T | ContentHandle<T>;

export function isContentHandle<T>(c: Content<T>): c is ContentHandle<T> {
  return typeof c === 'object' && c !== null && 'contentName' in c && typeof (c as ContentHandle<T>).load === 'function';
}

/** A handle whose loader runs once; later loads share the same value. */
export function contentHandle<T>(contentName: string, loader: () => Promise<T>): ContentHandle<T> {
  let promise: Promise<T> | undefined;
  let value: T | undefined;
  let loaded = false;
  return {
    contentName,
    load() {
      promise ??= loader().then(
        (v) => {
          value = v;
          loaded = true;
          return v;
        },
        (e) => {
          promise = undefined;
          throw e;
        },
      );
      return promise;
    },
    peek: () => (loaded ? value : undefined),
  };
}

export type ContentState<T> =
  | { status: 'ready'; value: T }
  | { status: 'loading' }
  | { status: 'error'; error: Error };

/** Resolves a content value or handle for display. */
export function useContent<T>(content: Content<T>): ContentState<T> {
  const initial = (): ContentState<T> => {
    if (!isContentHandle(content)) return { status: 'ready', value: content };
    const v = content.peek();
    return v === undefined ? { status: 'loading' } : { status: 'ready', value: v };
  };
  const [state, setState] = useState<ContentState<T>>(initial);
  useEffect(() => {
    // A value shown from the first render is kept as it is: no second render of what it holds.
    const ready = (value: T) => setState((s) => (s.status === 'ready' && s.value === value ? s : { status: 'ready', value }));
    if (!isContentHandle(content)) {
      ready(content);
      return;
    }
    let live = true;
    const v = content.peek();
    if (v !== undefined) ready(v);
    else
      content.load().then(
        (value) => live && setState({ status: 'ready', value }),
        (error: Error) => live && setState({ status: 'error', error }),
      );
    return () => {
      live = false;
    };
  }, [content]);
  return state;
}
