import type { PackageUpdater } from './packageUpdate.types';

/** A page cannot install packages: the update pop-up opens the download address instead. */
export const packageUpdater: PackageUpdater = {
  installsPackages: false,
  usesStoragePermission: false,
  download: () => ({ done: Promise.resolve(null), cancel: () => undefined }),
  isSignedLikeThisApp: async () => false,
  remove: async () => undefined,
  install: async () => false,
};
