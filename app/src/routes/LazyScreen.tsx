import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { WaitingCircle } from '../toolkit/WaitingCircle';
import { PlaceholderPage } from '../toolkit/PlaceholderPage';
import { useMaybeNavigator } from '../toolkit/navigator';
import { screenKey, type ScreenEntry } from './screenEntry';
import { loadCourseModule, screenModules, type ModuleLoaders } from './courseModules';

/** What a screen's module gave: the component and its optional maker of per-page objects. */
interface Resolved {
  Component?: ComponentType<Record<string, unknown>>;
  makeArgs?: () => Record<string, unknown>;
}

/**
 * Per page state of a screen, made by the route builder: objects a screen's module makes
 * with `<Class>Args()` (a text or scroll controller) live here, so they outlive the Run tab
 * being shown again.
 */
export interface ScreenInstance {
  args?: Record<string, unknown>;
}

const NOTES: Record<ScreenEntry['group'], string> = {
  run: 'this run screen is not built yet',
  quiz: 'the quiz screen is not built yet',
  topicPage: 'the topic page is not built yet',
};

function ScreenPlaceholder({ entry, props }: { entry: ScreenEntry; props?: Record<string, unknown> }) {
  const navigator = useMaybeNavigator();
  return (
    <PlaceholderPage title={entry.className} note={NOTES[entry.group]}>
      {props && 'QuizzIndex' in props && <div>Question index {String(props.QuizzIndex)}</div>}
      {entry.group !== 'run' && navigator && (
        <button type="button" style={{ padding: '6px 16px', font: 'inherit' }} onClick={() => navigator.pop()}>
          Back
        </button>
      )}
    </PlaceholderPage>
  );
}

const centred = { height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

export function ScreenSpinner() {
  return (
    <div style={centred}>
      <WaitingCircle size={32} aria-label="Loading" />
    </div>
  );
}

export interface ScreenRegistry {
  /** Loads (once) what the screen's module exports for the entry. */
  resolve(entry: ScreenEntry): Promise<Resolved>;
  /** The result of an earlier resolve, so a screen shown again needs no spinner. */
  peek(entry: ScreenEntry): Resolved | undefined;
}

export function createScreenRegistry(loaders: ModuleLoaders): ScreenRegistry {
  const done = new Map<string, Resolved>();
  const pending = new Map<string, Promise<Resolved>>();
  return {
    peek: (entry) => done.get(screenKey(entry)),
    resolve(entry) {
      const key = screenKey(entry);
      const known = done.get(key) ?? pending.get(key);
      if (known) return Promise.resolve(known);
      const p = loadCourseModule(loaders, entry.module).then(
        (mod) => {
          const c = mod?.[entry.className];
          const a = mod?.[`${entry.className}Args`];
          const r: Resolved = {
            Component: typeof c === 'function' ? (c as Resolved['Component']) : undefined,
            makeArgs: typeof a === 'function' ? (a as Resolved['makeArgs']) : undefined,
          };
          done.set(key, r);
          pending.delete(key);
          return r;
        },
        (e: unknown) => {
          pending.delete(key);
          throw e;
        },
      );
      pending.set(key, p);
      return p;
    },
  };
}

export const courseScreens = createScreenRegistry(screenModules);

export interface LazyScreenProps {
  entry: ScreenEntry;
  /** Values the builder hands the screen (only the introduction quiz gets one). */
  props?: Record<string, unknown>;
  instance?: ScreenInstance;
  registry?: ScreenRegistry;
}

/** A screen whose module is fetched when it is first shown; a spinner shows meanwhile. */
export function LazyScreen({ entry, props, instance, registry = courseScreens }: LazyScreenProps): ReactNode {
  const [resolved, setResolved] = useState(() => registry.peek(entry));
  const [failed, setFailed] = useState(false);
  const [own] = useState<ScreenInstance>(() => instance ?? {});
  useEffect(() => {
    if (resolved) return;
    let live = true;
    registry.resolve(entry).then(
      (r) => live && setResolved(r),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [entry, registry, resolved]);

  if (failed) {
    return (
      <div style={{ ...centred, padding: 24, textAlign: 'center' }}>
        Could not load {entry.className}. Check the connection and open the page again.
      </div>
    );
  }
  if (!resolved) return <ScreenSpinner />;
  const { Component, makeArgs } = resolved;
  if (!Component) return <ScreenPlaceholder entry={entry} props={props} />;
  const args = makeArgs ? (own.args ??= makeArgs()) : undefined;
  return <Component {...args} {...props} />;
}
