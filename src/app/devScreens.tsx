import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LazyAlibcView as AlibcView } from '@/components/lazyKit';
import { NAV_BLOCKED_ROUTES as DEV_SCREENS } from '@/pages/shopping/publicWebBridge';
import { publishStandIn } from '@/platform/standIns';
import { NavigationService } from '@/services/NavigationService';

/** The trade SDK bench has no route: it is drawn over the app instead. */
const OVERLAID = 'AlibcView';
let showOverlay: ((shown: boolean) => void) | null = null;

/**
 * In development and test builds only, browser tests open the developer
 * screens through `window.__standIns.devScreens.open(name)` (and close the
 * overlaid one with `close()`); other names open nothing.
 */
export function publishDevScreens(): void {
  publishStandIn('devScreens', {
    open(name: string): boolean {
      if (!DEV_SCREENS.includes(name)) return false;
      if (name !== OVERLAID) {
        NavigationService.push(name);
        return true;
      }
      if (!showOverlay) return false;
      showOverlay(true);
      return true;
    },
    close(): void {
      showOverlay?.(false);
    },
  });
}

/** Where the overlaid developer screen is drawn; mounted beside the navigator. */
export function DevScreenHost() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    showOverlay = setShown;
    return () => {
      showOverlay = null;
    };
  }, []);
  if (!shown) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      <AlibcView />
    </View>
  );
}
