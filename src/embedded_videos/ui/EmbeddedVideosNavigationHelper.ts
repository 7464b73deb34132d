import { createElement, useMemo } from 'react';
import { useDialogs } from '../../ui_kit';
import type { EmbeddedVideoInfo } from '../domain/EmbeddedVideoInfo';
import { EmbedVideoDialog } from './EmbedVideoDialog';

export const EMBED_VIDEO_DIALOG_ROUTE = '/embed';

export interface EmbeddedVideosNavigationHelper {
  /** The video of a link the member attached, or undefined when the dialog was closed without one. */
  showEmbedVideoDialog(): Promise<EmbeddedVideoInfo | undefined>;
}

export function useEmbeddedVideosNavigationHelper(): EmbeddedVideosNavigationHelper {
  const dialogs = useDialogs();
  return useMemo(
    () => ({
      showEmbedVideoDialog: () =>
        dialogs.showModalDialog<EmbeddedVideoInfo>(createElement(EmbedVideoDialog), EMBED_VIDEO_DIALOG_ROUTE, { barrierDismissible: true }),
    }),
    [dialogs],
  );
}
