import { buildSettings, type VideoServiceHosts } from '../../config';
import { EmbeddedVideoInfo } from './EmbeddedVideoInfo';
import { EmbeddedVideoType } from './EmbeddedVideoType';
import {
  InvalidUrlException,
  UnsupportedVideoProviderException,
  WrongGoogleDriveVideoLinkException,
  WrongLoomVideoLinkException,
  WrongVimeoVideoLinkException,
  WrongYoutubeVideoLinkException,
} from './embeddedVideoExceptions';
import { parseRfc3986Uri } from './Rfc3986Uri';

const ID_CHARS = /^[A-Za-z0-9_-]+$/;

interface LinkPatterns {
  readonly youtube: readonly RegExp[];
  readonly vimeo: readonly RegExp[];
  readonly googleDrive: RegExp;
  /** The Drive host without its top-level label, which names the service on any domain. */
  readonly googleDriveName: string;
}

function literal(host: string): string {
  return host.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function buildPatterns(hosts: VideoServiceHosts): LinkPatterns {
  const scheme = '(?:https?://)?';
  const id = '[A-Za-z0-9_-]+';
  const youtubeHost = `${scheme}(?:www\\.|m\\.)?`;
  const vimeoHost = `${scheme}(?:www\\.|player\\.)?${literal(hosts.vimeo)}`;
  const lastDot = hosts.googleDrive.lastIndexOf('.');
  return {
    youtube: [
      // "." stops at a line break, as the run of any characters must.
      new RegExp(`^${youtubeHost}${literal(hosts.youtube)}/watch.*v=${id}`),
      new RegExp(`^${youtubeHost}${literal(hosts.youtubeShort)}/${id}`),
      new RegExp(`^${youtubeHost}${literal(hosts.youtube)}/embed/${id}`),
    ],
    vimeo: [
      new RegExp(`^${vimeoHost}/(?:channels/\\w+/|groups/\\w+/videos/|video/)?[0-9]+`),
      new RegExp(`^${vimeoHost}/video/${id}$`),
    ],
    googleDrive: new RegExp(`^${scheme}${literal(hosts.googleDrive)}/file/d/${id}`),
    googleDriveName: lastDot > 0 ? hosts.googleDrive.slice(0, lastDot) : hosts.googleDrive,
  };
}

let cached: { readonly hosts: VideoServiceHosts; readonly patterns: LinkPatterns } | undefined;

function patternsFor(hosts: VideoServiceHosts): LinkPatterns {
  if (cached?.hosts !== hosts) cached = { hosts, patterns: buildPatterns(hosts) };
  return cached.patterns;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A percent-encoding that is not UTF-8: the text is not a usable address.
    throw new InvalidUrlException();
  }
}

function queryValue(query: string | undefined, name: string): string | undefined {
  if (query === undefined) return undefined;
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    const key = decode((equals >= 0 ? pair.slice(0, equals) : pair).replace(/\+/g, ' '));
    if (key === name) return equals >= 0 ? decode(pair.slice(equals + 1).replace(/\+/g, ' ')) : '';
  }
  return undefined;
}

/**
 * Reads a video link of YouTube, Vimeo, Google Drive or Loom, or one of the embed addresses this
 * function makes, into an `EmbeddedVideoInfo`. The text is used as given (callers do not trim).
 * Throws one of the six embedded-video exceptions, chosen by the first step that decides.
 *
 * The id goes into embed addresses, message HTML and outside requests, and the link was written
 * by someone else: an id with anything but letters, digits, "_" and "-" is the service's error.
 */
export function getVideoEmbedInfo(link: string, hosts: VideoServiceHosts = buildSettings().videoHosts): EmbeddedVideoInfo {
  let uri;
  try {
    uri = parseRfc3986Uri(link);
  } catch {
    throw new InvalidUrlException();
  }
  if (uri.scheme === undefined || uri.fragment !== undefined) throw new InvalidUrlException();
  const host = (uri.authority?.host ?? '').toLowerCase();
  const path = uri.path.startsWith('/') ? uri.path.slice(1) : uri.path;
  const segments = path === '' ? [] : path.split('/').map(decode);
  const lastSegment = segments.at(-1) ?? '';
  const patterns = patternsFor(hosts);

  // Embed addresses are always https, whatever the link's scheme: a player frame over http could be
  // read or replaced on the way.
  const result = (type: EmbeddedVideoType, id: string, error: () => Error, embedUrl: (id: string) => string) => {
    if (!ID_CHARS.test(id)) throw error();
    return new EmbeddedVideoInfo(embedUrl(id), type, id);
  };

  if (patterns.youtube.some((pattern) => pattern.test(link))) {
    return result(
      EmbeddedVideoType.youtube,
      queryValue(uri.query, 'v') ?? lastSegment,
      () => new WrongYoutubeVideoLinkException(),
      (id) => `https://${hosts.youtube}/embed/${id}?showinfo=0`,
    );
  }
  if (host.includes('youtube') || host.includes(hosts.youtubeShort)) throw new WrongYoutubeVideoLinkException();

  if (patterns.vimeo.some((pattern) => pattern.test(link))) {
    return result(
      EmbeddedVideoType.vimeo,
      lastSegment,
      () => new WrongVimeoVideoLinkException(),
      (id) => `https://player.${hosts.vimeo}/video/${id}`,
    );
  }
  if (host.includes('vimeo')) throw new WrongVimeoVideoLinkException();

  if (patterns.googleDrive.test(link)) {
    const marker = segments.indexOf('d');
    return result(
      EmbeddedVideoType.googleDrive,
      marker >= 0 ? (segments[marker + 1] ?? '') : '',
      () => new WrongGoogleDriveVideoLinkException(),
      (id) => `https://${hosts.googleDrive}/file/d/${id}/preview`,
    );
  }
  if (host.includes(patterns.googleDriveName)) throw new WrongGoogleDriveVideoLinkException();

  if (host.includes(hosts.loomDomain)) {
    return result(
      EmbeddedVideoType.loom,
      lastSegment,
      () => new WrongLoomVideoLinkException(),
      (id) => `https://www.${hosts.loomDomain}/embed/${id}`,
    );
  }
  throw new UnsupportedVideoProviderException();
}
