import { AppRegistry, Platform } from 'react-native';
import { AppRoot } from './src/navigation/AppRoot';
import { app_manifest } from './src/config/app_manifest';

AppRegistry.registerComponent(app_manifest.name, () => AppRoot);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(app_manifest.name, { rootTag: document.getElementById('root') });
}
