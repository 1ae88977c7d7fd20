/** Ways a stored database file gets damaged, each made from the file's sound bytes. */
export const DAMAGE_KINDS: [string, (sound: Uint8Array) => Uint8Array | string][] = [
  ['random bytes', (b) => Uint8Array.from({ length: Math.max(b.length, 4096) }, (_, i) => (i * 7919 + 13) % 251)],
  ['a zeroed first page', (b) => zeroed(b, 0, 4096)],
  ['zeroed later pages', (b) => zeroed(b, 4096, b.length)],
  ['a cut file', (b) => b.slice(0, Math.floor(b.length / 2))],
  ['a text in place of the file', () => 'SQLite format 3? no: settings were here'],
];

function zeroed(bytes: Uint8Array, from: number, to: number): Uint8Array {
  const out = bytes.slice();
  out.fill(0, from, to);
  return out;
}
