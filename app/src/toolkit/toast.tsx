import { useSyncExternalStore, type ReactNode } from 'react';
import { cssColor, type Color } from './color';

/** How long a short and a long toast stay, app-wide. */
export const TOAST_SHORT_MS = 1000;
export const TOAST_LONG_MS = 2000;
export const TOAST_BACKGROUND: Color = 0xaa000000;

export interface ToastOptions {
  /** "short" is 1 s, "long" 2 s, or milliseconds. */
  duration?: 'short' | 'long' | number;
  /** 50 from the top or bottom edge of the screen, or centred. */
  gravity?: 'bottom' | 'center' | 'top';
  /** Text colour (CSS or ARGB); white by default. */
  textColor?: string | Color;
  /** Background (CSS or ARGB); 0xAA000000 by default. */
  backgroundColor?: string | Color;
}

interface Toast {
  id: number;
  message: string;
  gravity: NonNullable<ToastOptions['gravity']>;
  textColor: string;
  backgroundColor: string;
}

const css = (c: string | Color) => (typeof c === 'number' ? cssColor(c) : c);

let toasts: Toast[] = [];
let shown: string[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

/** Shows a short message over the whole screen; a new toast replaces the one showing. */
export function showToast(message: string, options: ToastOptions = {}): void {
  const ms =
    typeof options.duration === 'number' ? options.duration : options.duration === 'long' ? TOAST_LONG_MS : TOAST_SHORT_MS;
  const toast: Toast = {
    id: nextId++,
    message,
    gravity: options.gravity ?? 'bottom',
    textColor: css(options.textColor ?? '#FFFFFF'),
    backgroundColor: css(options.backgroundColor ?? TOAST_BACKGROUND),
  };
  toasts = [toast];
  shown.push(message);
  emit();
  setTimeout(() => {
    toasts = toasts.filter((t) => t.id !== toast.id);
    emit();
  }, ms);
}

/** Hides every toast at once. */
export function dismissToasts(): void {
  shown = [];
  if (!toasts.length) return;
  toasts = [];
  emit();
}

/** Every message shown since the last `dismissToasts()`, gone or not (for tests on a busy machine). */
export function toastsShown(): string[] {
  return [...shown];
}

/** The messages showing now (for tests). */
export function currentToasts(): string[] {
  return toasts.map((t) => t.message);
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
};

export function ToastHost(): ReactNode {
  const list = useSyncExternalStore(subscribe, () => toasts, () => toasts);
  return (
    <div className="toast-host" aria-live="polite">
      {list.map((t) => (
        <div key={t.id} className={`toast-row toast-${t.gravity}`}>
          <div className="toast" role="status" style={{ color: t.textColor, background: t.backgroundColor }}>
            {t.message}
          </div>
        </div>
      ))}
    </div>
  );
}
