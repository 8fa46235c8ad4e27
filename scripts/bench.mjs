// Performance figures. Reports only; never fails the test run.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const out = 'dist-bench';
execSync(`npx expo export --platform web --output-dir ${out}`, { stdio: 'ignore' });
const jsDir = path.join(out, '_expo/static/js/web');
let raw = 0;
let gzip = 0;
for (const name of fs.readdirSync(jsDir)) {
  const data = fs.readFileSync(path.join(jsDir, name));
  raw += data.length;
  gzip += zlib.gzipSync(data, { level: 9 }).length;
}
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log(`web bundle: ${kb(raw)} raw, ${kb(gzip)} gzip`);
