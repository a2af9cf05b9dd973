import { isDevOrTestBuild } from '../build';
import { standInSettings } from '../standIns';

import type { AlbumLayer, DownloadResult } from './types';

export type * from './types';

/** One thing the app asked of the album layer. */
export type AlbumCall =
  | { kind: 'download'; url: string; fileName: string }
  | { kind: 'permission' }
  | { kind: 'save'; fileUri: string; saved: boolean };

const FOLDER = 'file:///web/files/';

let calls: AlbumCall[] = [];
const settings = standInSettings(() => ({
  /** A message makes every download fail with it; null lets downloads succeed. */
  downloadError: null as string | null,
  downloadStatus: 200,
  permission: true,
  saveError: null as string | null,
}));
const { now } = settings;

/** The browser has no photo album: this stand-in records every request and answers as it is told. */
export const album: AlbumLayer = {
  async download(url, fileName): Promise<DownloadResult> {
    calls.push({ kind: 'download', url, fileName });
    if (now.downloadError !== null) throw new Error(now.downloadError);
    return { uri: FOLDER + fileName, status: now.downloadStatus };
  },
  async requestSavePermission() {
    calls.push({ kind: 'permission' });
    return now.permission;
  },
  async saveToAlbum(fileUri) {
    calls.push({ kind: 'save', fileUri, saved: now.saveError === null });
    if (now.saveError !== null) throw new Error(now.saveError);
  },
};

/** Controls for tests and the browser build. */
export const albumStandIn = {
  calls: (): AlbumCall[] => calls.slice(),
  /** Pictures that reached the album, in order. */
  saved: (): string[] => calls.flatMap((c) => (c.kind === 'save' && c.saved ? [c.fileUri] : [])),
  ...settings.setters,
  reset() {
    calls = [];
    settings.reset();
  },
};

// Browser tests drive the stand-in through the page.
if (isDevOrTestBuild() && typeof window !== 'undefined') {
  (window as unknown as { __album?: typeof albumStandIn }).__album = albumStandIn;
}
