import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';
import type { PermissionOutcome, Permissions } from './permissions.types';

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
    // From Android 13 on these permissions are never granted; apps need none for their own files.
    if (Platform.OS !== 'android' || Number(Platform.Version) >= 33) return 'granted';
    try {
      const answers = await PermissionsAndroid.requestMultiple([
        PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
        PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      ]);
      const values = Object.values(answers);
      if (values.every((v) => v === PermissionsAndroid.RESULTS.GRANTED)) return 'granted';
      return values.includes(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) ? 'blocked' : 'denied';
    } catch {
      return 'denied';
    }
  },
};
