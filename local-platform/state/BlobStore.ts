/** An uploaded file, known by the signed id the upload reply gave out. */
export interface StoredBlob {
  readonly signedId: string;
  readonly fileName: string;
  readonly contentType: string;
  readonly bytes: Buffer;
}

/** Uploaded files. Other records (avatars, documents, attachments) name them by signed id. */
export class BlobStore {
  private readonly blobs = new Map<string, StoredBlob>();

  add(blob: StoredBlob): void {
    this.blobs.set(blob.signedId, blob);
  }

  find(signedId: string): StoredBlob | null {
    return this.blobs.get(signedId) ?? null;
  }

  /** Where the "app" host serves a blob's bytes. */
  static pathOf(blob: StoredBlob): string {
    return `/blobs/${encodeURIComponent(blob.signedId)}/${encodeURIComponent(blob.fileName)}`;
  }
}
