import { isDevOrTestBuild } from '../build';

import type { AlbumLayer, DownloadResult } from './types';

export type * from './types';

/** One thing the app asked of the album layer. */
export type AlbumCall =
  | { kind: 'download'; url: string; fileName: string }
  | { kind: 'permission' }
  | { kind: 'save'; fileUri: string; saved: boolean };

const FOLDER = 'file:///web/files/';

let calls: AlbumCall[] = [];
let downloadError: string | null = null;
let downloadStatus = 200;
let permission = true;
let saveError: string | null = null;

/** The browser has no photo album: this stand-in records every request and answers as it is told. */
export const album: AlbumLayer = {
  async download(url, fileName): Promise<DownloadResult> {
    calls.push({ kind: 'download', url, fileName });
    if (downloadError !== null) throw new Error(downloadError);
    return { uri: FOLDER + fileName, status: downloadStatus };
  },
  async requestSavePermission() {
    calls.push({ kind: 'permission' });
    return permission;
  },
  async saveToAlbum(fileUri) {
    calls.push({ kind: 'save', fileUri, saved: saveError === null });
    if (saveError !== null) throw new Error(saveError);
  },
};

/** Controls for tests and the browser build. */
export const albumStandIn = {
  calls: (): AlbumCall[] => calls.slice(),
  /** Pictures that reached the album, in order. */
  saved: (): string[] => calls.flatMap((c) => (c.kind === 'save' && c.saved ? [c.fileUri] : [])),
  /** A message makes every download fail with it; null lets downloads succeed. */
  setDownloadError(message: string | null) {
    downloadError = message;
  },
  setDownloadStatus(status: number) {
    downloadStatus = status;
  },
  setPermission(granted: boolean) {
    permission = granted;
  },
  setSaveError(message: string | null) {
    saveError = message;
  },
  reset() {
    calls = [];
    downloadError = null;
    downloadStatus = 200;
    permission = true;
    saveError = null;
  },
};

// Browser tests drive the stand-in through the page.
if (isDevOrTestBuild() && typeof window !== 'undefined') {
  (window as unknown as { __album?: typeof albumStandIn }).__album = albumStandIn;
}
