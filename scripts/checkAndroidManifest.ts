/**
 * Generates the Android project in a temporary folder (never in the repo) with the
 * default build settings and compares its manifest with the list kept beside this
 * script: the permissions asked for, the ones removed from the libraries' manifests,
 * the schemes under <queries> and the application's cleartext and backup attributes.
 * Prints each difference; exits 1 when there is one.
 *
 *   npx tsx scripts/checkAndroidManifest.ts
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AndroidConfig } from 'expo/config-plugins';
import { manifestFacts, manifestDifferences, type ManifestFacts } from './manifestFacts';

const root = join(__dirname, '..');
const expected = JSON.parse(readFileSync(join(__dirname, 'androidManifest.expected.json'), 'utf8')) as ManifestFacts;

/** Only what prebuild reads: the app config, its plugins and the package list. */
const PROJECT_FILES = ['app.config.ts', 'package.json', 'tsconfig.json', 'plugins'];

async function generatedManifest(): Promise<AndroidConfig.Manifest.AndroidManifest> {
  const dir = mkdtempSync(join(tmpdir(), 'quelt-prebuild-'));
  try {
    for (const file of PROJECT_FILES) cpSync(join(root, file), join(dir, file), { recursive: true });
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
    const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
    // The check is of the default build: the settings that change the manifest are left out.
    delete env.EXPO_PUBLIC_ALLOW_CLEARTEXT;
    delete env.EXPO_PUBLIC_PROVIDER_APP_SCHEMES;
    execFileSync('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], { cwd: dir, env, stdio: ['ignore', 'ignore', 'inherit'] });
    return await AndroidConfig.Manifest.readAndroidManifestAsync(join(dir, 'android/app/src/main/AndroidManifest.xml'));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const differences = manifestDifferences(manifestFacts(await generatedManifest()), expected);
  for (const line of differences) console.log(`manifest: ${line}`);
  console.log(differences.length === 0 ? 'manifest: as listed' : `manifest: ${differences.length} difference(s) from scripts/androidManifest.expected.json`);
  process.exitCode = differences.length === 0 ? 0 : 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
