/** A load the main screen will read first; it may need the signed-in actor, nothing drawn. */
export type HomeDataLoad = () => unknown;

/**
 * What the main screen shows first (the inbox's first page), asked for while the app waits out its
 * pause after a correct passcode, so the rows draw with the screen instead of after a round trip.
 * The features register their loads at start-up; the code of each comes in when it is started.
 */
export class HomeDataLoads {
  private readonly loads = new Map<string, HomeDataLoad>();

  constructor(private readonly onFailure: (name: string, error: unknown) => void) {}

  /** Adds a load; one of the same name replaces it. The returned function removes it again. */
  add(name: string, load: HomeDataLoad): () => void {
    this.loads.set(name, load);
    return () => {
      if (this.loads.get(name) === load) this.loads.delete(name);
    };
  }

  /**
   * Starts every load and waits for none: a load that fails is reported and otherwise left to
   * the screen, which asks again and shows its own error.
   */
  startAll(): void {
    const { onFailure } = this;
    for (const [name, load] of this.loads) {
      try {
        void Promise.resolve(load()).catch((error: unknown) => onFailure(name, error));
      } catch (error) {
        onFailure(name, error);
      }
    }
  }
}
