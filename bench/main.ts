// npm run bench: measurements, printed; not a timed test.
import { runPersistenceBench } from './persistenceBench';
import { printBundleSizes } from './bundleSizes';
import { runFlowBench } from './flowBench';

async function main() {
  await runPersistenceBench();
  await runFlowBench();
  printBundleSizes();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
