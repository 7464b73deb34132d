/** Hosts of the outside services that give pictures and titles of videos. */
export const videoThumbnailHosts = {
  youtubeImage: 'img.youtube.com',
  vimeo: 'vimeo.com',
  googleApis: 'www.googleapis.com',
  /** The Loom web host. */
  loom: 'www.loom.com',
} as const;

export type VideoThumbnailHosts = { readonly [K in keyof typeof videoThumbnailHosts]: string };
