import '@expo/metro-runtime';
import { AppRegistry } from 'react-native';

import { limitConnections } from './limitConnections';
import { preloadFaces } from './preloadFaces';

// The browser has no native shell: run the registered component into the page's root element.
export function startApp(name: string): void {
  limitConnections();
  preloadFaces();
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
