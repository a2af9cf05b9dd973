import * as Font from 'expo-font';

/** The app's text face: an open-licence DIN-style face under the family name the kit uses. */
export const APP_FONT = 'DIN-Regular';

export function loadAppFont(): Promise<void> {
  return Font.loadAsync({
    [APP_FONT]: require('@expo-google-fonts/barlow/400Regular/Barlow_400Regular.ttf'),
  }).catch(() => undefined);
}
