/**
 * Rewrites the module names in src/ that climb two or more folders (`../../x`) and land
 * inside src/ to the `@/` alias (`@/x`): imports, re-exports, `import()`, `require()` and
 * Jest's module calls. Names that leave src/ (testing/, sandbox/) stay as they are.
 *
 *   npx tsx scripts/useSrcAlias.ts          rewrite the files
 *   npx tsx scripts/useSrcAlias.ts --dry    only count what it would rewrite
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const SRC = resolve(__dirname, '..', 'src');

/** A quoted module name after `from`, `import(`, `require(`, `jest.mock(` and their kin. */
const NAME = /(\bfrom\s+|\bimport\s*\(\s*|\brequire\s*\(\s*|\bjest\.(?:mock|doMock|unmock|requireActual|requireMock)\s*\(\s*|^import\s+)(['"])((?:\.\.\/){2,}[^'"]*)\2/gm;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.(ts|tsx|js|jsx)$/.test(entry.name) ? [path] : [];
  });
}

/** The file's text with its climbing names inside src/ turned into `@/` ones, and how many. */
export function withAlias(file: string, text: string): { text: string; count: number } {
  let count = 0;
  const out = text.replace(NAME, (whole, lead: string, quote: string, name: string) => {
    const target = resolve(dirname(file), name);
    const inSrc = relative(SRC, target);
    if (inSrc === '' || inSrc.startsWith('..') || inSrc.startsWith(sep)) return whole;
    count += 1;
    return `${lead}${quote}@/${inSrc.split(sep).join('/')}${quote}`;
  });
  return { text: out, count };
}

if (require.main === module) {
  const dry = process.argv.includes('--dry');
  let files = 0;
  let names = 0;
  for (const file of sources(SRC)) {
    const { text, count } = withAlias(file, readFileSync(file, 'utf8'));
    if (count === 0) continue;
    files += 1;
    names += count;
    if (!dry) writeFileSync(file, text);
  }
  console.log(`${dry ? 'would rewrite' : 'rewrote'} ${names} module names in ${files} files`);
}
