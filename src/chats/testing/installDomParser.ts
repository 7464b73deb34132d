import { createRequire } from 'node:module';

interface JsdomModule {
  readonly JSDOM: new (html: string) => { readonly window: { readonly DOMParser: typeof DOMParser } };
}

/**
 * Gives plain Node (integration tests against the stand-in, benchmarks) the HTML parser that
 * message mapping uses, without the rest of a browser environment.
 */
export function installDomParser(): void {
  if (typeof globalThis.DOMParser === 'function') return;
  const { JSDOM } = createRequire(import.meta.url)('jsdom') as JsdomModule;
  globalThis.DOMParser = new JSDOM('').window.DOMParser;
}
