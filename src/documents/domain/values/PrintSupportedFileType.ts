/** What the print service can print. */
export type PrintSupportedFileType = 'pdf' | 'img';
