// Node cannot load the stylesheets and pictures that app modules import for the bundler; the
// benchmarks that run app code in Node get an empty module for each.
const ASSET = /\.(css|svg|png|jpe?g|gif|webp|woff2?)(\?.*)?$/;

export async function load(url, context, nextLoad) {
  if (ASSET.test(url)) return { format: 'module', source: 'export default "";', shortCircuit: true };
  return nextLoad(url, context);
}
