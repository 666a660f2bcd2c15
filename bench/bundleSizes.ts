// Sizes of the exported web and Android bundles (run after the exports).
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

function jsBytes(dir: string): number {
  if (!existsSync(dir)) return -1;
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) total += jsBytes(path);
    else if (/\.(js|hbc)$/.test(entry.name)) total += statSync(path).size;
  }
  return total;
}

export function printBundleSizes(): void {
  for (const [label, dir] of [
    ['web', 'dist/web/_expo'],
    ['android', 'dist/android/_expo'],
  ] as const) {
    const bytes = jsBytes(dir);
    console.log(`${label} bundle: ${bytes < 0 ? 'not exported (run the export first)' : `${(bytes / 1024).toFixed(0)} KiB`}`);
  }
}
