import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The same rule as the app's: Ionic's component modules count as free of side effects.
export default defineConfig({
  plugins: [react()],
  build: {
    target: 'es2022',
    rolldownOptions: {
      treeshake: { moduleSideEffects: (id) => !/@ionic\/core\/components\//.test(id) },
    },
  },
});
