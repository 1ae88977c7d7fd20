import fs from 'node:fs';
import path from 'node:path';

/** The production bundle must not carry the console surface of development and test builds. */
const dist = path.resolve('app/dist');
const MARKERS = ['__trellisa', 'seedUser'];

const files = fs.readdirSync(dist, { recursive: true, encoding: 'utf8' }).filter((f) => /\.(js|html)$/.test(f));
if (!files.length) {
  console.error('app/dist holds no built app: run "npm run build" first.');
  process.exit(1);
}
const found = files.flatMap((f) => {
  const text = fs.readFileSync(path.join(dist, f), 'utf8');
  return MARKERS.filter((m) => text.includes(m)).map((m) => `${f}: ${m}`);
});
if (found.length) {
  console.error(`The production bundle carries the console surface:\n${found.join('\n')}`);
  process.exit(1);
}
console.log(`Production bundle: ${files.length} files, no console surface.`);
