import { AppRegistry } from 'react-native';

/** The browser has no host: run the registered component into the page's root element. */
export function startHost(appName: string): void {
  if (typeof document === 'undefined') return;
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
