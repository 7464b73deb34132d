/** The services a video link can point at, in the order previews dispatch on them. */
export const EmbeddedVideoType = {
  youtube: 'youtube',
  vimeo: 'vimeo',
  googleDrive: 'googleDrive',
  loom: 'loom',
} as const;

export type EmbeddedVideoType = (typeof EmbeddedVideoType)[keyof typeof EmbeddedVideoType];

export const embeddedVideoTypes: readonly EmbeddedVideoType[] = Object.values(EmbeddedVideoType);

/** "EmbeddedVideoType.youtube" and so on, for logs and test names. */
export function describeEmbeddedVideoType(type: EmbeddedVideoType): string {
  return `EmbeddedVideoType.${type}`;
}
