/**
 * The exports the bench compares, made by the same Expo with the same settings: the app,
 * the blank app (bench/blank) and the reference app (bench/reference) for the web; the
 * app, the blank app and the library floor (bench/floor) for Android (Hermes). The app's
 * web export points at the sandbox on the bench's port, as the demo's does. Each export
 * keeps its bundler cache in a temp folder of its own, so exports made elsewhere at the
 * same time never mix into these.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { FLOOR, writeFloorEntry } from './libraryFloor';

const ROOT = resolve(__dirname, '..');
const BLANK = join(ROOT, 'bench', 'blank');
const REFERENCE = join(ROOT, 'bench', 'reference');
const EXPO_CLI = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
export const OUT = join(ROOT, 'dist', 'bench');

export const exportDirs = {
  appWeb: join(OUT, 'app-web'),
  blankWeb: join(OUT, 'blank-web'),
  referenceWeb: join(OUT, 'reference-web'),
  appAndroid: join(OUT, 'app-android'),
  blankAndroid: join(OUT, 'blank-android'),
  floorAndroid: join(OUT, 'floor-android'),
} as const;

/** The temp folder of one export (the bundler's cache lives under it), by its output folder. */
function tempDirOf(outDir: string): string {
  const key = createHash('sha256').update(resolve(outDir)).digest('hex').slice(0, 12);
  const dir = join(tmpdir(), 'quelt-export', `${basename(outDir)}-${key}`);
  mkdirSync(dir, { recursive: true });
  return dir;
}

function run(what: string, args: string[], cwd: string, outDir: string): void {
  const started = Date.now();
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', TMPDIR: tempDirOf(outDir) };
  const result = spawnSync('node', args, { cwd, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.status !== 0) {
    const output = `${result.stdout ?? ''}${result.stderr ?? ''}`.trimEnd().split('\n');
    throw new Error(`${what} failed:\n${output.slice(-30).join('\n')}`);
  }
  console.log(`  ${what} (${Math.round((Date.now() - started) / 1000)} s)`);
}

const expoExport = (platform: 'web' | 'android', outDir: string) => [EXPO_CLI, 'export', '-p', platform, '--clear', '--output-dir', outDir];

function buildAppWeb(sandboxPort: number): void {
  const { appWeb } = exportDirs;
  run('app, web', ['scripts/exportWeb.mjs', '--sandbox', String(sandboxPort), '--out', appWeb], ROOT, appWeb);
}

/** What the lobby's series need: the app's web export (for the sandbox on `sandboxPort`), the blank app's and the reference app's. */
export function buildLobbyExports(sandboxPort: number): void {
  console.log('exports (same Expo, same settings):');
  buildAppWeb(sandboxPort);
  run('blank, web', expoExport('web', exportDirs.blankWeb), BLANK, exportDirs.blankWeb);
  run('reference, web', expoExport('web', exportDirs.referenceWeb), REFERENCE, exportDirs.referenceWeb);
}

export function haveLobbyExports(): boolean {
  return [exportDirs.appWeb, exportDirs.blankWeb, exportDirs.referenceWeb].every((dir) => existsSync(join(dir, '_expo')));
}

/** Makes the exports; `sandboxPort` is where the app's web build looks for its server. */
export function buildExports(sandboxPort: number): void {
  console.log('exports (same Expo, same settings):');
  const { blankWeb, referenceWeb, appAndroid, blankAndroid, floorAndroid } = exportDirs;
  buildAppWeb(sandboxPort);
  run('blank, web', expoExport('web', blankWeb), BLANK, blankWeb);
  run('reference, web', expoExport('web', referenceWeb), REFERENCE, referenceWeb);
  run('app, android', expoExport('android', appAndroid), ROOT, appAndroid);
  run('blank, android', expoExport('android', blankAndroid), BLANK, blankAndroid);
  const packages = writeFloorEntry();
  run(`library floor, android (${packages.length} packages)`, expoExport('android', floorAndroid), FLOOR, floorAndroid);
}

export function haveExports(): boolean {
  return Object.values(exportDirs).every((dir) => existsSync(join(dir, '_expo')));
}

/** Bytes of the JavaScript (web) or Hermes byte code (Android) under an export. */
export function bundleBytes(dir: string): number {
  if (!existsSync(dir)) return -1;
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) total += Math.max(0, bundleBytes(path));
    else if (/\.(js|hbc)$/.test(entry.name)) total += statSync(path).size;
  }
  return total;
}

/** The script addresses a web export's page loads at start, in order. */
export function startScripts(dir: string): string[] {
  return [...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
}

/** The file under a web export that a page address names (never outside the export). */
export const exportFile = (dir: string, src: string): string => join(dir, ...src.split('/').filter((part) => part !== '' && part !== '..'));

/** Bytes of the JavaScript a web export's page loads before anything else: its script tags. */
export function startBundleBytes(dir: string): number {
  if (!existsSync(join(dir, 'index.html'))) return -1;
  return startScripts(dir).reduce((total, src) => {
    const path = exportFile(dir, src);
    return total + (existsSync(path) ? statSync(path).size : 0);
  }, 0);
}
