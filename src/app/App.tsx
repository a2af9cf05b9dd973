import * as SplashScreen from 'expo-splash-screen';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { APP_FONT } from '@/components/theme';
import { store } from '@/models/store';
import { NavigationService } from '@/services/NavigationService';
import { AlertHost } from '@/platform/alert';
import { ToastHost } from '@/services/Toast';

import { AppNavigator } from './AppNavigator';
import { ClipboardSearchDialog } from './ClipboardSearchDialog';
import { GestureRoot } from './GestureRoot';
import { silenceConsole } from './consoleSilence';
import { DevScreenHost, publishDevScreens } from './devScreens';
import { loadAppFont } from './fonts';
import { URI_PREFIX } from './linking';
import { applyWebFontRule } from './webFontRule';

// While the root unit loads: text defaults, then the console silenced in production builds.
applyWebFontRule(APP_FONT);
loadAppFont();
silenceConsole();
publishDevScreens();
// The launch page lifts the splash screen itself.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** The root: the store's provider around the gesture root and the navigator, with the clipboard prompt and the overlay layer beside it. */
export default function App() {
  return (
    <Provider store={store}>
      <GestureRoot style={styles.root}>
        <AppNavigator uriPrefix={URI_PREFIX} navigatorRef={NavigationService.setNavigator} />
        <DevScreenHost />
        <ClipboardSearchDialog />
        <ToastHost />
        <AlertHost />
      </GestureRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
