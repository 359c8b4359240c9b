import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

// The browser's SQLite engine loads its WebAssembly from /assets/sql-wasm.wasm. It is served
// from the sql.js package (the version the engine was built for) in development and copied
// into the build.
const SQL_WASM = 'assets/sql-wasm.wasm';
function sqlWasm(): Plugin {
  const wasm = () => readFileSync(createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm'));
  return {
    name: 'sql-wasm',
    configureServer(server) {
      server.middlewares.use(`/${SQL_WASM}`, (_req, res) => {
        res.setHeader('Content-Type', 'application/wasm');
        res.end(wasm());
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: SQL_WASM, source: wasm() });
    },
  };
}

// Ionic's component modules register their custom elements when imported; nothing of them is
// needed unless a component is used, so they are marked free of side effects and the unused
// ones drop out of the bundle.
const IONIC_MODULE = /node_modules\/(@ionic\/(core\/components|react\/dist)|ionicons\/(components|icons))\/.*\.js$/;

export default defineConfig({
  plugins: [react(), sqlWasm()],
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
