import type { ExpoConfig } from 'expo/config';

// Deployment values come from the build environment; the defaults are clearly fake.
const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'invalid.example.quelt';

/** A yes/no build setting: unset or blank is no; anything but true/false/1/0 stops the build. */
function flagSetting(name: string, value: string | undefined): boolean {
  const text = (value ?? '').trim().toLowerCase();
  if (text === '' || text === 'false' || text === '0') return false;
  if (text === 'true' || text === '1') return true;
  throw new Error(`${name} must be true or false, not "${value}"`);
}

/** A comma-separated list setting, blanks dropped. */
function listSetting(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((item) => item.trim().toLowerCase())
    .filter((item) => item !== '');
}

/** Release builds reach http:// addresses only when this is set (debug builds always may). */
const allowCleartext = flagSetting('EXPO_PUBLIC_ALLOW_CLEARTEXT', process.env.EXPO_PUBLIC_ALLOW_CLEARTEXT);

/** The messaging app's scheme: support opens its chat when the phone has the app. */
const MESSAGING_APP_SCHEME = 'whatsapp';
/** The schemes of the providers' own apps, which the server's launch records link to. */
const providerAppSchemes = listSetting(process.env.EXPO_PUBLIC_PROVIDER_APP_SCHEMES);

/**
 * Permissions that the libraries' defaults would add and the app never uses: no sound is
 * recorded, the photo library is only written (which needs no read permission), pictures
 * are picked through the system picker, nothing draws over other apps or vibrates.
 */
const unusedPermissions = [
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.ACCESS_MEDIA_LOCATION',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];

const config: ExpoConfig = {
  name: 'quelt',
  slug: 'quelt',
  version: '1.9.3',
  orientation: 'landscape',
  // expo-system-ui applies the style and the window's background at start.
  userInterfaceStyle: 'dark',
  backgroundColor: '#000000',
  android: {
    package: androidPackage,
    permissions: [
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.CAMERA',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.REQUEST_INSTALL_PACKAGES',
      'android.permission.WAKE_LOCK',
    ],
    blockedPermissions: unusedPermissions,
  },
  web: {
    name: 'quelt',
    shortName: 'quelt',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    ['./plugins/withMainComponentName', 'quelt'],
    ['expo-camera', { recordAudioAndroid: false }],
    ['expo-image-picker', { microphonePermission: false }],
    ['expo-media-library', { granularPermissions: [], isAccessMediaLocationEnabled: false }],
    // Its backup rules leave the secure values out of backups: restored on another
    // phone they could no longer be decrypted.
    'expo-secure-store',
    'expo-system-ui',
    ['./plugins/withCleartextTraffic', allowCleartext],
    ['./plugins/withAppQueries', [MESSAGING_APP_SCHEME, ...providerAppSchemes]],
  ],
  // Metro resolves the tsconfig's paths: `@/` is src/.
  experiments: { tsconfigPaths: true },
  extra: { displayName: 'quelt' },
};

export default config;
