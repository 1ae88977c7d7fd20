import { useSyncExternalStore } from 'react';

type Listener = () => void;

/** The text of an editable field, kept outside the field so it outlives the field's rebuilds. */
export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const l of [...this.listeners]) l();
  }

  /** Calls the listener after every change of the text; returns the unsubscribe function. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  clear(): void {
    this.text = '';
  }
}

/** The controller's text; the component re-renders when it changes. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(controller.subscribe, () => controller.text, () => controller.text);
}
