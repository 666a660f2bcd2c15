// Builds the web export. With --sandbox PORT the build points at the sandbox operator
// server on 127.0.0.1:PORT (demo and browser journeys).
//
// Each export gets a bundler cache of its own (by output folder, under the temp folder):
// two exports made at the same time for different servers never read each other's
// transformed modules, whose server addresses are written into them.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';

const args = process.argv.slice(2);
const sandboxAt = args.indexOf('--sandbox');
const outAt = args.indexOf('--out');
const port = sandboxAt >= 0 ? args[sandboxAt + 1] : undefined;
const out = outAt >= 0 ? args[outAt + 1] : 'dist/web';

export function sandboxEnv(port) {
  const base = `http://127.0.0.1:${port}`;
  return {
    EXPO_PUBLIC_CONFIG_HOST: base,
    EXPO_PUBLIC_ICON_DOMAIN: base,
    EXPO_PUBLIC_GAMECARD_DOMAIN: base,
    EXPO_PUBLIC_PAGE_DOMAIN: base,
    EXPO_PUBLIC_BET_DOMAIN: base,
    EXPO_PUBLIC_CDN_DOMAIN: base,
    EXPO_PUBLIC_COMMISSION_DOMAIN: base,
    EXPO_PUBLIC_TEST_HOOKS: '1',
  };
}

/** A temp folder of the export's own: the bundler keeps its cache under the temp folder. */
export function exportTempDir(outDir) {
  const full = resolve(outDir);
  const key = createHash('sha256').update(full).digest('hex').slice(0, 12);
  const dir = join(tmpdir(), 'quelt-export', `${basename(full)}-${key}`);
  mkdirSync(dir, { recursive: true });
  return dir;
}

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  TMPDIR: exportTempDir(out),
  ...(port ? sandboxEnv(port) : {}),
};
const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', out], {
  env,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
