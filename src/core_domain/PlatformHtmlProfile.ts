/** What the platform HTML profile needs to know of the platform. */
export interface PlatformHtmlProfile {
  /** Whether a picture at this absolute address is on one of the platform's own origins. */
  readonly isPlatformImage: (url: URL) => boolean;
  /** What becomes of any other picture: a link showing its address (the default), or nothing. */
  readonly foreignPictures?: 'link' | 'drop';
}
