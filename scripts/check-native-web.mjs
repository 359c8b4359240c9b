// The last step of `npm run build`: after `cap sync`, the web app copied into the Android and iOS
// projects holds neither the browser's SQLite engine's WebAssembly nor the jeep-sqlite element's
// code, while the browser build in dist/ holds both. Fails the build otherwise.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const WEB = 'dist';
const NATIVE = ['android/app/src/main/assets/public', 'ios/App/App/public'];
const WASM_MAGIC = Buffer.from([0x00, 0x61, 0x73, 0x6d]);
// A text of the element's own style sheet, found in its code and nowhere else.
const JEEP_SQLITE_CODE = '--jeep-sqlite-top';

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else yield path;
  }
}

/** The files of `dir` that are the engine: WebAssembly, or JavaScript holding the element's code. */
function engineFiles(dir) {
  const found = [];
  for (const path of files(dir)) {
    const bytes = readFileSync(path);
    const wasm = bytes.subarray(0, 4).equals(WASM_MAGIC) || path.endsWith('.wasm');
    if (wasm || (/\.m?js$/.test(path) && bytes.includes(JEEP_SQLITE_CODE)))
      found.push(relative(dir, path));
  }
  return found;
}

const failures = [];
const web = engineFiles(WEB);
if (!web.some((f) => f.endsWith('.wasm')) || !web.some((f) => f.endsWith('.js'))) {
  failures.push(
    `${WEB}/ should hold the engine's wasm and the jeep-sqlite code, and holds: ${web.join(', ') || 'neither'}`,
  );
}
for (const dir of NATIVE) {
  const held = engineFiles(dir);
  const names = new Set(web.map((f) => f.split('/').pop()));
  for (const path of files(dir))
    if (names.has(path.split('/').pop())) held.push(relative(dir, path));
  if (held.length)
    failures.push(`${dir}/ holds the browser's SQLite engine: ${[...new Set(held)].join(', ')}`);
}
if (failures.length) {
  console.error(failures.join('\n'));
  process.exit(1);
}
console.log(
  `The phones' web apps hold neither the browser's SQLite engine nor its wasm (${web.join(', ')} stay in ${WEB}/ only).`,
);
