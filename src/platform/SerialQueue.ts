const ignore = (): void => {};

/**
 * Runs asynchronous tasks one after another, in the order they were handed in. A store keeps one,
 * so a later write can never land before an earlier one, and a clear never after a later write.
 * A failing task does not stop the ones behind it.
 */
export class SerialQueue {
  private tail: Promise<void> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.then(ignore, ignore);
    return result;
  }

  /** Settles once every task handed in so far has settled. */
  idle(): Promise<void> {
    return this.tail;
  }
}
