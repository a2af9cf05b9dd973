import { album, type DownloadResult } from '@/platform/album';
import { alertLayer } from '@/platform/alert';
import { toastShort } from '@/services/Toast';

export type { DownloadResult };

/** Shown when the album refuses a picture, naming the setting that grants access. */
export const ALBUM_DENIED_TEXT = '请在 设置-应用管理-橙意购-允许访问相册 的权限';

/** A new picture file name: the time in ms, then a whole number 0..999999, then ".jpg". */
export function newPictureFileName(
  now: number = Date.now(),
  random: () => number = Math.random,
): string {
  return `${now}${Math.floor(random() * 1000000)}.jpg`;
}

/** Downloads a picture into a new file of the app's files folder; rejects when the download fails. */
export async function downloadPicture(url: string): Promise<DownloadResult> {
  const result = await album.download(url, newPictureFileName());
  if (result.status < 200 || result.status > 299) {
    throw new Error(`picture download failed with HTTP ${result.status}`);
  }
  return result;
}

/** Saves a local picture to the photo album, asking for the permission first; resolves whether it was saved. */
export async function savePictureToAlbum(fileUri: string): Promise<boolean> {
  try {
    if (!(await album.requestSavePermission())) return false;
    await album.saveToAlbum(fileUri);
    return true;
  } catch {
    return false;
  }
}

async function saveWithNotice(fileUri: string): Promise<void> {
  if (await savePictureToAlbum(fileUri)) toastShort('保存成功！');
  else alertLayer.alert(ALBUM_DENIED_TEXT);
}

/**
 * Saves a picture address to the album. Resolves with the download once it has
 * finished, without waiting for the album, which then shows "保存成功！" or the
 * permission alert. An empty address does nothing; a failed download rejects.
 */
export async function DownloadImage(
  url: string | null | undefined,
): Promise<DownloadResult | undefined> {
  if (!url) return undefined;
  const result = await downloadPicture(url);
  void saveWithNotice(result.uri);
  return result;
}
