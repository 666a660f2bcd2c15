// Bundle bytes of the app's and the blank app's exports, for the web and for Android (Hermes).
import { bundleBytes, exportDirs, startBundleBytes } from './exports';
import { bytesText, ratioText } from './stats';

/** The Android bundle may grow to this many times the blank app's. */
const ANDROID_TARGET = 1.8;

export function printBundleSizes(): void {
  console.log('bundles (JavaScript on the web, Hermes byte code on Android):');
  for (const [label, app, blank, target, bytesOf] of [
    ['web', exportDirs.appWeb, exportDirs.blankWeb, undefined, bundleBytes],
    // What the page loads at start; the bundles of screens and panels come when first shown.
    ['web start', exportDirs.appWeb, exportDirs.blankWeb, undefined, startBundleBytes],
    ['android', exportDirs.appAndroid, exportDirs.blankAndroid, ANDROID_TARGET, bundleBytes],
  ] as const) {
    const appBytes = bytesOf(app);
    const blankBytes = bytesOf(blank);
    const ratio = appBytes > 0 && blankBytes > 0 ? appBytes / blankBytes : Number.NaN;
    console.log(
      `  ${label.padEnd(10)} app ${bytesText(appBytes).padStart(10)}   blank ${bytesText(blankBytes).padStart(10)}   ratio ${ratioText(ratio, target)}`,
    );
  }
}
