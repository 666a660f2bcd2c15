// npm run bench: measurements, printed; not a timed test (these machines are noisy).
//   npm run bench                   export the app and its floors, then measure everything
//   npm run bench -- --no-build     reuse the exports under dist/bench
//   npm run bench -- --only=flow    one part: startup, lobby, bundles, flow or persistence
//                                   (lobby: the lobby's series of start-up only, with the app's web export)
//   npm run bench -- --trace        also trace one start-up (artifacts/bench/startup-trace.json)
//   npm run bench -- --only=chunks  the reference app with inert copies of the app's start chunks
//                                   (their bytes alone), beside the reference app and the app; only when asked
// BENCH_PORT (4390 unless set) is the sandbox's port; BENCH_RUNS (25) the rounds of each browser series.
// BENCH_BEFORE names an earlier web export of the app (made for the same BENCH_PORT, e.g. with
// scripts/exportWeb.mjs --sandbox <port> --out <dir>): the first screen and both lobby series measure it beside the app.
// Each part's modules are loaded only when it runs.
import { buildExports, buildLobbyExports, haveExports, haveLobbyExports } from './exports';
import { resolveWebModules } from './webModules';

const PARTS = ['startup', 'lobby', 'bundles', 'flow', 'persistence', 'chunks'] as const;
type BenchPart = (typeof PARTS)[number];

function options() {
  const only = process.argv.find((a) => a.startsWith('--only='))?.slice('--only='.length);
  if (only !== undefined && !(PARTS as readonly string[]).includes(only)) throw new Error(`--only takes one of ${PARTS.join(', ')}`);
  const port = Number(process.env.BENCH_PORT ?? 4390);
  const runs = Number(process.env.BENCH_RUNS ?? 25);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) throw new Error('BENCH_PORT must be a port number');
  if (!Number.isInteger(runs) || runs < 1) throw new Error('BENCH_RUNS must be a whole number above 0');
  const before = process.env.BENCH_BEFORE || undefined;
  return { only: only as BenchPart | undefined, build: !process.argv.includes('--no-build'), port, runs, before };
}

async function main() {
  const { only, build, port, runs, before } = options();
  const wants = (part: BenchPart) => only === undefined || only === part;
  if ((wants('startup') || wants('bundles') || only === 'chunks') && (build || !haveExports())) buildExports(port);
  else if (only === 'lobby' && (build || !haveLobbyExports())) buildLobbyExports(port);
  if (wants('startup') || only === 'lobby') {
    const { printStartup, printStartupTrace } = await import('./printStartup');
    await printStartup(port, runs, { firstScreen: only !== 'lobby', before });
    if (process.argv.includes('--trace')) await printStartupTrace(port);
  }
  if (wants('bundles')) (await import('./bundleSizes')).printBundleSizes();
  if (wants('flow') || wants('persistence')) resolveWebModules();
  if (wants('flow')) await (await import('./flowBench')).runFlowBench();
  if (wants('persistence')) await (await import('./persistenceBench')).runPersistenceBench();
  if (only === 'chunks') await (await import('./startChunksBench')).printStartChunks(port, runs);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
