// npm run bench: measurements, printed; not a timed test (these machines are noisy).
//   npm run bench                   export the app and its floors, then measure everything
//   npm run bench -- --no-build     reuse the exports under dist/bench
//   npm run bench -- --only=flow    one part: startup, bundles, flow or persistence
//   npm run bench -- --trace        also trace one start-up (artifacts/bench/startup-trace.json)
// BENCH_PORT (4390 unless set) is the sandbox's port; BENCH_RUNS (25) the rounds of each browser series;
// BENCH_EARLIER earlier web exports of the app (folders, comma-separated), the i-th made for the sandbox
// on BENCH_PORT + 1 + i, whose first screens are timed in the same rounds (a change's before and after in
// one run).
import { runPersistenceBench } from './persistenceBench';
import { printBundleSizes } from './bundleSizes';
import { buildExports, haveExports } from './exports';
import { runFlowBench } from './flowBench';
import { printStartup, printStartupTrace } from './printStartup';

const PARTS = ['startup', 'bundles', 'flow', 'persistence'] as const;
type BenchPart = (typeof PARTS)[number];

function options() {
  const only = process.argv.find((a) => a.startsWith('--only='))?.slice('--only='.length);
  if (only !== undefined && !(PARTS as readonly string[]).includes(only)) throw new Error(`--only takes one of ${PARTS.join(', ')}`);
  const port = Number(process.env.BENCH_PORT ?? 4390);
  const runs = Number(process.env.BENCH_RUNS ?? 25);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) throw new Error('BENCH_PORT must be a port number');
  if (!Number.isInteger(runs) || runs < 1) throw new Error('BENCH_RUNS must be a whole number above 0');
  return { only: only as BenchPart | undefined, build: !process.argv.includes('--no-build'), port, runs };
}

async function main() {
  const { only, build, port, runs } = options();
  const wants = (part: BenchPart) => only === undefined || only === part;
  if ((wants('startup') || wants('bundles')) && (build || !haveExports())) buildExports(port);
  if (wants('startup')) await printStartup(port, runs, (process.env.BENCH_EARLIER ?? '').split(',').filter(Boolean));
  if (wants('startup') && process.argv.includes('--trace')) await printStartupTrace(port);
  if (wants('bundles')) printBundleSizes();
  if (wants('flow')) await runFlowBench();
  if (wants('persistence')) await runPersistenceBench();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
