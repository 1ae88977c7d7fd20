import { createContext, useContext, useEffect, useId, useRef, useState, type ReactNode } from 'react';

/** A field's rule: the current text in, a message or nothing out. */
export type FieldValidator = (text: string) => string | null | undefined;

interface FieldEntry {
  text(): string;
  rule(): FieldValidator;
}

/**
 * A form's key: names a form so that all its fields are checked together. Fields are checked only
 * when `validate()` is called, and their messages stay until the next call.
 */
export class FormKey {
  private readonly fields = new Map<string, FieldEntry>();
  private messages: ReadonlyMap<string, string> = new Map();
  private readonly listeners = new Set<() => void>();

  /** Runs every field's rule at once; true when none gives a message. */
  validate(): boolean {
    const next = new Map<string, string>();
    for (const [id, f] of this.fields) {
      const m = f.rule()(f.text());
      if (m !== null && m !== undefined) next.set(id, m);
    }
    this.messages = next;
    for (const l of [...this.listeners]) l();
    return next.size === 0;
  }

  /** @internal */
  register(id: string, entry: FieldEntry): () => void {
    this.fields.set(id, entry);
    return () => {
      this.fields.delete(id);
    };
  }

  /** @internal */
  messageOf(id: string): string | undefined {
    return this.messages.get(id);
  }

  /** @internal */
  subscribe(l: () => void): () => void {
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  }
}

const FormContext = createContext<FormKey | null>(null);

/** The form whose fields `formKey` checks. */
export function SampleForm({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/** Joins a field to the nearest form; returns the message its rule gave at the last validation. */
export function useFormField(text: () => string, rule: FieldValidator): string | undefined {
  const form = useContext(FormContext);
  const id = useId();
  const latest = useRef({ text, rule });
  latest.current = { text, rule };
  const [, redraw] = useState(0);
  useEffect(() => {
    if (!form) return;
    const off = form.register(id, { text: () => latest.current.text(), rule: () => latest.current.rule });
    const unsub = form.subscribe(() => redraw((n) => n + 1));
    return () => {
      off();
      unsub();
    };
  }, [form, id]);
  return form?.messageOf(id);
}

const MIN_INT = -(2n ** 63n);
const MAX_INT = 2n ** 63n - 1n;

/**
 * Whether the text reads as a whole number the way the language's integer parser takes it:
 * blanks around it ignored, decimal digits with an optional sign or hexadecimal after "0x", within
 * the signed 64-bit range.
 */
export function isWholeNumber(text: string): boolean {
  const t = text.trim();
  const m = /^([+-]?)(?:(\d+)|0x([0-9a-fA-F]+))$/.exec(t);
  if (!m) return false;
  const magnitude = m[2] !== undefined ? BigInt(m[2]) : BigInt(`0x${m[3]}`);
  const value = m[1] === '-' ? -magnitude : magnitude;
  return value >= MIN_INT && value <= MAX_INT;
}
