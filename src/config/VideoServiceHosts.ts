/** The hosts of the video services, by role; the build's settings give their values. */
export interface VideoServiceHosts {
  /** The YouTube web host, without "www." */
  readonly youtube: string;
  readonly youtubeShort: string;
  /** The Vimeo web host; its player is "player." followed by it. */
  readonly vimeo: string;
  readonly googleDrive: string;
  /** The Loom domain; its web host is "www." followed by it. */
  readonly loomDomain: string;
}
