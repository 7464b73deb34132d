// Video links of the four services a chat message can embed, and the dialog that asks for one.
export { EmbeddedVideoInfo } from './domain/EmbeddedVideoInfo';
export { EmbeddedVideoType, describeEmbeddedVideoType, embeddedVideoTypes } from './domain/EmbeddedVideoType';
export {
  InvalidUrlException,
  UnsupportedVideoProviderException,
  WrongGoogleDriveVideoLinkException,
  WrongLoomVideoLinkException,
  WrongVimeoVideoLinkException,
  WrongYoutubeVideoLinkException,
  type EmbeddedVideoException,
} from './domain/embeddedVideoExceptions';
export { getVideoEmbedInfo } from './domain/getVideoEmbedInfo';
export type { VideoServiceHosts } from './domain/VideoServiceHosts';
export { EmbedVideoDialog, embedVideoErrorText } from './ui/EmbedVideoDialog';
export {
  EMBED_VIDEO_DIALOG_ROUTE,
  useEmbeddedVideosNavigationHelper,
  type EmbeddedVideosNavigationHelper,
} from './ui/EmbeddedVideosNavigationHelper';
