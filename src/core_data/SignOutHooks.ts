/** One clean-up step of a logout; it may be asynchronous. */
export type SignOutHook = () => void | Promise<void>;

/**
 * What other parts of the app must forget or close when the member signs out (the pending app
 * link, the real-time sockets, ...). Each part registers its step once; logout runs all of them.
 */
export class SignOutHooks {
  private readonly hooks = new Map<symbol, { readonly name: string; readonly run: SignOutHook }>();

  /** Adds a step; the returned function removes it again. */
  add(name: string, run: SignOutHook): () => void {
    const key = Symbol(name);
    this.hooks.set(key, { name, run });
    return () => {
      this.hooks.delete(key);
    };
  }

  /**
   * Runs every step, each even when an earlier one failed. Synchronous parts of the steps run
   * before this returns; the promise settles when all have settled, with the names of the failed ones.
   */
  runAll(onFailure: (name: string, error: unknown) => void): Promise<void> {
    const runs = [...this.hooks.values()].map(({ name, run }) => {
      try {
        return Promise.resolve(run()).catch((error: unknown) => onFailure(name, error));
      } catch (error) {
        onFailure(name, error);
        return Promise.resolve();
      }
    });
    return Promise.all(runs).then(() => undefined);
  }

  get size(): number {
    return this.hooks.size;
  }
}
