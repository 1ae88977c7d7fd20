/*
 * Decodes just enough of a WOFF font to spell out its ligatures. The table directory is read
 * first, then the cmap is turned round to map glyphs to characters, and last the GSUB lookups are
 * walked and each ligature's glyphs are translated back into letters.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { inflateSync } from 'node:zlib';

/**
 * The ligature names of the bundled Material Icons font: reads the WOFF file's cmap and its
 * GSUB ligature lookups, so a test can tell whether a name really turns into a glyph.
 */
export function materialIconLigatures(): Set<string> {
  const require = createRequire(import.meta.url);
  const file = require.resolve('@fontsource/material-icons/files/material-icons-latin-400-normal.woff');
  const woff = readFileSync(file);
  const tables = new Map<string, Buffer>();
  // A WOFF header takes 44 bytes and holds the table count at byte 12; each directory entry after
  // it takes 20 bytes.
  for (let i = 0; i < woff.readUInt16BE(12); i++) {
    const o = 44 + i * 20;
    const tag = woff.toString('latin1', o, o + 4);
    const offset = woff.readUInt32BE(o + 4);
    const compressed = woff.readUInt32BE(o + 8);
    const original = woff.readUInt32BE(o + 12);
    const raw = woff.subarray(offset, offset + compressed);
    // WOFF stores a table as it is when compression does not make it smaller, so equal lengths
    // mean there is nothing to inflate.
    tables.set(tag, compressed < original ? inflateSync(raw) : raw);
  }
  const chars = glyphChars(tables.get('cmap')!);
  const gsub = tables.get('GSUB')!;
  const u16 = (o: number) => gsub.readUInt16BE(o);
  // Format 1 lists glyph ids, format 2 lists ranges of them. The order must be kept, because the
  // position of a glyph here selects its ligature set.
  const coverage = (o: number): number[] => {
    const out: number[] = [];
    const count = u16(o + 2);
    if (u16(o) === 1) for (let i = 0; i < count; i++) out.push(u16(o + 4 + i * 2));
    else
      for (let i = 0; i < count; i++)
        for (let g = u16(o + 4 + i * 6); g <= u16(o + 6 + i * 6); g++) out.push(g);
    return out;
  };
  const names = new Set<string>();
  const lookups = u16(8);
  for (let l = 0; l < u16(lookups); l++) {
    const lo = lookups + u16(lookups + 2 + l * 2);
    for (let s = 0; s < u16(lo + 4); s++) {
      let st = lo + u16(lo + 6 + s * 2);
      let type = u16(lo);
      // Type 7 only wraps another lookup: the real type is read before st moves on by the 32-bit
      // offset.
      if (type === 7) {
        type = u16(st + 2);
        st += gsub.readUInt32BE(st + 4);
      }
      if (type !== 4) continue;
      const firsts = coverage(st + u16(st + 2));
      for (let i = 0; i < u16(st + 4); i++) {
        const set = st + u16(st + 6 + i * 2);
        for (let j = 0; j < u16(set); j++) {
          const lig = set + u16(set + 2 + j * 2);
          let name = chars.get(firsts[i]) ?? '';
          // The count includes the first glyph, which comes from the coverage and is not stored. A
          // ligature of four glyphs thus has three stored ids, at lig + 4, 6 and 8.
          for (let k = 1; k < u16(lig + 2); k++) name += chars.get(u16(lig + 4 + (k - 1) * 2)) ?? '';
          names.add(name);
        }
      }
    }
  }
  return names;
}

/** Glyph id to character, from the format 4 subtables of the cmap. */
function glyphChars(cmap: Buffer): Map<number, string> {
  const out = new Map<number, string>();
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const off = cmap.readUInt32BE(8 + i * 8);
    if (cmap.readUInt16BE(off) !== 4) continue;
    const segX2 = cmap.readUInt16BE(off + 6);
    const ends = off + 14;
    const starts = ends + segX2 + 2;
    const deltas = starts + segX2;
    const ranges = deltas + segX2;
    for (let s = 0; s < segX2 / 2; s++) {
      const end = cmap.readUInt16BE(ends + s * 2);
      const start = cmap.readUInt16BE(starts + s * 2);
      const delta = cmap.readInt16BE(deltas + s * 2);
      const range = cmap.readUInt16BE(ranges + s * 2);
      // 0xffff marks the closing segment and is no character.
      for (let c = start; c <= end && c !== 0xffff; c++) {
        // A nonzero range offset counts from its own position in the table. Otherwise the delta is
        // added modulo 65536: character 97 with delta -90 gives glyph 7.
        let g = range === 0 ? (c + delta) & 0xffff : cmap.readUInt16BE(ranges + s * 2 + range + (c - start) * 2);
        if (range !== 0 && g) g = (g + delta) & 0xffff;
        // Glyph 0 means no glyph, and the first character found for a glyph wins.
        if (g && !out.has(g)) out.set(g, String.fromCharCode(c));
      }
    }
  }
  return out;
}
