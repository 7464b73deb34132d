/** One entry of the session history as the router reads it. */
export interface HistoryLocation {
  readonly pathname: string;
  readonly search: string;
  /** The entry's state object as the history keeps it (a structured clone). */
  readonly state: unknown;
}

/**
 * The browser's session history, narrowed to what the router does with it. Moves the router makes
 * itself (`traverse`) are not reported to the listener; the user's back and forward are.
 */
export interface HistoryPort {
  current(): HistoryLocation;
  push(url: string, state: unknown): void;
  replace(url: string, state: unknown): void;
  /** Moves `delta` entries; settles once the move has happened. */
  traverse(delta: number): Promise<void>;
  /** Hears the user's moves through the history (back, forward, a chosen entry). */
  listen(listener: (location: HistoryLocation) => void): () => void;
}
