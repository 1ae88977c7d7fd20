// Writes the PDF lessons' document, three pages of text and shapes, to
// app/public/assets/PdfTest.pdf (the server serves the same file at /PdfTest.pdf).
// Run: node --import tsx scripts/assets/makePdf.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Page size in PDF points, with y counted up from the bottom edge: the banners at y 515, 80 high,
 * end exactly at 595.
 */
const W = 420;
const H = 595;

/**
 * Backslashes and parentheses get a backslash, since a bare one could end or garble the PDF
 * string. BT resets the text position, so x and y are absolute.
 */
const text = (x: number, y: number, size: number, s: string) => `BT /F1 ${size} Tf ${x} ${y} Td (${s.replace(/[\\()]/g, '\\$&')}) Tj ET`;

/**
 * A fill colour set by rg lasts until the next rg, so the order of entries within a page matters.
 */
const pages: string[][] = [
  [
    '0.13 0.59 0.95 rg 0 515 420 80 re f',
    '1 1 1 rg',
    text(32, 545, 26, 'Trellisa PDF Sample'),
    '0 0 0 rg',
    text(32, 470, 14, 'Page 1 of 3'),
    text(32, 440, 12, 'This document ships with the app and is also'),
    text(32, 424, 12, 'served by the project\'s server at /PdfTest.pdf.'),
    '0.3 0.69 0.31 rg 32 250 120 120 re f',
    '0.96 0.26 0.21 rg 180 250 120 120 re f',
  ],
  [
    '0.4 0.23 0.72 rg 0 515 420 80 re f',
    '1 1 1 rg',
    text(32, 545, 26, 'Second Page'),
    '0 0 0 rg',
    text(32, 470, 14, 'Page 2 of 3'),
    text(32, 440, 12, 'Use the viewer\'s buttons to turn the pages.'),
    '1 0.6 0 rg 210 300 m 290 160 l 130 160 l f',
  ],
  [
    '0 0.59 0.53 rg 0 515 420 80 re f',
    '1 1 1 rg',
    text(32, 545, 26, 'Last Page'),
    '0 0 0 rg',
    text(32, 470, 14, 'Page 3 of 3'),
    text(32, 440, 12, 'The end of the sample document.'),
  ],
];

export function makePdf(): Buffer {
  const objects: string[] = [];
  // push returns the new length, which is the 1-based number of the object just added. The fixed
  // references 2 0 R and 3 0 R therefore rely on the order of the first three calls.
  const add = (body: string) => objects.push(body);
  add('<< /Type /Catalog /Pages 2 0 R >>');
  add(''); // the page tree, once its kids are known
  add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  const kids: number[] = [];
  for (const ops of pages) {
    const stream = ops.join('\n');
    const content = add(`<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`);
    kids.push(add(`<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${W} ${H}] /Resources << /Font << /F1 3 0 R >> >> /Contents ${content} 0 R >>`));
  }
  // Each page adds its content before itself, so three pages give kids 5, 7 and 9.
  objects[1] = `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${kids.length} >>`;
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it is the byte where "N 0 obj" starts.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  // Each xref entry must be exactly 20 bytes, hence the padding and the space before the newline.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

// Importing the module only provides makePdf; the file is written when the script is run directly.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const file = fileURLToPath(new URL('../../app/public/assets/PdfTest.pdf', import.meta.url));
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, makePdf());
  console.log(`wrote ${file}`);
}
