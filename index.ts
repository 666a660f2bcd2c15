import { AppRegistry } from 'react-native';
// Before the app: the login screen's pictures start loading while the app is evaluated.
import './src/screens/LoginPage/prefetchLoginPictures';
import { app_manifest } from './src/config/app_manifest';
import { AppRoot } from './src/navigation/AppRoot';
import { focusRingForKeys } from './src/platform/focusRing';
import { startApp } from './src/platform/startApp';

AppRegistry.registerComponent(app_manifest.name, () => AppRoot);
focusRingForKeys();
startApp(app_manifest.name);
