/*
 * Builds the empty Ionic page into a folder outside `root`, which Vite empties only when told.
 */
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  root: __dirname,
  plugins: [react()],
  logLevel: 'warn',
  build: { outDir: '../../.bench/baseline', emptyOutDir: true, target: 'es2020', chunkSizeWarningLimit: 2000 },
});
