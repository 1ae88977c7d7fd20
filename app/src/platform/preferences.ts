/*
 * Reads and writes prefixed text entries in localStorage and offers them through a replaceable
 * port, beside a Map-backed version for tests. Integers travel as decimal text, and both versions
 * pass them through the same two checks, so a number that one refuses the other refuses too. Where
 * storage is absent or blocked, reads give undefined and writes do nothing.
 */
import { definePort } from './port';

/** Key-value preferences of the device: text and integer values that survive a reload. */
export interface PreferencesPort {
  getString(key: string): string | undefined;
  setString(key: string, value: string): void;
  getInt(key: string): number | undefined;
  setInt(key: string, value: number): void;
  remove(key: string): void;
}

const PREFIX = 'trellisa.';

function storageOrNone(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    // Blocked storage (privacy modes) behaves as an empty one.
    return undefined;
  }
}

/** Integers are kept as decimal text; anything else under an integer key reads as unset. */
function readInt(text: string | undefined): number | undefined {
  // The pattern refuses text that Number alone would accept, such as '1e3' or '0x10'. A safe
  // integer has at most 16 digits, yet '9007199254740993' also has 16, so the range is checked
  // again after parsing.
  if (text === undefined || !/^-?\d{1,16}$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

/**
 * Throws before anything is written, so NaN, 1.5 or 2 ** 53 is never stored only to read back as
 * unset.
 */
function checkInt(value: number): string {
  if (!Number.isSafeInteger(value)) throw new RangeError(`not an integer: ${value}`);
  return String(value);
}

export const webPreferences: PreferencesPort = {
  getString: (key) => storageOrNone()?.getItem(PREFIX + key) ?? undefined,
  setString: (key, value) => storageOrNone()?.setItem(PREFIX + key, value),
  getInt: (key) => readInt(webPreferences.getString(key)),
  setInt: (key, value) => webPreferences.setString(key, checkInt(value)),
  remove: (key) => storageOrNone()?.removeItem(PREFIX + key),
};

export const preferencesPort = definePort<PreferencesPort>(webPreferences);

export function createFakePreferences(initial: Record<string, string> = {}): PreferencesPort & { values: Map<string, string> } {
  const values = new Map(Object.entries(initial));
  const fake = {
    values,
    getString: (key: string) => values.get(key),
    setString: (key: string, value: string) => void values.set(key, value),
    getInt: (key: string) => readInt(values.get(key)),
    setInt: (key: string, value: number) => void values.set(key, checkInt(value)),
    remove: (key: string) => void values.delete(key),
  };
  return fake;
}
