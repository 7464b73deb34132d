/** The platform's print service: one job of PDF bytes. */
export interface Printer {
  /** True when the job was handed to the print dialog. */
  printPdf(bytes: Uint8Array, name: string): Promise<boolean>;
}
