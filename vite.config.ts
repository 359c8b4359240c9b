import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Ionic's component modules register their custom elements when imported; nothing of them is
// needed unless a component is used, so they are marked free of side effects and the unused
// ones drop out of the bundle.
const IONIC_MODULE = /node_modules\/(@ionic\/(core\/components|react\/dist)|ionicons\/(components|icons))\/.*\.js$/;

export default defineConfig({
  plugins: [react()],
  envPrefix: 'APP_',
  build: {
    target: 'es2020',
    outDir: 'dist',
    assetsInlineLimit: 0,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !IONIC_MODULE.test(id),
      },
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
});
