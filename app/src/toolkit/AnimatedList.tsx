import { useImperativeHandle, useReducer, useRef, type ReactNode, type Ref } from 'react';
import { useActiveTicker } from './samplePlace';

/** How long an insertion or a removal takes when none is given. */
export const ANIMATED_LIST_DURATION_MS = 300;
const TICK = 10;

/** Builds a live item from its position and its animation (0 to 1). */
export type AnimatedListItemBuilder = (index: number, animation: number) => ReactNode;
/** Draws an item on its way out, from its animation (1 down to 0). */
export type AnimatedRemovedItemBuilder = (animation: number) => ReactNode;

/** Reached through the list's key: announces the changes made to the list's data. */
export interface AnimatedListState {
  insertItem(index: number, duration?: number): void;
  removeItem(index: number, builder: AnimatedRemovedItemBuilder, duration?: number): void;
}

interface Entry {
  id: number;
  /** Set while the item leaves; it no longer counts in the positions. */
  removed?: AnimatedRemovedItemBuilder;
  elapsed: number;
  duration: number;
}

const progress = (e: Entry) => (e.duration > 0 ? Math.min(1, e.elapsed / e.duration) : 1);

/** The slot of the live item at `index`, or the end when it is one past the last. */
function slotOf(entries: readonly Entry[], index: number): number {
  let live = 0;
  for (let i = 0; i < entries.length; i++) {
    if (entries[i].removed) continue;
    if (live === index) return i;
    live++;
  }
  if (live === index) return entries.length;
  throw new RangeError(`no item at ${index}`);
}

/** Wraps an item so that its height is the animation's share of its own (the size transition). */
export function SizeTransition({ sizeFactor, children }: { sizeFactor: number; children: ReactNode }) {
  return (
    <div data-size-factor={sizeFactor.toFixed(2)} style={{ display: 'grid', gridTemplateRows: `${sizeFactor}fr`, overflow: 'hidden' }}>
      <div style={{ minHeight: 0 }}>{children}</div>
    </div>
  );
}

/**
 * A scrolling list whose items grow in when inserted and shrink away when removed. The data lives
 * with its owner; every change to it is announced at the same moment through `listKey`.
 */
export function AnimatedList({
  listKey,
  initialItemCount,
  itemBuilder,
}: {
  listKey: Ref<AnimatedListState>;
  initialItemCount: number;
  itemBuilder: AnimatedListItemBuilder;
}) {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const state = useRef<{ next: number; entries: Entry[] } | null>(null);
  if (!state.current) {
    state.current = { next: initialItemCount, entries: Array.from({ length: initialItemCount }, (_, id) => ({ id, elapsed: 1, duration: 0 })) };
  }
  const s = state.current;
  useImperativeHandle(
    listKey,
    () => ({
      insertItem(index, duration = ANIMATED_LIST_DURATION_MS) {
        s.entries.splice(slotOf(s.entries, index), 0, { id: s.next++, elapsed: 0, duration });
        rerender();
      },
      removeItem(index, builder, duration = ANIMATED_LIST_DURATION_MS) {
        const slot = slotOf(s.entries, index);
        if (slot >= s.entries.length) throw new RangeError(`no item at ${index}`);
        s.entries[slot] = { ...s.entries[slot], removed: builder, elapsed: 0, duration };
        rerender();
      },
    }),
    // `s` is the ref's one object, so the handle is made once and reads the entries as they are.
    [s],
  );

  const moving = s.entries.some((e) => progress(e) < 1);
  useActiveTicker(
    (ms) => {
      for (const e of s.entries) if (progress(e) < 1) e.elapsed += ms;
      s.entries = s.entries.filter((e) => !(e.removed && progress(e) >= 1));
      rerender();
    },
    moving ? TICK : null,
  );

  let live = 0;
  return (
    <div data-animated-list style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      {s.entries.map((e) => {
        const t = progress(e);
        if (e.removed) {
          return (
            <div key={e.id} data-removing inert style={{ pointerEvents: 'none' }}>
              {e.removed(1 - t)}
            </div>
          );
        }
        const index = live++;
        return <div key={e.id}>{itemBuilder(index, t)}</div>;
      })}
    </div>
  );
}
