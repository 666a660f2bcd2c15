import { AppRegistry, Platform } from 'react-native';
// Before the app: the login screen's pictures start loading while the app is evaluated.
import './src/screens/LoginPage/prefetchLoginPictures';
import { app_manifest } from './src/config/app_manifest';
import { AppRoot } from './src/navigation/AppRoot';
import { focusRingForKeys } from './src/platform/focusRing';

AppRegistry.registerComponent(app_manifest.name, () => AppRoot);
focusRingForKeys();

if (Platform.OS === 'web') {
  // Expo's loader of split bundles: screens loaded when first shown are fetched through it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo/src/async-require');
  AppRegistry.runApplication(app_manifest.name, { rootTag: document.getElementById('root') });
}
