import type { FileType, LocalFile } from '../../../../core_domain';
import { FileWebView } from './FileWebView';
import { ImageView } from './ImageView';
import { PDFView } from './PDFView';
import { PreviewUnavailable } from './PreviewUnavailable';

export interface FileViewProps {
  readonly file: LocalFile;
  /** The document's download address; office previews need it. */
  readonly fileUrl: string | undefined;
  readonly onFailed: () => void;
  readonly fileType: FileType;
}

/** The preview of a file by its type; presentations, videos and the rest have none. */
export function FileView({ file, fileUrl, onFailed, fileType }: FileViewProps) {
  switch (fileType) {
    case 'doc':
    case 'sheet':
      return fileUrl ? <FileWebView fileUrl={fileUrl} onFailed={onFailed} /> : <PreviewUnavailable />;
    case 'pdf':
      return <PDFView file={file} />;
    case 'img':
      return <ImageView file={file} />;
    case 'presentation':
    case 'video':
    case 'unsupported':
      return <PreviewUnavailable />;
  }
}
