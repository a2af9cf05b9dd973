import * as Font from 'expo-font';

import { APP_FONT } from '@/components/theme';

/** Loads the app's text face under the family name the kit uses. */
export function loadAppFont(): Promise<void> {
  return Font.loadAsync({
    [APP_FONT]: require('@expo-google-fonts/barlow/400Regular/Barlow_400Regular.ttf'),
  }).catch(() => undefined);
}
