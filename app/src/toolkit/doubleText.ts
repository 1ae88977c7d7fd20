// Numbers as the taught language writes and reads its doubles.

/** Shortest round-trip text; whole numbers keep ".0", exponent form below 1e-6 and from 1e21. */
export function doubleText(n: number): string {
  if (Number.isNaN(n)) return 'NaN';
  if (n === Infinity) return 'Infinity';
  if (n === -Infinity) return '-Infinity';
  if (n === 0) return Object.is(n, -0) ? '-0.0' : '0.0';
  const s = String(n);
  return /[.e]/.test(s) ? s : `${s}.0`;
}

const DOUBLE = /^[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|Infinity|NaN)$/;

/** The double a text spells, or null when it is not one ("", "-", "0x10"); blanks around it are allowed. */
export function parseDouble(text: string): number | null {
  const t = text.trim();
  if (!DOUBLE.test(t)) return null;
  if (t.endsWith('NaN')) return NaN;
  return Number(t);
}
