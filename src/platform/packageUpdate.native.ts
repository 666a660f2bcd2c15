/*
 * Downloads an Android package, checks its signature against the configured certificate and hands
 * it to the system installer. The steps are separate calls joined by the file address: `download`
 * gives it through `done`, and the signature check, `install` and `remove` take it. Their failures
 * come back as null or false rather than as errors, so callers must look at the result.
 */
import { CryptoDigestAlgorithm, digest } from 'expo-crypto';
import {
  EncodingType,
  createDownloadResumable,
  deleteAsync,
  documentDirectory,
  getContentUriAsync,
  getInfoAsync,
  readAsStringAsync,
} from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { Platform } from 'react-native';
import { android_cert_sha256 } from '../config/settings';
import { isSignedBy, type ByteSource } from '../lib/apkSigning';
import { logInfo } from '../lib/log';
import type { PackageUpdater } from './packageUpdate.types';

const PACKAGE_TYPE = 'application/vnd.android.package-archive';
const FLAG_GRANT_READ_URI_PERMISSION = 1;
/** How long the installer has to refuse before it counts as started. */
const INSTALLER_START_MS = 1500;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Collects 6 bits per character and emits a byte once 8 are held. For "TWFu", T (19) and W (22)
 * make 1238 with 12 bits held; shifting right by 4 gives 77, the first byte, and 4 bits wait for
 * the next character. Padding is stripped first, so "TQ==" gives just one byte.
 */
function base64Bytes(text: string): Uint8Array {
  const clean = text.replace(/[^A-Za-z0-9+/]/g, '');
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let value = 0;
  let at = 0;
  for (const ch of clean) {
    value = (value << 6) | ALPHABET.indexOf(ch);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[at++] = (value >> bits) & 0xff;
    }
  }
  return out.subarray(0, at);
}

async function fileSource(uri: string): Promise<ByteSource> {
  const info = await getInfoAsync(uri);
  if (!info.exists || info.isDirectory) throw new Error('no file');
  return {
    size: info.size,
    // Reads just the range asked for, so the whole package need not be held in memory.
    read: async (position, length) =>
      base64Bytes(await readAsStringAsync(uri, { encoding: EncodingType.Base64, position, length })),
  };
}

const sha256 = async (bytes: Uint8Array) => new Uint8Array(await digest(CryptoDigestAlgorithm.SHA256, new Uint8Array(bytes)));

export const packageUpdater: PackageUpdater = {
  installsPackages: Platform.OS === 'android',
  usesStoragePermission: Platform.OS === 'android' && Number(Platform.Version) < 29,

  download(url, fileName, onProgress) {
    // Shared by the progress callback, `done` and `cancel`: once set, progress goes quiet and even
    // a finished download gives null.
    let cancelled = false;
    const target = `${documentDirectory ?? ''}${fileName}`;
    const task = createDownloadResumable(url, target, {}, ({ totalBytesWritten, totalBytesExpectedToWrite }) => {
      if (cancelled) return;
      // An unknown size arrives as zero or less and is reported as null. The cap keeps 120 bytes
      // of an expected 100 at 1.
      onProgress(totalBytesExpectedToWrite > 0 ? Math.min(1, totalBytesWritten / totalBytesExpectedToWrite) : null);
    });
    const done = (async () => {
      try {
        if (!documentDirectory) return null;
        const result = await task.downloadAsync();
        // An error page is also saved to the target, so a status outside 200 to 299 deletes the
        // file.
        if (cancelled || !result || result.status < 200 || result.status >= 300) {
          await packageUpdater.remove(target);
          return null;
        }
        return result.uri;
      } catch {
        await packageUpdater.remove(target);
        return null;
      }
    })();
    return {
      done,
      cancel() {
        cancelled = true;
        void task.cancelAsync().catch(() => undefined);
      },
    };
  },

  async isSignedLikeThisApp(fileUri) {
    try {
      return await isSignedBy(await fileSource(fileUri), android_cert_sha256, sha256);
    } catch {
      // A file that is absent or cannot be read counts as not signed like this app.
      return false;
    }
  },

  async remove(fileUri) {
    try {
      await deleteAsync(fileUri, { idempotent: true });
    } catch {
      // Nothing left to do: a file that cannot be deleted is overwritten by the next download.
    }
  },

  async install(fileUri) {
    try {
      // The installer is another app: it gets a content address, and the read flag below lets it
      // open the file.
      const data = await getContentUriAsync(fileUri);
      // The system refuses at once when nothing can install the package. Once the installer
      // is shown this app waits in the background, and the answer comes only when the
      // player returns, if ever: still waiting after a moment means it started.
      const started = startActivityAsync('android.intent.action.VIEW', {
        data,
        type: PACKAGE_TYPE,
        flags: FLAG_GRANT_READ_URI_PERMISSION,
      }).then(
        () => true,
        () => false,
      );
      let timer: ReturnType<typeof setTimeout> | undefined;
      const waited = new Promise<boolean>((resolve) => {
        timer = setTimeout(() => resolve(true), INSTALLER_START_MS);
      });
      // `started` turns a refusal into false instead of rejecting, so one that comes after the
      // timer has won causes no unhandled rejection.
      const answer = await Promise.race([started, waited]);
      clearTimeout(timer);
      if (!answer) logInfo('installer: not started');
      return answer;
    } catch {
      return false;
    }
  },
};
