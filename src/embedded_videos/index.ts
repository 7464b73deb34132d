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
export type { VideoServiceHosts } from '../config';
export { EmbedVideoDialog, embedVideoErrorText } from './ui/EmbedVideoDialog';
export {
  EMBED_VIDEO_DIALOG_ROUTE,
  useEmbeddedVideosNavigationHelper,
  type EmbeddedVideosNavigationHelper,
} from './ui/EmbeddedVideosNavigationHelper';
export { EmbeddedVideoThumbnailDownloader } from './data/EmbeddedVideoThumbnailDownloader';
export { getLoomVideoName, loomTitleOf } from './data/getLoomVideoName';
export { videoThumbnailHosts, type VideoThumbnailHosts } from './data/VideoThumbnailHosts';
export { EmbeddedVideoPreviewState } from './domain/EmbeddedVideoPreviewState';
export { EmbeddedVideoThumbnailDownloadFailedException, GoogleDriveFileNotVideoException, LoomVideoNameException } from './domain/thumbnailExceptions';
export { EmbeddedVideosArgs } from './nav/EmbeddedVideosArgs';
export { EMBEDDED_VIDEO_PATH, embeddedVideosRoutes } from './nav/embeddedVideosRoutes';
export { DefaultEmbeddedVideoView, EmbeddedVideoPreview, LoomVideoPreview, VideoThumbnailView, type EmbeddedVideoPreviewProps } from './ui/EmbeddedVideoPreview';
export { EmbeddedVideoPreviewModel } from './ui/EmbeddedVideoPreviewModel';
export { embeddedVideoPreviewModelProvider, embeddedVideoThumbnailDownloaderProvider, type EmbeddedVideoKey } from './ui/embeddedVideoProviders';
export { EMBEDDED_VIDEO_LOAD_TIMEOUT_MS, EmbeddedVideoView } from './ui/EmbeddedVideoView';
