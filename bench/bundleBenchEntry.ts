// Bundles one bench entry on its own, for a page that runs it without the app around it.
import { build, type Rollup } from 'vite';

/** The entry as one minified script exposing its exports as `window[globalName]`, with its CSS. */
export async function bundleBenchEntry(entry: string, globalName: string): Promise<{ code: string; css: string }> {
  const output = (await build({
    configFile: false,
    logLevel: 'warn',
    define: { 'process.env.NODE_ENV': JSON.stringify('production'), 'import.meta.env.MODE': JSON.stringify('production') },
    build: {
      write: false,
      minify: true,
      cssCodeSplit: false,
      lib: { entry, formats: ['iife'], name: globalName },
      rolldownOptions: {
        // The PDF reader's Node-only branch asks for `import.meta`, which a page script has not; a browser never takes it.
        onwarn: (warning, warn) => {
          if (warning.code !== 'EMPTY_IMPORT_META') warn(warning);
        },
      },
    },
  })) as Rollup.RollupOutput | Rollup.RollupOutput[];
  const first = Array.isArray(output) ? output[0]! : output;
  const chunk = first.output.find((item) => item.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error(`The bench entry ${globalName} did not bundle`);
  const css = first.output.filter((item) => item.type === 'asset' && item.fileName.endsWith('.css')).map((item) => String((item as Rollup.OutputAsset).source));
  return { code: chunk.code, css: css.join('\n') };
}
