/**
 * What the app's start JavaScript costs as bytes alone: the reference app's first screen with
 * inert copies of the app's start chunks loaded before its own bundle (its `__common`; then
 * every chunk the app's page loads at start), against the reference app itself and the app,
 * in the same rounds, the order turned every round (the bundler's small runtime chunk is left
 * out: its start code would run). An inert copy has the same bytes with its
 * module definitions and its start call renamed to functions that do nothing, so the page
 * downloads and parses them but defines and runs none of it: the gap left between the
 * reference with every copy and the app is what the app's modules do when they run.
 */
import { cpSync, existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { launchBrowser } from '../e2e/browser';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { exportDirs, exportFile, OUT, startScripts } from './exports';
import { inertCopy } from './inertCopy';
import { freshRun, SIGN_IN_READY } from './startupBench';
import { median, perRound, rotated, roundRatioText } from './stats';

/** The reference export with inert copies of the app's start scripts picked by `pick`, loaded before its own. */
function referenceWith(name: string, pick: (src: string) => boolean): string {
  const dir = join(OUT, `reference-web-${name}`);
  rmSync(dir, { recursive: true, force: true });
  cpSync(exportDirs.referenceWeb, dir, { recursive: true });
  const copies = startScripts(exportDirs.appWeb)
    .filter(pick)
    .map((src) => {
      const copy = src.replace(/([^/]+)$/, 'inert-$1');
      writeFileSync(exportFile(dir, copy), inertCopy(readFileSync(exportFile(exportDirs.appWeb, src), 'utf8')));
      return copy;
    });
  if (copies.length === 0) throw new Error(`the app's page loads no script for ${name}`);
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const first = html.search(/<script[^>]*\ssrc="/);
  const tags = copies.map((src) => `<script src="${src}" defer></script>`).join('');
  writeFileSync(page, `${html.slice(0, first)}${tags}${html.slice(first)}`);
  return dir;
}

export async function printStartChunks(port: number, runs: number): Promise<void> {
  if (![exportDirs.appWeb, exportDirs.referenceWeb].every((dir) => existsSync(join(dir, 'index.html')))) {
    throw new Error('no web exports of the app and the reference app: run the bench without --no-build');
  }
  const series = [
    { label: 'reference app', root: exportDirs.referenceWeb },
    { label: "reference app + the app's __common, inert", root: referenceWith('common', (src) => src.includes('/__common-')) },
    { label: "reference app + the app's __common and index, inert", root: referenceWith('all', (src) => !src.includes('/__expo-metro-runtime-')) },
    { label: 'app', root: exportDirs.appWeb },
  ];
  const sandboxes: Sandbox[] = [];
  const browser = await launchBrowser();
  try {
    // The app's export looks for its server on the bench's port.
    for (const { root } of series) sandboxes.push(await startSandbox({ port: root === exportDirs.appWeb ? port : 0, webRoot: root }));
    const times = series.map((): number[] => []);
    for (let round = 0; round < runs; round++) {
      for (const i of rotated(series.map((_, index) => index), round)) times[i].push((await freshRun(browser, sandboxes[i].url, SIGN_IN_READY, false)).at);
    }
    console.log(`start chunks as bytes alone (sign-in button and its pictures; ${runs} rounds, the order turned each round; medians, ratios per round):`);
    series.forEach(({ label }, i) => {
      console.log(`  ${label.padEnd(52)} ${`${median(times[i]).toFixed(0)} ms`.padStart(8)}   / reference ${roundRatioText(perRound(times[i], times[0]))}`);
    });
  } finally {
    await browser.close();
    for (const sandbox of sandboxes) await sandbox.close();
  }
}
