import { CLASSIFIED_EXTENSIONS, EXTENSION_TABLE } from './extensionTable';

/** The kind of a file for icons, labels, previews and the file picker. */
export type FileType = 'doc' | 'sheet' | 'presentation' | 'pdf' | 'img' | 'video' | 'unsupported';

interface Rule {
  readonly type: FileType;
  readonly mimeSubstrings: readonly string[];
  readonly excludedMimeSubstrings?: readonly string[];
}

const RULES: readonly Rule[] = [
  { type: 'doc', mimeSubstrings: ['msword', 'vnd.ms-word', 'wordprocessing', 'text/'], excludedMimeSubstrings: ['text/csv', 'text/calendar'] },
  { type: 'sheet', mimeSubstrings: ['vnd.ms-excel', 'spreadsheetml'] },
  { type: 'presentation', mimeSubstrings: ['vnd.ms-powerpoint', 'presentation'] },
  { type: 'pdf', mimeSubstrings: ['pdf'] },
  { type: 'img', mimeSubstrings: ['image/'], excludedMimeSubstrings: ['tif', 'svg'] },
  { type: 'video', mimeSubstrings: ['video/'] },
];

/** The MIME type of a file name's extension (after the last "."), or none. */
export function mimeType(name: string | undefined): string | undefined {
  if (!name) return undefined;
  const dot = name.lastIndexOf('.');
  if (dot < 0) return undefined;
  const extension = name.slice(dot + 1).toLowerCase();
  if (extension === '') return undefined;
  return EXTENSION_TABLE.get(extension);
}

export const FileType = {
  values: ['doc', 'sheet', 'presentation', 'pdf', 'img', 'video', 'unsupported'] as const satisfies readonly FileType[],

  /** The first member whose substring the MIME text holds decides; its exclusions make it unsupported. */
  fromMimeType(mime: string | undefined): FileType {
    if (mime === undefined) return 'unsupported';
    for (const rule of RULES) {
      if (!rule.mimeSubstrings.some((part) => mime.includes(part))) continue;
      if (rule.excludedMimeSubstrings?.some((part) => mime.includes(part))) return 'unsupported';
      return rule.type;
    }
    return 'unsupported';
  },

  fromName(name: string): FileType {
    return FileType.fromMimeType(mimeType(name));
  },

  /** Every extension of a known kind, grouped by kind: what the file picker allows. */
  supportedExtensions: Object.values(CLASSIFIED_EXTENSIONS).flat() as readonly string[],
} as const;

export function isFileSupported(name: string): boolean {
  return FileType.fromName(name) !== 'unsupported';
}
