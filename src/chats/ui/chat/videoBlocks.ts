import type { EmbeddedVideoInfo } from '../../../embedded_videos';

/** Attribute values may hold anything a pasted link holds; these characters cannot end or open markup. */
function escapeAttributeValue(value: string): string {
  return value.replaceAll('&', '&amp;').replaceAll('"', '&quot;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
}

/**
 * The block a message carries for one video: an empty paragraph, then the centred editor video
 * paragraph that the platform and the clients' web app read back into the message's videos.
 */
export function videoBlock(video: EmbeddedVideoInfo): string {
  const src = escapeAttributeValue(video.embedUrl);
  return (
    '<p><br></p>' +
    '<p class="ql-video ql-align-center">' +
    `<iframe class="ql-video" data-initial-src="${src}" src="${src}" frameborder="0" allowfullscreen="true" style="width: 400px; height: 225px; margin: inherit;"></iframe>` +
    '</p>'
  );
}
