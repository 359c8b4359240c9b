import { cpSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { relative, resolve, sep } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

// The browser's SQLite engine loads its WebAssembly from /assets/sql-wasm.wasm. It is served
// from the sql.js package (the version the engine was built for) in development and copied
// into the build.
const SQL_WASM = 'assets/sql-wasm.wasm';
function sqlWasm(): Plugin {
  const wasm = () =>
    readFileSync(createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm'));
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

// The phones run their own SQLite through the native plugin and never load the browser's engine:
// neither its WebAssembly nor the jeep-sqlite element that drives it. Each build into `dist/`
// also lays out `dist-native/`, the folder that `cap sync` copies into the Android and iOS
// projects (capacitor.config.ts): `dist/` without those files. The browser build keeps them.
const WEB_DIR = 'dist';
const NATIVE_WEB_DIR = 'dist-native';
const JEEP_SQLITE = '/node_modules/jeep-sqlite/';
function nativeWeb(): Plugin {
  let root = '';
  let browserOnly = new Set<string>();
  return {
    name: 'native-web',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle(_options, bundle) {
      // The wasm, and the chunk that the dynamic import of the jeep-sqlite element makes (the
      // element with its own Stencil runtime). Only that import reaches it: no chunk may import
      // it statically, or the phones' code would load it.
      const files = Object.values(bundle);
      browserOnly = new Set(
        files
          .filter((file) =>
            file.type === 'asset'
              ? file.fileName === SQL_WASM
              : file.facadeModuleId?.includes(JEEP_SQLITE),
          )
          .map((file) => file.fileName),
      );
      const importer = files.find(
        (file) => file.type === 'chunk' && file.imports.some((name) => browserOnly.has(name)),
      );
      if (importer)
        throw new Error(`${importer.fileName} imports the browser's SQLite engine statically`);
    },
    writeBundle(options) {
      const outDir = resolve(options.dir ?? WEB_DIR);
      if (outDir !== resolve(root, WEB_DIR)) return;
      if (browserOnly.size < 2)
        throw new Error(
          `The browser's SQLite engine was not found in the build (found: ${[...browserOnly].join(', ') || 'nothing'})`,
        );
      const nativeDir = resolve(root, NATIVE_WEB_DIR);
      rmSync(nativeDir, { recursive: true, force: true });
      cpSync(outDir, nativeDir, {
        recursive: true,
        filter: (path) => !browserOnly.has(relative(outDir, path).split(sep).join('/')),
      });
    },
  };
}

// Ionic's component modules register their custom elements when imported; nothing of them is
// needed unless a component is used, so they are marked free of side effects and the unused
// ones drop out of the bundle.
const IONIC_MODULE =
  /node_modules\/(@ionic\/(core\/components|react\/dist)|ionicons\/(components|icons))\/.*\.js$/;

export default defineConfig({
  plugins: [react(), sqlWasm(), nativeWeb()],
  envPrefix: 'APP_',
  build: {
    target: 'es2020',
    outDir: WEB_DIR,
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
