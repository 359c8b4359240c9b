// Builds the stopwatch drift benchmark for plain Node:
//   node node_modules/vite/bin/vite.js build --config bench/stopwatch.vite.config.ts
//   node .bench/stopwatch/stopwatchDrift.js
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

export default defineConfig({
  root,
  publicDir: false,
  logLevel: 'warn',
  build: {
    ssr: 'bench/stopwatchDrift.ts',
    outDir: '.bench/stopwatch',
    emptyOutDir: true,
    target: 'node20',
    rolldownOptions: { output: { entryFileNames: 'stopwatchDrift.js' } },
  },
});
