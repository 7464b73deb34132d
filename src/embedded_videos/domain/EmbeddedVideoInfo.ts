import type { EmbeddedVideoType } from './EmbeddedVideoType';

/** A recognised video link: the service, the video's id there and the address that plays it. */
export class EmbeddedVideoInfo {
  constructor(
    readonly embedUrl: string,
    readonly type: EmbeddedVideoType,
    /** Never empty; only ASCII letters, digits, "_" and "-". */
    readonly videoId: string,
  ) {}

  toString(): string {
    return `EmbeddedVideoInfo(type: ${this.type}, videoId: ${this.videoId})`;
  }
}
