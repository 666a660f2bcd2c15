/*
 * Answers camera and storage permission questions on a phone with one of three outcomes. Each
 * permission has an asking path, which may show the system's prompt, and a checking path, which
 * does not. The storage paths first test whether the platform needs the permission and return
 * granted without a system call if it does not. A failing system call becomes denied, so callers
 * get an outcome instead of a rejection.
 */
import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';
import type { PermissionOutcome, Permissions } from './permissions.types';

/**
 * From Android 10 on shared storage is scoped: the app needs no permission for its own
 * files and pictures it adds (and from 13 on these permissions are never granted).
 */
const storageNotNeeded = () => Platform.OS !== 'android' || Number(Platform.Version) >= 29;

/**
 * A grant wins whatever canAskAgain says; that flag only separates a refusal that can be asked
 * again from a lasting one.
 */
function outcome(granted: boolean, canAskAgain: boolean): PermissionOutcome {
  if (granted) return 'granted';
  return canAskAgain ? 'denied' : 'blocked';
}

export const permissions: Permissions = {
  async camera() {
    try {
      const answer = await Camera.requestCameraPermissionsAsync();
      return outcome(answer.granted, answer.canAskAgain);
    } catch {
      return 'denied';
    }
  },
  async storage() {
    if (storageNotNeeded()) return 'granted';
    try {
      const answers = await PermissionsAndroid.requestMultiple([
        PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
        PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      ]);
      const values = Object.values(answers);
      // Both permissions must be granted: reading granted with writing denied falls through to the
      // next line and gives denied.
      if (values.every((v) => v === PermissionsAndroid.RESULTS.GRANTED)) return 'granted';
      // A single permanent refusal is enough for blocked, since asking again could not complete
      // the pair.
      return values.includes(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) ? 'blocked' : 'denied';
    } catch {
      return 'denied';
    }
  },
  async checkCamera() {
    try {
      const answer = await Camera.getCameraPermissionsAsync();
      return outcome(answer.granted, answer.canAskAgain);
    } catch {
      return 'denied';
    }
  },
  async checkStorage() {
    if (storageNotNeeded()) return 'granted';
    try {
      // The checks yield plain booleans, so this path cannot tell a lasting refusal from an
      // ordinary one and never gives blocked.
      const held = await Promise.all([
        PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE),
        PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE),
      ]);
      return held.every(Boolean) ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  },
};
