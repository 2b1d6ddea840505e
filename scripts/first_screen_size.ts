// Prints the JavaScript the first screen loads (entry script plus its preloaded chunks), gzip-compressed,
// and fails when it passes the budget.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const budgetKb = Number(process.env.FIRST_SCREEN_BUDGET_KB ?? 120);
const html = readFileSync(join('dist', 'index.html'), 'utf8');
const refs = new Set<string>();
for (const match of html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+\.js)"/g)) refs.add(match[1]!);

let total = 0;
for (const ref of refs) {
  const size = gzipSync(readFileSync(join('dist', ref.replace(/^\//, '')))).length;
  total += size;
  console.log(`${(size / 1024).toFixed(1).padStart(8)} kB gzip  ${ref}`);
}
console.log(`${(total / 1024).toFixed(1).padStart(8)} kB gzip  first screen (budget ${budgetKb} kB)`);
// Text tables are data, fetched for the one language shown; listed for the record.
for (const locale of ['en_US', 'bn_BD']) {
  const file = join('dist', 'texts', `${locale}.json`);
  if (!existsSync(file)) continue;
  console.log(
    `${(gzipSync(readFileSync(file)).length / 1024).toFixed(1).padStart(8)} kB gzip  texts of ${locale} (data)`,
  );
}
if (total / 1024 > budgetKb) {
  console.error('The first screen loads more JavaScript than its budget.');
  process.exit(1);
}
