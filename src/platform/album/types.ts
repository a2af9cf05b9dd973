/** A picture downloaded into the app's files folder. */
export interface DownloadResult {
  /** "file://" followed by the file's path. */
  uri: string;
  /** HTTP status of the download. */
  status: number;
}

/** Downloads of pictures into the app's files folder, and saves to the photo album. */
export interface AlbumLayer {
  /** Downloads `url` into a new file `fileName` of the app's files folder (in the background where the system can). */
  download(url: string, fileName: string): Promise<DownloadResult>;
  /** Asks for permission to add pictures to the album; resolves whether it is granted. */
  requestSavePermission(): Promise<boolean>;
  /** Saves a local picture ("file://…") to the photo album; rejects when it can't. */
  saveToAlbum(fileUri: string): Promise<void>;
}
