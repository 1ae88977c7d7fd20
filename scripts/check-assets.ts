// Checks that every asset path the app's sources name exists under app/public with its exact case.
import { fileURLToPath } from 'node:url';
import { checkAssets, formatReport } from './assetScan.ts';

const srcDir = fileURLToPath(new URL('../app/src/', import.meta.url));
const publicDir = fileURLToPath(new URL('../app/public/', import.meta.url));

const report = checkAssets(srcDir, publicDir);
for (const line of formatReport(report)) console.log(line);
if (report.failing.length > 0) process.exitCode = 1;
