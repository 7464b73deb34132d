/** A view read the catalogue with no `LocalizationProvider` above it: a programming fault. */
export class MissingLocalizationsError extends Error {
  override readonly name = 'MissingLocalizationsError';

  constructor() {
    super('useS() was called outside a LocalizationProvider; wrap the view tree in one.');
  }
}
