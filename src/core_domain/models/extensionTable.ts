/*
 * Extension to MIME type. The classification of a file rests on this table alone, so it is fixed
 * here rather than left to whichever MIME package happens to be installed. It holds every extension
 * that classifies as a known kind, with a MIME type of that kind (the standard one where the file
 * kinds are common), and the extensions whose MIME types are excluded on purpose. Any extension
 * missing here is unsupported, as those of the standard table that classify as nothing would be.
 */

const DOC_TEXT = [
  '3dml', 'appcache', 'asm', 'body', 'c', 'cc', 'conf', 'cpp', 'css', 'curl', 'cxx', 'dcurl', 'def', 'dic', 'dsc', 'etx', 'f', 'f77',
  'f90', 'flx', 'fly', 'for', 'gv', 'h', 'hdml', 'hh', 'htc', 'htm', 'html', 'in', 'jad', 'java', 'jsf', 'jspf', 'list', 'log', 'man',
  'map', 'mcurl', 'md', 'me', 'mkd', 'ms', 'n3', 'nfo', 'opml', 'p', 'pas', 'rat', 'roff', 'rt', 'rtx', 's', 'scurl', 'sfv', 'sgm',
  'sgml', 'spot', 'sub', 't', 'talk', 'text', 'tr', 'tsv', 'ttl', 'txt', 'uri', 'uris', 'urls', 'uu', 'vcard', 'vcf', 'vcs', 'wml', 'wmls',
] as const;
const SHEET = ['xla', 'xlam', 'xlc', 'xlm', 'xls', 'xlsb', 'xlsm', 'xlsx', 'xlt', 'xltm', 'xltx', 'xlw'] as const;
const PRESENTATION = [
  'gslide', 'odp', 'otp', 'pot', 'potm', 'potx', 'ppa', 'ppam', 'pps', 'ppsm', 'ppsx', 'ppt', 'pptm', 'pptx', 'sldm', 'sldx', 'slides',
] as const;
const IMG = [
  '3ds', 'art', 'bmp', 'cgm', 'cmx', 'dib', 'djv', 'djvu', 'dwg', 'dxf', 'fbs', 'fh', 'fh4', 'fh5', 'fh7', 'fhc', 'fpx', 'fst', 'g3', 'gif',
  'heic', 'heif', 'ico', 'ief', 'jp2', 'jpe', 'jpeg', 'jpg', 'ktx', 'mac', 'mdi', 'mmr', 'npx', 'pbm', 'pcd', 'pct', 'pcx', 'pgm', 'pic',
  'pict', 'png', 'pnm', 'pnt', 'ppm', 'psd', 'qti', 'qtif', 'ras', 'rgb', 'rlc', 'sgi', 'sid', 'targa', 'tga', 'uvg', 'uvi', 'uvvg', 'uvvi',
  'wbmp', 'wdp', 'webp', 'xbm', 'xif', 'xpm', 'xwd',
] as const;
const VIDEO = [
  '3g2', '3gp', 'asf', 'asx', 'avi', 'avs', 'avx', 'axv', 'dv', 'dvb', 'enc', 'f4v', 'flc', 'fli', 'flv', 'fvi', 'fvt', 'h261', 'h263',
  'h264', 'hevc', 'jpgm', 'jpgv', 'jpm', 'm1v', 'm2v', 'm4u', 'm4v', 'mj2', 'mjp2', 'mk3d', 'mks', 'mkv', 'mng', 'mov', 'movie', 'mp4',
  'mp4v', 'mpe', 'mpeg', 'mpg', 'mpg4', 'mpv2', 'mqv', 'mxu', 'ogv', 'pyv', 'qt', 'smv', 'uvh', 'uvm', 'uvp', 'uvs', 'uvu', 'uvv',
  'uvvh', 'uvvm', 'uvvp', 'uvvs', 'uvvu', 'uvvv', 'viv', 'vob', 'webm', 'wm', 'wmv', 'wmx', 'wvx',
] as const;

/** The extensions each known kind holds, in the order of the kinds. */
export const CLASSIFIED_EXTENSIONS = {
  doc: [...DOC_TEXT, 'doc', 'docm', 'docx', 'dot', 'dotm', 'dotx'],
  sheet: SHEET,
  presentation: PRESENTATION,
  pdf: ['pdf'],
  img: IMG,
  video: VIDEO,
} as const;

const STANDARD: Readonly<Record<string, string>> = {
  doc: 'application/msword',
  dot: 'application/msword',
  docm: 'application/vnd.ms-word.document.macroenabled.12',
  dotm: 'application/vnd.ms-word.template.macroenabled.12',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  dotx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.template',
  txt: 'text/plain',
  html: 'text/html',
  htm: 'text/html',
  css: 'text/css',
  md: 'text/markdown',
  tsv: 'text/tab-separated-values',
  vcf: 'text/x-vcard',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  xltx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.template',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  ppsx: 'application/vnd.openxmlformats-officedocument.presentationml.slideshow',
  potx: 'application/vnd.openxmlformats-officedocument.presentationml.template',
  odp: 'application/vnd.oasis.opendocument.presentation',
  otp: 'application/vnd.oasis.opendocument.presentation-template',
  gslide: 'application/vnd.google-apps.presentation',
  slides: 'application/vnd.google-apps.presentation',
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  jpe: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  heic: 'image/heic',
  heif: 'image/heif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  qti: 'image/x-quicktime',
  qtif: 'image/x-quicktime',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  qt: 'video/quicktime',
  webm: 'video/webm',
  avi: 'video/x-msvideo',
  mpeg: 'video/mpeg',
  mpg: 'video/mpeg',
};

/** Excluded on purpose, or plainly not one of the known kinds. */
const UNSUPPORTED: Readonly<Record<string, string>> = {
  odt: 'application/vnd.oasis.opendocument.text',
  ods: 'application/vnd.oasis.opendocument.spreadsheet',
  csv: 'text/csv',
  ics: 'text/calendar',
  ifb: 'text/calendar',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  svg: 'image/svg+xml',
  svgz: 'image/svg+xml',
  btif: 'image/prs.btif',
  rtf: 'application/rtf',
  json: 'application/json',
  xml: 'application/xml',
  zip: 'application/zip',
};

/** A MIME type of the kind's own family for extensions without a standard entry above. */
const FALLBACK_BY_KIND: Readonly<Record<keyof typeof CLASSIFIED_EXTENSIONS, (extension: string) => string>> = {
  doc: (extension) => `text/x-${extension}`,
  sheet: () => 'application/vnd.ms-excel',
  presentation: () => 'application/vnd.ms-powerpoint',
  pdf: () => 'application/pdf',
  img: (extension) => `image/x-${extension}`,
  video: (extension) => `video/x-${extension}`,
};

function buildTable(): ReadonlyMap<string, string> {
  const table = new Map<string, string>(Object.entries(UNSUPPORTED));
  for (const [kind, extensions] of Object.entries(CLASSIFIED_EXTENSIONS) as [keyof typeof CLASSIFIED_EXTENSIONS, readonly string[]][]) {
    for (const extension of extensions) table.set(extension, STANDARD[extension] ?? FALLBACK_BY_KIND[kind](extension));
  }
  return table;
}

export const EXTENSION_TABLE: ReadonlyMap<string, string> = buildTable();
