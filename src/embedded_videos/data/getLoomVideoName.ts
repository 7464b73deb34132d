import type { PlainHttp } from '../../platform/plain_http';
import { LoomVideoNameException } from '../domain/thumbnailExceptions';
import { decodeBody } from './decodeBody';
import { videoThumbnailHosts, type VideoThumbnailHosts } from './VideoThumbnailHosts';

// The run of any characters takes as much of the line as it can.
const OG_TITLE = /<meta property="og:title" content=".+">/;
const CONTENT = 'content=';

/** The title in a Loom share page, as written (character references are not decoded). */
export function loomTitleOf(page: string): string {
  const match = OG_TITLE.exec(page)?.[0];
  if (match === undefined) throw new LoomVideoNameException();
  const start = match.indexOf(CONTENT) + CONTENT.length + 1;
  return match.slice(start, match.lastIndexOf('"'));
}

/** The title of a Loom video from its share page, whatever the page's status. */
export async function getLoomVideoName(videoId: string, http: PlainHttp, hosts: VideoThumbnailHosts = videoThumbnailHosts): Promise<string> {
  const response = await http.get(`https://${hosts.loom}/share/${encodeURIComponent(videoId)}`);
  return loomTitleOf(decodeBody(response));
}
