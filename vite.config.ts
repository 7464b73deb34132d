import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Ionic's component modules register their custom elements at import time, which the
// bundler counts as a side effect and keeps even when unused. The React wrappers import
// the components they render, so everything the app draws still arrives.
const ionicComponentModule = /@ionic\/core\/components\//;
// DOMPurify builds its sanitizer when imported; that costs nothing to drop where nothing sanitizes.
const domPurifyModule = /node_modules\/dompurify\//;

export default defineConfig({
  plugins: [react()],
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !ionicComponentModule.test(id) && !domPurifyModule.test(id),
      },
    },
  },
  server: { port: 5173 },
});
