/** The configuration reply failed, did not arrive in time, or was not a flat JSON object of texts, numbers and truth values. */
export class RemoteConfigFetchError extends Error {
  override readonly name = 'RemoteConfigFetchError';
}
