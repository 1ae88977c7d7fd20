import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { cssColor, type Color } from './color';
import { pressInProgress } from './gestures';
import { globalNavigator, useRemoveSelf, type NavigatorController } from './navigator';

export interface MenuEntry<T> {
  child: ReactNode;
  /** Picking an entry with a value closes the menu with it. */
  value?: T;
  /** An entry without a value runs this and leaves the menu open. */
  onTap?: () => void;
}

/** Distances from the overlay's left, top, right and bottom edges. */
export interface RelativeRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface MenuOptions {
  /** The box the menu opens from: in the overlay's own distances, or a viewport box (a button) moved by an offset. */
  position: RelativeRect | { anchor: DOMRect; offset?: { dx: number; dy: number } };
  color?: Color;
  elevation?: number;
  /** Height of each entry. */
  itemHeight?: number;
}

const shadows: Record<number, string> = {
  2: '0px 3px 1px -2px rgba(0,0,0,0.2),0px 2px 2px 0px rgba(0,0,0,0.14),0px 1px 5px 0px rgba(0,0,0,0.12)',
  8: '0px 5px 5px -3px rgba(0,0,0,0.2),0px 8px 10px 1px rgba(0,0,0,0.14),0px 3px 14px 2px rgba(0,0,0,0.12)',
};

/** The menu keeps this far inside the overlay's edges. */
const SCREEN_PADDING = 8;

/**
 * Where a menu of `menu`'s size goes in an overlay of `overlay`'s size when it opens from
 * `rect`: it grows away from the nearer side edge, from the rectangle's top, and is moved back
 * inside the overlay (less its padding) where it would leave it.
 */
export function menuPlace(rect: RelativeRect, menu: { width: number; height: number }, overlay: { width: number; height: number }): { left: number; top: number } {
  let left = rect.left > rect.right ? overlay.width - rect.right - menu.width : rect.left;
  let top = rect.top;
  // An overlay not laid out (no size) has no edges to keep inside.
  if (overlay.width > 0) {
    if (left < SCREEN_PADDING) left = SCREEN_PADDING;
    else if (left + menu.width > overlay.width - SCREEN_PADDING) left = overlay.width - SCREEN_PADDING - menu.width;
  }
  if (overlay.height > 0) {
    if (top < SCREEN_PADDING) top = SCREEN_PADDING;
    else if (top + menu.height > overlay.height - SCREEN_PADDING) top = overlay.height - SCREEN_PADDING - menu.height;
  }
  return { left, top };
}

function Menu<T>({ entries, options, close, openedInPress }: { entries: MenuEntry<T>[]; options: MenuOptions; close: (value?: T) => void; openedInPress: boolean }) {
  const layer = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  // The click that ends the press which opened the menu is that press's, not a tap on the menu.
  const openingPress = useRef(openedInPress);
  const [at, setAt] = useState<{ left: number; top: number } | null>(null);
  useLayoutEffect(() => {
    if (!layer.current) return;
    const p = options.position;
    const origin = layer.current.getBoundingClientRect();
    const overlay = { width: origin.width, height: origin.height };
    const rect =
      'anchor' in p
        ? {
            left: p.anchor.left - origin.left + (p.offset?.dx ?? 0),
            top: p.anchor.top - origin.top + (p.offset?.dy ?? 0),
            right: origin.right - p.anchor.right - (p.offset?.dx ?? 0),
            bottom: origin.bottom - p.anchor.bottom - (p.offset?.dy ?? 0),
          }
        : p;
    const size = box.current?.getBoundingClientRect();
    setAt(menuPlace(rect, { width: size?.width ?? 0, height: size?.height ?? 0 }, overlay));
  }, [options.position]);
  const elevation = options.elevation ?? 8;
  return (
    <div
      ref={layer}
      style={{ position: 'absolute', inset: 0 }}
      data-testid="menu-layer"
      onPointerDown={() => (openingPress.current = false)}
      onClickCapture={(e) => {
        if (!openingPress.current) return;
        openingPress.current = false;
        e.stopPropagation();
        e.preventDefault();
      }}
      onClick={() => close()}
    >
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

function MenuRoute<T>(props: { entries: MenuEntry<T>[]; options: MenuOptions; openedInPress: boolean; done: (value?: T) => void }) {
  const remove = useRemoveSelf();
  return (
    <Menu
      entries={props.entries}
      options={props.options}
      openedInPress={props.openedInPress}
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
  const openedInPress = pressInProgress();
  return nav
    .push<T>(<MenuRoute entries={entries} options={options} openedInPress={openedInPress} done={(v) => (picked = v)} />, { kind: 'popup' })
    .then((r) => r ?? picked);
}
