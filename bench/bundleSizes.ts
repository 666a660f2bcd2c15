// Bundle bytes of the exports: the app against the blank app and the reference app on the
// web, and against the blank app and the library floor on Android (Hermes).
import { bundleBytes, exportDirs, startBundleBytes } from './exports';
import { bytesText, ratioText } from './stats';

/** The Android bundle may grow to this many times the blank app's (the library floor alone measured 1.85). */
const ANDROID_TARGET = 2.3;

const ratioOf = (a: number, b: number) => (a > 0 && b > 0 ? a / b : Number.NaN);
const size = (bytes: number) => bytesText(bytes).padStart(10);

export function printBundleSizes(): void {
  console.log('bundles (JavaScript on the web, Hermes byte code on Android):');
  // What the page loads at start; the bundles of screens and panels come when first shown.
  for (const [label, bytesOf] of [
    ['web', bundleBytes],
    ['web start', startBundleBytes],
  ] as const) {
    const app = bytesOf(exportDirs.appWeb);
    const blank = bytesOf(exportDirs.blankWeb);
    const reference = bytesOf(exportDirs.referenceWeb);
    console.log(
      `  ${label.padEnd(10)} app ${size(app)}   blank ${size(blank)}   reference ${size(reference)}   ` +
        `app/blank ${ratioText(ratioOf(app, blank))}   app/reference ${ratioText(ratioOf(app, reference))}`,
    );
  }
  const app = bundleBytes(exportDirs.appAndroid);
  const blank = bundleBytes(exportDirs.blankAndroid);
  const floor = bundleBytes(exportDirs.floorAndroid);
  console.log(`  android    app ${size(app)}   blank ${size(blank)}   app/blank ${ratioText(ratioOf(app, blank), ANDROID_TARGET)}`);
  console.log(
    `  android    library floor (the app's packages, no app code) ${size(floor)}   floor/blank ${ratioText(ratioOf(floor, blank))}   ` +
      `app/floor ${ratioText(ratioOf(app, floor))}`,
  );
}
