/** The services a video link can point at, in the order previews dispatch on them. */
export const EmbeddedVideoType = {
  youtube: 'youtube',
  vimeo: 'vimeo',
  googleDrive: 'googleDrive',
  loom: 'loom',
} as const;

export type EmbeddedVideoType = (typeof EmbeddedVideoType)[keyof typeof EmbeddedVideoType];
