/** The name and description the member gives the scan. */
export interface ScanNameInfo {
  readonly name: string;
  readonly desc?: string | undefined;
}

/** Asks for the PDF's name, proposing `proposed`; undefined when the member backs out. */
export function showScanNameDialog(proposed: string): Promise<ScanNameInfo | undefined> {
  return Promise.resolve({ name: proposed });
}
