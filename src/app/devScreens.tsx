import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEV_SCREENS } from '@/components/dev/devScreenNames';
import { LazyAlibcView as AlibcView, LazyLookPhotoModal } from '@/components/lazyKit';
import { publishStandIn } from '@/platform/standIns';
import { NavigationService } from '@/services/NavigationService';

/** The trade SDK bench has no route: it is drawn over the app instead. */
const OVERLAID = 'AlibcView';

/** What is drawn over the app: nothing, the bench, or the picture viewer on these pictures. */
type Overlay = null | typeof OVERLAID | { pictures: string[] };
let showOverlay: ((overlay: Overlay) => void) | null = null;

/**
 * In development and test builds only, browser tests open the developer
 * screens through `window.__standIns.devScreens.open(name)` (and close the
 * overlaid one with `close()`); other names open nothing.
 * `viewPictures(urls)` opens the picture viewer on several pictures, which
 * no screen does yet; a tap in it closes it.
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
      showOverlay(OVERLAID);
      return true;
    },
    viewPictures(urls: unknown): boolean {
      if (!showOverlay || !Array.isArray(urls)) return false;
      showOverlay({ pictures: urls.map(String) });
      return true;
    },
    close(): void {
      showOverlay?.(null);
    },
  });
}

/** Where the overlaid developer screen is drawn; mounted beside the navigator. */
export function DevScreenHost() {
  const [overlay, setOverlay] = useState<Overlay>(null);
  useEffect(() => {
    showOverlay = setOverlay;
    return () => {
      showOverlay = null;
    };
  }, []);
  if (overlay === null) return null;
  if (overlay === OVERLAID) {
    return (
      <View style={StyleSheet.absoluteFill}>
        <AlibcView />
      </View>
    );
  }
  return (
    <LazyLookPhotoModal
      modalVisible
      uri={overlay.pictures.map((url) => ({ url }))}
      hideZoomImg={() => setOverlay(null)}
    />
  );
}
