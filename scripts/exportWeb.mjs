// Builds the web export. With --sandbox PORT the build points at the sandbox operator
// server on 127.0.0.1:PORT (demo and browser journeys).
import { spawnSync } from 'node:child_process';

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

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  ...(port ? sandboxEnv(port) : {}),
};
const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', out], {
  env,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
