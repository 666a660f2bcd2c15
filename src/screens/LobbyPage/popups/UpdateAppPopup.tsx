/*
 * Compares the server's version text with the app's own and, when they differ, leads the player
 * through the update. On Android with package support, a confirmed update runs download, signature
 * check and install in that order, and the buttons give way to a progress bar. Two pieces of
 * state, the received fraction and the download state, decide what is drawn. Refs hold the running
 * task, the open timers and whether the component is still mounted, because the awaited steps can
 * outlive it.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { AlertOverlay } from '@/components/AlertOverlay/AlertOverlay';
import { PictureButton } from '@/components/PictureButton';
import { PopupFrame } from '@/components/PopupFrame';
import { ProgressBar } from '@/components/ProgressBar/ProgressBar';
import { messageText } from '@/config';
import { app_manifest } from '@/config/app_manifest';
import { imageFor, localizedImage } from '@/config/image_table';
import { openUrl } from '@/platform/openUrl';
import { packageUpdater } from '@/platform/packageUpdate';
import type { DownloadTask } from '@/platform/packageUpdate.types';
import { permissions } from '@/platform/permissions';
import type { AlertState } from '@/state/alertReducer';
import type { UserState } from '@/state/userReducer';
import { popupTexts } from './popupTexts';

/** Delay before the storage permissions are asked again. */
export const PERMISSION_RETRY_MS = 1200;
/** The same text in every language. */
const GRANT_PERMISSION_TEXT = 'Please grant permission before proceed!';

/**
 * The empty text means not started. "downloaded" is set once the installer has accepted the
 * package, not when the file has arrived.
 */
export type DownloadState = '' | 'downloading' | 'downloaded' | 'failed';

export interface UpdateAppPopupProps {
  isUpdateApp: boolean;
  toggleUpdateApp: () => void;
  user: UserState;
  alert: AlertState;
  onAlert: (msg: string, isError?: boolean) => void;
  /**
   * Called a delay after storage was reported as denied, never at once.
   */
  setPermission: () => unknown;
  /**
   * Called after the installer has started and just before closing; a failed attempt leaves the
   * data alone.
   */
  clearData: () => void;
}

/** The server's latest version text, or the empty text. */
export function serverVersion(version: unknown): string {
  // Accepts any value: a missing record or a version that is not a string gives the empty text
  // instead of throwing.
  if (!version || typeof version !== 'object') return '';
  const text = (version as { version?: unknown }).version;
  return typeof text === 'string' ? text : '';
}

/** Any difference from our own version text counts as a newer version. */
export function isNewVersion(version: unknown): boolean {
  // A plain text comparison, so "1.0.0" from the server counts as new for an app at "1.9.3".
  return serverVersion(version) !== app_manifest.version;
}

/**
 * Says whether a newer version exists and installs it: on Android the package is fetched
 * with a progress bar, checked against our own signing certificate and handed to the
 * system installer; elsewhere the download or store address is opened.
 */
export function UpdateAppPopup({ isUpdateApp, toggleUpdateApp, user, alert, onAlert, setPermission, clearData }: UpdateAppPopupProps) {
  const language = String(user.language);
  const t = popupTexts(language);
  // The empty text before a start, a fraction from 0 to 1 while the size is known, null while it
  // is not.
  const [received, setReceived] = useState<number | null | ''>('');
  const [isDownloaded, setIsDownloaded] = useState<DownloadState>('');
  const alive = useRef(true);
  // Set from the start of a download until its promise settles; it both blocks a second start and
  // lets unmounting cancel the first.
  const task = useRef<DownloadTask | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // Set again here, not just in useRef: when React Strict Mode runs the cleanup and then the
    // effect again, the ref would otherwise stay false.
    alive.current = true;
    const pending = timers.current;
    return () => {
      // Cleared before the cancel, so a progress report or result set off by cancelling is already
      // ignored.
      alive.current = false;
      task.current?.cancel();
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // Runs a step after a delay unless the component has gone by then. Each timer removes itself
  // when it fires, so the set holds just those still waiting.
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (alive.current) run();
    }, ms);
    timers.current.add(timer);
  };

  // "denied" alerts and asks again after PERMISSION_RETRY_MS, leaving time to read the alert.
  // "blocked" gives just the alert pointing to the settings, with no new request. Other answers
  // pass silently.
  const checkStoragePermission = async () => {
    if (!packageUpdater.usesStoragePermission) return;
    const state = await permissions.checkStorage();
    if (!alive.current) return;
    if (state === 'denied') {
      onAlert(GRANT_PERMISSION_TEXT, true);
      later(PERMISSION_RETRY_MS, () => void setPermission());
    } else if (state === 'blocked') {
      onAlert(t.grantPermissionSettings, true);
    }
  };

  // Every await is a point where the component may have been unmounted, so alive is checked again
  // before state or callbacks are touched. A failure ends in "failed", which brings up the retry
  // and close buttons.
  const download = async () => {
    if (task.current) return;
    // Not awaited: the download starts whatever the permission answer turns out to be.
    void checkStoragePermission();
    setReceived(0);
    setIsDownloaded('downloading');
    const running = packageUpdater.download(String(user.androidDomain ?? ''), `${app_manifest.name}.apk`, (fraction) => {
      if (!alive.current) return;
      setReceived(fraction);
      setIsDownloaded('downloading');
    });
    task.current = running;
    const file = await running.done;
    // Released before the check and install, so that a retry after any failure gets past the guard
    // at the top.
    task.current = null;
    // With the pop-up gone nobody would install the file, so it is deleted instead of being left
    // on the device.
    if (!alive.current) {
      if (file) await packageUpdater.remove(file);
      return;
    }
    if (!file) {
      setIsDownloaded('failed');
      return;
    }
    // Must come before install: a package with a different signature is deleted and never reaches
    // the system installer.
    const genuine = await packageUpdater.isSignedLikeThisApp(file);
    if (!genuine) {
      await packageUpdater.remove(file);
      if (!alive.current) return;
      onAlert(t.verifyFailed, true);
      setIsDownloaded('failed');
      return;
    }
    const started = await packageUpdater.install(file);
    if (!alive.current) return;
    // The installer did not start, so the package is removed and the next try downloads it afresh.
    if (!started) {
      await packageUpdater.remove(file);
      onAlert(t.downloadFailed, true);
      setIsDownloaded('failed');
      return;
    }
    // Fills the bar even if the last report was null or below 1.
    setReceived(1);
    setIsDownloaded('downloaded');
    clearData();
    toggleUpdateApp();
  };

  const newer = isNewVersion(user.version);
  // iOS is tested before installsPackages, so it opens its own address whatever the updater
  // supports. An equal version just closes the pop-up.
  const onConfirm = () => {
    if (!newer) {
      toggleUpdateApp();
    } else if (Platform.OS === 'ios') {
      void openUrl(String(user.iosDomain ?? ''));
    } else if (packageUpdater.installsPackages) {
      void download();
    } else {
      void openUrl(String(user.androidDomain ?? ''));
    }
  };
  // download runs up to its first await straight away, so its 0 and "downloading" replace these
  // resets in the same update and the confirm button does not flash up.
  const retry = () => {
    setReceived('');
    setIsDownloaded('');
    void download();
  };

  let buttons;
  // Has to be tested first: after a failure at 0.5, received still holds 0.5 and would match the
  // progress branch.
  if (isDownloaded === 'failed') {
    buttons = (
      <>
        <PictureButton testID="update-popup-retry" label={t.retry} source={localizedImage(language, '_confirmBtn_alert')} style={styles.button} onPress={retry} />
        <PictureButton testID="update-popup-close" label={t.close} source={localizedImage(language, '_cancelBtn_alert')} style={styles.button} onPress={toggleUpdateApp} />
      </>
    );
  } else if (isDownloaded !== '' || received !== '') {
    const done = isDownloaded === 'downloaded';
    buttons = (
      <View style={styles.progress} testID="update-popup-progress">
        <Image source={imageFor(done ? 'notice_success' : 'downloading')} resizeMode="contain" style={styles.notice} />
        <ProgressBar progress={received === '' ? 0 : received} name={t.downloading} width={200} testID="update-popup-bar" />
      </View>
    );
  } else {
    buttons = (
      <>
        <View style={styles.spacer} />
        <PictureButton
          testID="update-popup-confirm"
          label={t.confirm}
          source={localizedImage(language, '_confirmBtn_alert')}
          style={styles.button}
          onPress={onConfirm}
        />
        <View style={styles.spacer} />
      </>
    );
  }

  // A failure replaces the version message; while downloading, the "new version" text stays.
  const message =
    isDownloaded === 'failed' ? t.downloadFailed : messageText(language, newer ? 'LATEST_VERSION_FOUND' : 'ALREADY_LATEST_VERSION');
  return (
    <PopupFrame visible={isUpdateApp} language={language} titleHeight="20%" message={message} messageTone="grey" testID="update-popup">
      <View style={styles.area}>{buttons}</View>
      <AlertOverlay alert={alert} user={user} />
    </PopupFrame>
  );
}

/**
 * Two buttons of 47% leave a gap of 6% between them. A lone confirm button is centred by a spacer
 * on either side, each taking half of the remaining 53%.
 */
const styles = StyleSheet.create({
  area: { flex: 1, height: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  button: { width: '47%', height: '100%' },
  spacer: { flex: 1 },
  progress: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6 },
  notice: { width: 32, height: 32 },
});
