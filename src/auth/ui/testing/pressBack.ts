type Handler = (processNextHandler: () => void) => Promise<unknown> | void;

/** The device's back action as Ionic plays it: the highest-priority handler runs and may hand on. */
export function pressBack(): void {
  const handlers: { priority: number; handler: Handler }[] = [];
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (priority: number, handler: Handler) => handlers.push({ priority, handler }) } }));
  handlers.sort((a, b) => b.priority - a.priority);
  const run = (index: number) => void handlers[index]?.handler(() => run(index + 1));
  run(0);
}
