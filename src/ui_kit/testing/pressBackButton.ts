type Handler = (processNextHandler: () => void) => Promise<unknown> | void;

/**
 * Plays the device's back action as Ionic does: every listener registers a handler with a
 * priority; the highest runs and may hand on to the next. Returns whether any handler ran.
 */
export function pressBackButton(): boolean {
  const handlers: { priority: number; handler: Handler }[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', { detail: { register: (priority: number, handler: Handler) => handlers.push({ priority, handler }) } }),
  );
  handlers.sort((a, b) => b.priority - a.priority);
  const run = (index: number) => {
    void handlers[index]?.handler(() => run(index + 1));
  };
  run(0);
  return handlers.length > 0;
}
