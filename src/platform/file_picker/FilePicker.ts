/** One picked file: its name, and where it now lies in the temporary file store (absent when it could not be kept). */
export interface PickedFileInfo {
  readonly name: string;
  readonly path: string | undefined;
}

export interface PickFileTypes {
  readonly extensions: readonly string[];
  readonly mimeTypes: readonly string[];
}

/** The device's file manager and photo library, several files at once. */
export interface FilePicker {
  /**
   * Files of these kinds (a browser filters by extension, the phone's picker by MIME type); an
   * empty list when the member closed the picker.
   */
  pickFiles(types: PickFileTypes): Promise<readonly PickedFileInfo[]>;
  /** Images from the photo library; an empty list when the member closed the picker. */
  pickImages(): Promise<readonly PickedFileInfo[]>;
}
