import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { cssColor, type Color } from './color';
import { globalNavigator, useRemoveSelf, type NavigatorController } from './navigator';

export interface MenuEntry<T> {
  child: ReactNode;
  /** Picking an entry with a value closes the menu with it. */
  value?: T;
  /** An entry without a value runs this and leaves the menu open. */
  onTap?: () => void;
}

export interface MenuOptions {
  /** Where the menu's top-left corner goes: in the overlay's own coordinates, or under a viewport box's right edge. */
  position: { left: number; top: number } | { anchor: DOMRect; offset?: { dx: number; dy: number } };
  color?: Color;
  elevation?: number;
  /** Height of each entry. */
  itemHeight?: number;
}

const shadows: Record<number, string> = {
  2: '0px 3px 1px -2px rgba(0,0,0,0.2),0px 2px 2px 0px rgba(0,0,0,0.14),0px 1px 5px 0px rgba(0,0,0,0.12)',
  8: '0px 5px 5px -3px rgba(0,0,0,0.2),0px 8px 10px 1px rgba(0,0,0,0.14),0px 3px 14px 2px rgba(0,0,0,0.12)',
};

function Menu<T>({ entries, options, close }: { entries: MenuEntry<T>[]; options: MenuOptions; close: (value?: T) => void }) {
  const layer = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const [at, setAt] = useState<{ left: number; top: number } | null>('left' in options.position ? options.position : null);
  useLayoutEffect(() => {
    const p = options.position;
    if ('left' in p || !layer.current) return;
    const origin = layer.current.getBoundingClientRect();
    const width = box.current?.offsetWidth ?? 0;
    setAt({ left: Math.max(0, p.anchor.right - origin.left - width), top: p.anchor.top - origin.top + (p.offset?.dy ?? 0) });
  }, [options.position]);
  const elevation = options.elevation ?? 8;
  return (
    <div ref={layer} style={{ position: 'absolute', inset: 0 }} data-testid="menu-layer" onClick={() => close()}>
      <div
        ref={box}
        role="menu"
        onClick={(e) => e.stopPropagation()}
        style={{
          position: 'absolute',
          left: at?.left ?? 0,
          top: at?.top ?? 0,
          visibility: at ? undefined : 'hidden',
          minWidth: 112,
          padding: '8px 0',
          borderRadius: 4,
          background: cssColor(options.color ?? 0xffffffff),
          boxShadow: shadows[elevation] ?? shadows[8],
        }}
      >
        {entries.map((e, i) => (
          <div
            key={i}
            role="menuitem"
            tabIndex={0}
            onClick={() => (e.value !== undefined ? close(e.value) : e.onTap?.())}
            style={{ minHeight: options.itemHeight ?? 48, display: 'flex', alignItems: 'center', padding: '0 16px', cursor: 'pointer' }}
          >
            {e.child}
          </div>
        ))}
      </div>
    </div>
  );
}

function MenuRoute<T>(props: { entries: MenuEntry<T>[]; options: MenuOptions; done: (value?: T) => void }) {
  const remove = useRemoveSelf();
  return (
    <Menu
      entries={props.entries}
      options={props.options}
      close={(v) => {
        props.done(v);
        remove();
      }}
    />
  );
}

/**
 * Opens a menu on the given navigator (the root without one); resolves with the value of the
 * entry picked, or undefined once closed by a tap outside it or the back key.
 */
export function showMenu<T>(entries: MenuEntry<T>[], options: MenuOptions, navigator?: NavigatorController): Promise<T | undefined> {
  const nav = navigator ?? globalNavigator.current;
  if (!nav) return Promise.resolve(undefined);
  let picked: T | undefined;
  return nav
    .push<T>(<MenuRoute entries={entries} options={options} done={(v) => (picked = v)} />, { kind: 'popup' })
    .then((r) => r ?? picked);
}
