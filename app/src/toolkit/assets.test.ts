/*
 * Checks the addresses built for bundled and remote pictures, and the pixel densities recorded for
 * drawn ones. The density test reads real files: it finds the SVG behind each picture, takes its
 * declared width and compares the picture's own pixel width with that width times the scale.
 */
import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { assetUrl } from './assets';
import { assetImage } from './assetImage';
import { DRAWN_PICTURE_SCALES } from './drawnPictureScales';
import { imageAddress } from './NetworkImage';

describe('asset and image addresses', () => {
  it.each([
    ['Images/Use.png', '/Images/Use.png'],
    ['Images/Samples/My Pic.png', '/Images/Samples/My%20Pic.png'],
    ['/samples/php/WallPaper/WallPaperImages/a%20b.png', '/samples/php/WallPaper/WallPaperImages/a%20b.png'],
    ['https://example.org/x.png', 'https://example.org/x.png'],
  ])('%s -> %s', (path, url) => {
    expect(assetUrl(path)).toBe(url);
  });

  it('never turns a server path into an address on another host', () => {
    expect(imageAddress('/signin/avatar/3')).toBe('/signin/avatar/3');
    expect(imageAddress('javascript:alert(1)')).toBeUndefined();
  });

  it('gives a picture drawn at a phone\'s pixels the density that keeps its shown size', () => {
    expect(assetImage('Images/Samples/Sample15/Btn1.png')).toEqual({ src: '/Images/Samples/Sample15/Btn1.png', srcSet: '/Images/Samples/Sample15/Btn1.png 3x' });
    expect(assetImage('Vesmer_Logo.png').srcSet).toBe('/Vesmer_Logo.png 3x');
    expect(assetImage('Images/Bubbles.gif')).toEqual({ src: '/Images/Bubbles.gif' });
  });

  // Spreading the map gives one test for each path and scale pair.
  it.each([...DRAWN_PICTURE_SCALES])('%s holds %i image pixels to each point it is drawn at', (path, scale) => {
    const file = readFileSync(join(import.meta.dirname, '../../public', path));
    // "Name.PNG.svg" draws "Name.PNG" as written, "Name.svg" draws "Name.png"; svg/_assets/ draws assets/.
    const drawings = join(import.meta.dirname, '../../../scripts/assets/svg');
    const name = path.replace(/^Images\//, '').replace(/^assets\//, '_assets/');
    // The full name is tried first. With no drawing found the join below throws, so the test fails
    // and is not skipped.
    const drawing = [`${name}.svg`, name.replace(/\.png$/, '.svg')].find((d) => existsSync(join(drawings, d)))!;
    const svg = readFileSync(join(drawings, drawing), 'utf8');
    // The whitespace before width keeps stroke-width from matching. A missing width gives NaN,
    // which equals no pixel width.
    const declared = Number(/<svg\b[^>]*\swidth="(\d+)"/.exec(svg)?.[1]);
    expect(pixelWidth(file)).toBe(declared * scale);
  });
});

/** The width in pixels that a PNG, GIF or JPEG file holds. */
function pixelWidth(file: Buffer): number {
  // The width follows the 8-byte signature and the first chunk's 4-byte length and 4-byte type.
  if (file.toString('latin1', 1, 4) === 'PNG') return file.readUInt32BE(16);
  if (file.toString('latin1', 0, 3) === 'GIF') return file.readUInt16LE(6);
  // A JPEG's frame header (SOF0 to SOF2) holds its height and width after its length and precision.
  for (let at = 2; at + 9 < file.length && file[at] === 0xff; at += 2 + file.readUInt16BE(at + 2)) {
    // From the marker: 2 bytes of marker, 2 of length, 1 of precision and 2 of height put the
    // width at offset 7.
    if (file[at + 1] >= 0xc0 && file[at + 1] <= 0xc2) return file.readUInt16BE(at + 7);
  }
  throw new Error('not a PNG, GIF or JPEG file');
}
