import type { ExpoConfig } from 'expo/config';

// Deployment values come from the build environment; the defaults are clearly fake.
const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'invalid.example.quelt';

const config: ExpoConfig = {
  name: 'quelt',
  slug: 'quelt',
  version: '1.9.3',
  orientation: 'landscape',
  userInterfaceStyle: 'dark',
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
  },
  web: {
    name: 'quelt',
    shortName: 'quelt',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [['./plugins/withMainComponentName', 'quelt']],
  extra: { displayName: 'quelt' },
};

export default config;
