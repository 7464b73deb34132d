/** The embed page of the office-document viewer and the key of the file's address in its query. */
const EMBED_PATH = '/op/embed.aspx';

/**
 * The viewer's page for a document's download address. The address goes as one percent-encoded
 * query value (an "&" or "#" in it would otherwise rewrite the viewer's own query), made absolute
 * against the firm's origin first when the platform gave a relative path.
 */
export function officeViewerUrl(viewerBaseUrl: string, fileUrl: string, firmOrigin: string): string {
  const absolute = new URL(fileUrl, `${firmOrigin}/`).href;
  const page = new URL(EMBED_PATH, viewerBaseUrl);
  page.searchParams.set('src', absolute);
  return page.href;
}
