// Bundle bytes of the app's and the blank app's exports, for the web and for Android (Hermes).
import { bundleBytes, exportDirs } from './exports';
import { bytesText, ratioText } from './stats';

/** The Android bundle may grow to this many times the blank app's. */
const ANDROID_TARGET = 1.8;

export function printBundleSizes(): void {
  console.log('bundles (JavaScript on the web, Hermes byte code on Android):');
  for (const [label, app, blank, target] of [
    ['web', exportDirs.appWeb, exportDirs.blankWeb, undefined],
    ['android', exportDirs.appAndroid, exportDirs.blankAndroid, ANDROID_TARGET],
  ] as const) {
    const appBytes = bundleBytes(app);
    const blankBytes = bundleBytes(blank);
    const ratio = appBytes > 0 && blankBytes > 0 ? appBytes / blankBytes : Number.NaN;
    console.log(
      `  ${label.padEnd(8)} app ${bytesText(appBytes).padStart(10)}   blank ${bytesText(blankBytes).padStart(10)}   ratio ${ratioText(ratio, target)}`,
    );
  }
}
