// npm run bench: measurements, printed; not a timed test.
import { runPersistenceBench } from './persistenceBench';
import { printBundleSizes } from './bundleSizes';

async function main() {
  await runPersistenceBench();
  printBundleSizes();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
