/**
 * The four exports the bench compares: the app and the blank app (bench/blank), each for
 * the web and for Android (Hermes), made by the same Expo with the same settings. The app's
 * web export points at the sandbox on the bench's port, as the demo's does.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const BLANK = join(ROOT, 'bench', 'blank');
const EXPO_CLI = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
export const OUT = join(ROOT, 'dist', 'bench');

export const exportDirs = {
  appWeb: join(OUT, 'app-web'),
  blankWeb: join(OUT, 'blank-web'),
  appAndroid: join(OUT, 'app-android'),
  blankAndroid: join(OUT, 'blank-android'),
} as const;

const EXPO_ENV = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function run(what: string, args: string[], cwd: string): void {
  const started = Date.now();
  const result = spawnSync('node', args, { cwd, env: EXPO_ENV, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.status !== 0) {
    const output = `${result.stdout ?? ''}${result.stderr ?? ''}`.trimEnd().split('\n');
    throw new Error(`${what} failed:\n${output.slice(-30).join('\n')}`);
  }
  console.log(`  ${what} (${Math.round((Date.now() - started) / 1000)} s)`);
}

/** Makes the four exports; `sandboxPort` is where the app's web build looks for its server. */
export function buildExports(sandboxPort: number): void {
  console.log('exports (same Expo, same settings):');
  run('app, web', ['scripts/exportWeb.mjs', '--sandbox', String(sandboxPort), '--out', exportDirs.appWeb], ROOT);
  run('blank, web', [EXPO_CLI, 'export', '-p', 'web', '--clear', '--output-dir', exportDirs.blankWeb], BLANK);
  run('app, android', [EXPO_CLI, 'export', '-p', 'android', '--clear', '--output-dir', exportDirs.appAndroid], ROOT);
  run('blank, android', [EXPO_CLI, 'export', '-p', 'android', '--clear', '--output-dir', exportDirs.blankAndroid], BLANK);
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

/** Bytes of the JavaScript a web export's page loads before anything else: its script tags. */
export function startBundleBytes(dir: string): number {
  const page = join(dir, 'index.html');
  if (!existsSync(page)) return -1;
  const sources = [...readFileSync(page, 'utf8').matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  return sources.reduce((total, src) => {
    const path = join(dir, ...src.split('/').filter((part) => part !== '' && part !== '..'));
    return total + (existsSync(path) ? statSync(path).size : 0);
  }, 0);
}
