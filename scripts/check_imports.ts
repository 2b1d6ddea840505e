// Fails when a module of src/ breaks the one-way import rules (see import_rules.ts).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { importViolations } from './import_rules.ts';

/**
 * Fills and returns the map it is given. Keys get forward slashes, so a path reads the same on
 * Windows; files other than .ts and .tsx are skipped.
 */
function modulesUnder(dir: string, into: Map<string, string>): Map<string, string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    // The nested call writes into the same map, so its return value can be dropped.
    if (entry.isDirectory()) modulesUnder(path, into);
    else if (/\.(tsx?)$/.test(entry.name)) into.set(path.split('\\').join('/'), readFileSync(path, 'utf8'));
  }
  return into;
}

const modules = modulesUnder('src', new Map());
const violations = importViolations(modules);
for (const { file, target, rule } of violations) console.error(`${file}: imports '${target}': ${rule}`);
// Exits only after the loop has printed every violation.
if (violations.length > 0) {
  console.error(`${violations.length} import(s) break the layer rules.`);
  process.exit(1);
}
console.log(`Import rules: ${modules.size} modules checked, none breaks them.`);
