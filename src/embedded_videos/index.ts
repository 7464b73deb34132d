// Video links of the four services a chat message can embed, and the dialog that asks for one.
export { EmbeddedVideoInfo } from './domain/EmbeddedVideoInfo';
export { getVideoEmbedInfo } from './domain/getVideoEmbedInfo';
export { useEmbeddedVideosNavigationHelper } from './ui/EmbeddedVideosNavigationHelper';
export { embeddedVideosRoutes } from './nav/embeddedVideosRoutes';
export { DefaultEmbeddedVideoView, EmbeddedVideoPreview } from './ui/EmbeddedVideoPreview';
