/**
 * The platform could not read the encrypted store back, for example because its key is gone or a
 * value no longer decrypts. What it held is lost; the only way on is to wipe it.
 */
export class EncryptedStoreUnreadableError extends Error {
  override readonly name = 'EncryptedStoreUnreadableError';

  constructor(message: string, options?: { readonly cause?: unknown }) {
    super(message, options);
  }
}
