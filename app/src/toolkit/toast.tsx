import { useSyncExternalStore, type ReactNode } from 'react';

export interface ToastOptions {
  /** "short" is about 2 s, "long" about 3.5 s, or milliseconds. */
  duration?: 'short' | 'long' | number;
  gravity?: 'bottom' | 'center' | 'top';
  /** Text colour (CSS); white by default. */
  textColor?: string;
}

interface Toast {
  id: number;
  message: string;
  gravity: NonNullable<ToastOptions['gravity']>;
  textColor?: string;
}

let toasts: Toast[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

/** Shows a short message over the whole screen; a new toast replaces the one showing. */
export function showToast(message: string, options: ToastOptions = {}): void {
  const ms =
    typeof options.duration === 'number' ? options.duration : options.duration === 'long' ? 3500 : 2000;
  const toast: Toast = { id: nextId++, message, gravity: options.gravity ?? 'bottom', textColor: options.textColor };
  toasts = [toast];
  emit();
  setTimeout(() => {
    toasts = toasts.filter((t) => t.id !== toast.id);
    emit();
  }, ms);
}

/** Hides every toast at once. */
export function dismissToasts(): void {
  if (!toasts.length) return;
  toasts = [];
  emit();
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
        <div key={t.id} className={`toast toast-${t.gravity}`} role="status" style={t.textColor ? { color: t.textColor } : undefined}>
          {t.message}
        </div>
      ))}
    </div>
  );
}
