import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';

import type { AlbumLayer } from './types';

export type * from './types';

function filesFolder(): string {
  const folder = FileSystem.documentDirectory;
  if (!folder) throw new Error('album: the app has no files folder');
  return folder;
}

export const album: AlbumLayer = {
  async download(url, fileName) {
    const result = await FileSystem.downloadAsync(url, filesFolder() + fileName, {
      sessionType: FileSystem.FileSystemSessionType.BACKGROUND,
    });
    return { uri: result.uri, status: result.status };
  },
  async requestSavePermission() {
    const answer = await MediaLibrary.requestPermissionsAsync(true);
    return answer.granted;
  },
  async saveToAlbum(fileUri) {
    await MediaLibrary.saveToLibraryAsync(fileUri);
  },
};
