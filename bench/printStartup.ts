// Prints the start-up and heap lines of the bench.
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { measureStartup, traceStartup } from './startupBench';
import { bytesText, median, ratioText } from './stats';

/** The first screen may take this many times the blank app's first text. */
const STARTUP_TARGET = 1.6;

const ms = (value: number) => `${value.toFixed(0)} ms`.padStart(8);

export async function printStartup(port: number, runs: number): Promise<void> {
  const f = await measureStartup(port, runs);
  const blank = median(f.blankFirstText);
  const signIn = median(f.appSignIn);
  const blankAgain = median(f.blankAgain);
  const lobby = median(f.appLobby);
  const blankHeap = median(f.blankHeap);
  const lobbyHeap = median(f.appLobbyHeap);
  console.log(`start-up (headless Chromium 844x390, loopback, ${runs} alternating runs of each, medians):`);
  console.log(`  blank app, first text                    ${ms(blank)}`);
  console.log(`  app, sign-in button and its pictures     ${ms(signIn)}   ratio ${ratioText(signIn / blank, STARTUP_TARGET)}`);
  console.log(`  blank app, first text (second series)    ${ms(blankAgain)}`);
  console.log(`  app, lobby rows after remembered sign-in ${ms(lobby)}   ratio ${ratioText(lobby / blankAgain)}`);
  console.log('heap (JS heap in use after a collection, medians):');
  console.log(`  blank app, first text drawn              ${bytesText(blankHeap).padStart(10)}`);
  console.log(`  app, lobby with the sandbox's providers  ${bytesText(lobbyHeap).padStart(10)}   ratio ${ratioText(lobbyHeap / blankHeap)}`);
}

/** Traces one start-up of the first screen and prints where its time went. */
export async function printStartupTrace(port: number): Promise<void> {
  const dir = resolve(__dirname, '..', 'artifacts', 'bench');
  mkdirSync(dir, { recursive: true });
  const trace = await traceStartup(port, join(dir, 'startup-trace.json'));
  console.log(`start-up trace (one run, saved to ${trace.file}):`);
  if (trace.bundle) {
    console.log(
      `  bundle download      ${ms(trace.bundle.start)} to ${ms(trace.bundle.end)} (${trace.bundle.files} files, ${bytesText(trace.bundle.bytes)} on the wire)`,
    );
  }
  console.log(`  sign-in button drawn ${ms(trace.readyAt)}`);
  console.log('  main thread by event (nested events count in their parents too):');
  for (const { name, ms: spent } of trace.mainThread) console.log(`    ${name.padEnd(30)} ${ms(spent)}`);
}
