import type { NavigationContainerRef } from '@react-navigation/native';

export type BackNavigator = () => NavigationContainerRef<Record<string, unknown>> | null;

/**
 * Ties the browser's back button to the app (see the browser version). On a
 * phone the navigator and the dialogs answer the hardware back button
 * themselves; there is nothing to tie. Returns the function that unties it.
 */
export function followBrowserBack(_navigator: BackNavigator): () => void {
  return () => undefined;
}
