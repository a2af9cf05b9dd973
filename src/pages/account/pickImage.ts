import * as ImagePicker from 'expo-image-picker';

import { Options } from '@/components/Options';
import { alertLayer } from '@/platform/alert';

/** A picked picture: its local address and its content as base64 text (null when unreadable). */
export interface PickedImage {
  uri: string;
  base64: string | null;
}

type Source = 'camera' | 'library';

async function launch(source: Source): Promise<PickedImage | null> {
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    quality: Options.quality,
    allowsEditing: Options.allowsEditing,
    base64: true,
  };
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) {
      alertLayer.alert(Options.permissionDenied.title, Options.permissionDenied.text, [
        { text: Options.permissionDenied.okTitle },
      ]);
      return null;
    }
  }
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return { uri: asset.uri, base64: asset.base64 ?? null };
}

/**
 * The combined picker: one sheet offering the camera and the album. Resolves
 * with the picked picture, or null when the user cancels or the picker fails.
 */
export function pickImage(): Promise<PickedImage | null> {
  return new Promise((resolve) => {
    const pick = (source: Source) => () => {
      launch(source).then(resolve, () => resolve(null));
    };
    alertLayer.alert(
      Options.title,
      undefined,
      [
        { text: Options.takePhotoButtonTitle, onPress: pick('camera') },
        { text: Options.chooseFromLibraryButtonTitle, onPress: pick('library') },
        { text: Options.cancelButtonTitle, style: 'cancel', onPress: () => resolve(null) },
      ],
      { cancelable: true },
    );
  });
}
