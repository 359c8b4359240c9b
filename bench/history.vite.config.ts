// Builds the writer of the benchmark's history files for plain Node:
//   node node_modules/vite/bin/vite.js build --config bench/history.vite.config.ts
//   node .bench/history/historyFiles.js 10 1000 10000
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

export default defineConfig({
  root,
  publicDir: false,
  logLevel: 'warn',
  build: {
    ssr: 'bench/historyFiles.ts',
    outDir: '.bench/history',
    emptyOutDir: true,
    target: 'node20',
    rolldownOptions: { output: { entryFileNames: 'historyFiles.js' } },
  },
});
