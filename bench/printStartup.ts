// Prints the start-up, lobby and heap lines of the bench: medians of each series, and each
// ratio as the median of per-round ratios with its lowest and highest.
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { measureStartup, traceStartup, type StartupOptions } from './startupBench';
import { bytesText, median, perRound, roundRatioText } from './stats';

/** The app's first screen against the reference app (the same screen on a bare app of the stack). */
const STARTUP_TARGET = { most: 1.0, aim: 0.9 };
/** The lobby after sign-in against the bare page. */
const LOBBY_TARGET = { most: 2.0, aim: 1.5 };

/**
 * Whole milliseconds, right-aligned to eight characters: 412.3 becomes "412 ms" with two spaces
 * before it.
 */
const ms = (value: number) => `${value.toFixed(0)} ms`.padStart(8);
/**
 * One row: two spaces, the label padded to 44, a space and the eight-character median, so 55
 * columns before the ratio. The rows without a label pad an empty string to 53 after their own two
 * spaces, which puts their ratios in the same column. Padding never cuts, so a label over 44
 * characters pushes its row to the right.
 */
const line = (label: string, values: readonly number[], ratio = '') => console.log(`  ${label.padEnd(44)} ${ms(median(values))}${ratio ? `   ${ratio}` : ''}`);

/**
 * Runs the whole measurement first and prints afterwards. The lobby sections are printed on every
 * call; the first-screen and heap sections need options.firstScreen.
 */
export async function printStartup(port: number, runs: number, options: StartupOptions): Promise<void> {
  const f = await measureStartup(port, runs, options);
  if (options.firstScreen) {
    console.log(`start-up (headless Chromium 844x390, loopback, ${runs} rounds, the order turned each round; medians, ratios per round):`);
    line('blank app, first text', f.blankFirstText);
    line('reference app, sign-in button and pictures', f.referenceSignIn, `/ blank ${roundRatioText(perRound(f.referenceSignIn, f.blankFirstText))}`);
    line('app, sign-in button and its pictures', f.appSignIn, `/ blank ${roundRatioText(perRound(f.appSignIn, f.blankFirstText))}`);
    // This row and the app's lobby row against the bare page are the two that pass a target to
    // roundRatioText; the other ratios are printed for comparison.
    console.log(`  ${''.padEnd(53)}   / reference ${roundRatioText(perRound(f.appSignIn, f.referenceSignIn), STARTUP_TARGET)}`);
    // The series is empty when no earlier export was measured, and then both of its rows are left
    // out.
    if (f.beforeSignIn.length > 0) {
      line('earlier export (BENCH_BEFORE)', f.beforeSignIn, `/ reference ${roundRatioText(perRound(f.beforeSignIn, f.referenceSignIn))}`);
      console.log(`  ${''.padEnd(53)}   app / earlier ${roundRatioText(perRound(f.appSignIn, f.beforeSignIn))}`);
    }
  }
  // Decided from the hot row series alone, yet it also guards the earlier export's rows in the
  // remembered sign-in section, so both series have to be filled together.
  const before = f.beforeHotRow.length > 0;
  console.log(`lobby after sign-in (sign-in reply to the hot row's ${f.hotCards} cards drawn with their pictures; ${runs} rounds):`);
  console.log(`  the bare page sends the sign-in, then ${f.bareRequests.join(', ')}`);
  // Takes one count per run and fills the ratio slot of a row: counts of 0, 2 and 1 read as 2 of 3
  // runs had any, 3 in all.
  const longTasks = (counts: readonly number[]) =>
    `long tasks over 50 ms from the tap: ${counts.filter((n) => n > 0).length} of ${counts.length} runs had any (${counts.reduce((a, b) => a + b, 0)} in all)`;
  line('bare page, plain images', f.bareHotRow, longTasks(f.bareHotRowLongTasks));
  line('reference app, same stack, plain images', f.referenceHotRow, longTasks(f.referenceHotRowLongTasks));
  console.log(`  ${''.padEnd(53)}   / bare page ${roundRatioText(perRound(f.referenceHotRow, f.bareHotRow))}`);
  line(`reference, and the lobby's ${f.lobbyPictures} other pictures`, f.referenceWholeHotRow, longTasks(f.referenceWholeHotRowLongTasks));
  console.log(`  ${''.padEnd(53)}   / bare page ${roundRatioText(perRound(f.referenceWholeHotRow, f.bareHotRow))}`);
  line('app', f.appHotRow, longTasks(f.appHotRowLongTasks));
  // Counts runs, not tasks. A single run with a long task is enough for "not met" below, however
  // good the median time is: 0, 0 and 4 give 1 of 3 runs.
  const appLong = f.appHotRowLongTasks.filter((n) => n > 0).length;
  console.log(`  ${''.padEnd(53)}   / bare page ${roundRatioText(perRound(f.appHotRow, f.bareHotRow), LOBBY_TARGET)}`);
  console.log(`  ${''.padEnd(53)}   / reference ${roundRatioText(perRound(f.appHotRow, f.referenceHotRow))}`);
  console.log(`  ${''.padEnd(53)}   / reference with the other pictures ${roundRatioText(perRound(f.appHotRow, f.referenceWholeHotRow))}`);
  console.log(`  ${''.padEnd(53)}   app long tasks: target none: ${appLong === 0 ? 'met' : `not met (${appLong} of ${f.appHotRowLongTasks.length} runs)`}`);
  if (before) {
    line('earlier export (BENCH_BEFORE)', f.beforeHotRow, longTasks(f.beforeHotRowLongTasks));
    console.log(`  ${''.padEnd(53)}   / bare page ${roundRatioText(perRound(f.beforeHotRow, f.bareHotRow))}`);
    console.log(`  ${''.padEnd(53)}   app / earlier ${roundRatioText(perRound(f.appHotRow, f.beforeHotRow))}`);
  }
  console.log(`lobby after a remembered sign-in (a new browser profile each run; ${runs} rounds):`);
  // A separate blank series from the one in the first-screen section. The remembered sign-in is
  // divided by this one, so the ratios below don't depend on options.firstScreen.
  line('blank app, first text', f.blankAgain);
  line('app, lobby rows after remembered sign-in', f.appLobby, `/ blank ${roundRatioText(perRound(f.appLobby, f.blankAgain))}`);
  if (before) {
    line('earlier export (BENCH_BEFORE)', f.beforeLobby, `/ blank ${roundRatioText(perRound(f.beforeLobby, f.blankAgain))}`);
    console.log(`  ${''.padEnd(53)}   app / earlier ${roundRatioText(perRound(f.appLobby, f.beforeLobby))}`);
  }
  // The heap figures belong to the first-screen measurement, so a lobby-only run ends here.
  if (!options.firstScreen) return;
  console.log('heap (JS heap in use after a collection, medians):');
  console.log(`  ${'blank app, first text drawn'.padEnd(44)} ${bytesText(median(f.blankHeap)).padStart(10)}`);
  console.log(`  ${'reference app, login screen drawn'.padEnd(44)} ${bytesText(median(f.referenceHeap)).padStart(10)}`);
  console.log(
    `  ${"app, lobby with the sandbox's providers".padEnd(44)} ${bytesText(median(f.appLobbyHeap)).padStart(10)}   / blank ${roundRatioText(perRound(f.appLobbyHeap, f.blankHeap))}`,
  );
}

/** Traces one start-up of the first screen and prints where its time went. */
export async function printStartupTrace(port: number): Promise<void> {
  const dir = resolve(__dirname, '..', 'artifacts', 'bench');
  // With recursive set, missing parent folders are created and an existing folder is no error, so
  // the trace can be repeated.
  mkdirSync(dir, { recursive: true });
  const trace = await traceStartup(port, join(dir, 'startup-trace.json'));
  console.log(`start-up trace (one run, saved to ${trace.file}):`);
  // The trace may hold no bundle download; the other lines are still printed.
  if (trace.bundle) {
    console.log(
      `  bundle download      ${ms(trace.bundle.start)} to ${ms(trace.bundle.end)} (${trace.bundle.files} files, ${bytesText(trace.bundle.bytes)} on the wire)`,
    );
  }
  console.log(`  sign-in button drawn ${ms(trace.readyAt)}`);
  console.log('  main thread by event (nested events count in their parents too):');
  // The field ms is renamed to spent because it would otherwise hide the ms formatter used in the
  // same line. As nested events count twice, the rows can't be added up to a total.
  for (const { name, ms: spent } of trace.mainThread) console.log(`    ${name.padEnd(30)} ${ms(spent)}`);
}
