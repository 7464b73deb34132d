import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A view whose module loads when it is first drawn. */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => ({ default: await load() }));
}

/**
 * A screen whose module loads when the route is first shown. Our modules have named exports only,
 * so the export to use is named here.
 */
export function lazyScreen<M extends Record<string, unknown>, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
): LazyExoticComponent<ComponentType> {
  return lazyComponent(async () => {
    const module = await load();
    const screen = module[exportName];
    if (typeof screen !== 'function' && (typeof screen !== 'object' || screen === null)) {
      throw new Error(`The module has no screen named ${exportName}`);
    }
    return screen as ComponentType;
  });
}
