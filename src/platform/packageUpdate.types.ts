/** A download under way. */
export interface DownloadTask {
  /** The downloaded file's address, or null when the download failed or was cancelled. */
  done: Promise<string | null>;
  cancel(): void;
}

/** Fetching, checking and installing a new version of the app. */
export interface PackageUpdater {
  /** Whether the app fetches and installs its own packages here (Android); elsewhere the address is opened. */
  readonly installsPackages: boolean;
  /** Whether shared-storage permissions still mean anything here (Android below 10). */
  readonly usesStoragePermission: boolean;
  /**
   * Fetches `url` into the app's own folder under `fileName`. Progress is the fraction
   * received (0 to 1), or null while the total size is unknown.
   */
  download(url: string, fileName: string, onProgress: (fraction: number | null) => void): DownloadTask;
  /** Whether the file is a package signed with the app's own certificate; false on any doubt. */
  isSignedLikeThisApp(fileUri: string): Promise<boolean>;
  /** Deletes the file; never throws. */
  remove(fileUri: string): Promise<void>;
  /** Hands the package to the system installer; false when that could not be started. */
  install(fileUri: string): Promise<boolean>;
}
