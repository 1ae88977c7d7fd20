import agne from '@fontsource/special-elite/files/special-elite-latin-400-normal.woff2?url';
import horizon from '@fontsource/orbitron/files/orbitron-latin-400-normal.woff2?url';
import canterbury from '@fontsource/unifrakturcook/files/unifrakturcook-latin-700-normal.woff2?url';
import bobbers from '@fontsource/bungee/files/bungee-latin-400-normal.woff2?url';

// The lessons name display fonts that have no package; each is a free face of the same kind,
// registered under the lesson's family name.
const faces: Record<string, { url: string; weight: string }> = {
  Agne: { url: agne, weight: '400' },
  Horizon: { url: horizon, weight: '400' },
  Canterbury: { url: canterbury, weight: '700' },
  Bobbers: { url: bobbers, weight: '400' },
};

const added = new Set<string>();

/** Registers the family once per run (no-op where the browser has no font loading). */
export function useSampleFont(family: keyof typeof faces | undefined): void {
  if (!family || added.has(family) || typeof FontFace === 'undefined' || !document.fonts) return;
  added.add(family);
  const { url, weight } = faces[family];
  // Each family has one face; synthesised weights cover the other settings.
  const face = new FontFace(family, `url(${url}) format('woff2')`, { weight, style: 'normal' });
  document.fonts.add(face);
  face.load().catch((e: unknown) => console.warn(`font ${family} not loaded`, e));
}

export type SampleFontFamily = keyof typeof faces;
