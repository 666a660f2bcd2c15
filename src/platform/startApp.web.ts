import { AppRegistry } from 'react-native';
import './splitBundles';
import type { StartApp } from './startApp.types';

/** A page draws the app into its root element. */
export const startApp: StartApp = (name) => {
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
};
