/** No picture of the video could be had. */
export class EmbeddedVideoThumbnailDownloadFailedException extends Error {
  override readonly name = 'EmbeddedVideoThumbnailDownloadFailedException';
  constructor() {
    super('The video thumbnail could not be downloaded');
  }
}

/** The linked Google Drive file is not a video. */
export class GoogleDriveFileNotVideoException extends Error {
  override readonly name = 'GoogleDriveFileNotVideoException';
  constructor() {
    super('The Google Drive file is not a video');
  }
}

/** The Loom share page carries no title. */
export class LoomVideoNameException extends Error {
  override readonly name = 'LoomVideoNameException';
  constructor() {
    super('Failed to get loom video name');
  }
}
